/*
 * Holds the contact form's entries, fills in what the account already knows and sends the ticket.
 * Typed and prefilled values go through the same reducer actions, so a prefilled value counts as
 * checked. `submit` gathers the device's description, runs the mutation and ends either in
 * `submitted` or in a logged failure that the user is told about. The entries are kept in both
 * cases.
 */
import { useReducer, useState } from 'react';

import { error } from '../../core/errors';
import { useAppVersion } from '../leftmenu/useAppVersion';
import {
  canSubmit,
  contactUsReducer,
  initialContactFormState,
  isFieldValid,
  selectedType,
} from './contactUsReducer';
import type { ContactFormAction, ContactFormState } from './contactUsReducer';
import { CREATE_APP_TICKET } from './createAppTicket';
import { getEnvironmentInfo } from './environmentInfo';
import { useAuthorizationMutation } from './useAuthorizationMutation';

/** What the form reads of the Firebase service. */
export interface ContactFbs {
  uid: string;
  isAnonymous: boolean;
  email: string;
}

/** What the form reads of the user store. */
export interface ContactUser {
  profile: { get(key: string): unknown };
}

export const TICKET_FAILED = 'Your message could not be sent. Please check your connection and try again.';

export interface ContactForm {
  state: ContactFormState;
  dispatch: (action: ContactFormAction) => void;
  shown: { firstName: boolean; email: boolean };
  sending: boolean;
  submitted: boolean;
  submittable: boolean;
  submit: () => Promise<void>;
}

/**
 * Profile values are unknown, so anything that is not text counts as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface PrefillSource {
  fbs: ContactFbs;
  user: ContactUser;
  anonymous: boolean;
  uid: string;
  firstName: string;
  email: string;
}

/**
 * The account object is built anew on each render, so its members are compared and not the object
 * itself.
 */
const changed = (a: PrefillSource, b: PrefillSource) =>
  (Object.keys(a) as (keyof PrefillSource)[]).some((key) => a[key] !== b[key]);

/** The form's state, its prefill from the account, and the ticket it sends. */
export function useContactForm(fbs: ContactFbs, user: ContactUser): ContactForm {
  const [state, dispatch] = useReducer(contactUsReducer, undefined, initialContactFormState);
  const [shown, setShown] = useState({ firstName: true, email: true });
  const [sending, setSending] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const version = useAppVersion();
  const [send] = useAuthorizationMutation(CREATE_APP_TICKET);

  // Prefilled on mount and again whenever the account changes, while rendering (not in an
  // effect) so the first frame already shows the right fields.
  const account: PrefillSource = {
    fbs,
    user,
    anonymous: fbs.isAnonymous,
    uid: fbs.uid,
    firstName: text(user.profile.get('firstName')),
    email: fbs.email.trim(),
  };
  const [prefilled, setPrefilled] = useState<PrefillSource | null>(null);
  if (!prefilled || changed(prefilled, account)) {
    // Recorded first, because setting state while rendering makes React render again at once; if
    // the account were not stored, the condition would stay true and the renders would never end.
    setPrefilled(account);
    const { anonymous, firstName, email } = account;
    let firstNameBad = false;
    let emailBad = false;
    if (!anonymous) {
      // An empty value is not dispatched: its check would fail and show an error before the user
      // typed anything.
      if (firstName) {
        dispatch({ type: 'UPDATE_FIELD', field: 'firstName', value: firstName });
        firstNameBad = !isFieldValid('firstName', firstName);
      }
      if (email) {
        dispatch({ type: 'UPDATE_FIELD', field: 'email', value: email });
        emailBad = !isFieldValid('email', email);
      }
    }
    // A filled-in value that does not pass stays in view, or the form could never be sent.
    setShown({ firstName: anonymous || !firstName || firstNameBad, email: anonymous || !email || emailBad });
  }

  const submittable = canSubmit(state) && !sending;

  const submit = async () => {
    const type = selectedType(state);
    // A submittable form has a selected type, so the second test mainly narrows `type` for the
    // code below.
    if (!submittable || !type) return;
    // Set before the first await, so SUBMIT is disabled while the device id is still being read.
    setSending(true);
    try {
      const environment = await getEnvironmentInfo(fbs, version);
      // These are the entries of the render that `submit` came from, so later edits do not reach
      // this ticket. Hidden fields are included: a prefilled name is sent although its input was
      // not shown.
      const { firstName, email, description } = state.fields;
      await send({
        variables: { input: { feedbackType: type.label, firstName, email, description, environment } },
      });
      setSubmitted(true);
    } catch (failure) {
      error.logError('Contact form: ticket not sent', failure);
      error.notifyUser(TICKET_FAILED);
    } finally {
      // Runs after a failure too, which makes the form submittable again with its entries intact.
      setSending(false);
    }
  };

  return { state, dispatch, shown, sending, submitted, submittable, submit };
}
