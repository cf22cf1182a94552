/** The intro's sign-up: its one alert per bad field, and the account's creation. */
import { Keyboard } from 'react-native';

import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import { FirebaseService } from '../../core/firebase/FirebaseService';
import { AuthManager, SignInType } from '../../core/signin';
import { showAlert } from '../../platform/alert';
import { isValidEmail, isValidName, isValidPassword, PASSWORD_MESSAGE } from './inputRules';
import { attemptSignedIn, userBefore } from './signedIn';

export interface SignupFields {
  email: string;
  firstName: string;
  lastName: string;
  password: string;
}

const TRY_AGAIN = [{ text: 'TRY AGAIN' }];

/** A check of one field: the alert it raises, or null when the field passes. */
type FieldCheck = (fields: SignupFields) => [title: string, text: string] | null;

const nameCheck =
  (key: 'firstName' | 'lastName', label: string): FieldCheck =>
  (fields) => {
    const name = fields[key];
    if (name === '') return [`Enter your ${label}`, ''];
    if (!isValidName(name)) return [`It looks like you have entered an invalid ${label}`, ''];
    return null;
  };

const CHECKS: readonly FieldCheck[] = [
  nameCheck('firstName', 'first name'),
  nameCheck('lastName', 'last name'),
  ({ email }) => {
    if (email === '') return ['Enter your email', ''];
    if (!isValidEmail(email)) return ['It looks like you have entered an invalid email address', ''];
    return null;
  },
  ({ password }) => (isValidPassword(password) ? null : ['Invalid password', PASSWORD_MESSAGE]),
];

/** Every field is checked, whatever the earlier ones gave; each bad one raises its own alert. */
export function validateFields(fields: SignupFields): boolean {
  let valid = true;
  for (const check of CHECKS) {
    const failed = check(fields);
    if (!failed) continue;
    valid = false;
    showAlert(failed[0], failed[1], TRY_AGAIN);
  }
  return valid;
}

/** One account per address, whatever its sign-in method. */
export function showEmailAlreadyInUse(): void {
  showAlert('Email address already in use', 'We only allow one QDX account per email address.', TRY_AGAIN);
}

export interface SignupRequest {
  /** Called once this attempt has signed the new account in; not otherwise. */
  onComplete: () => unknown;
  email: string;
  firstName: string;
  password: string;
  /** The e-mail opt-in checkbox. */
  getNotifications: boolean;
  [ignored: string]: unknown;
}

/**
 * Creates the account by linking the e-mail credential to the anonymous one. A failed look-up of
 * the address rejects; a failed sign-in has been told to the user by the sign-in manager.
 */
export async function onSignup({
  onComplete,
  email,
  firstName,
  password,
  getNotifications,
}: SignupRequest): Promise<void> {
  Keyboard.dismiss();
  const fbs = FirebaseService.getInstance();
  const before = userBefore(fbs.auth);
  const methods = await fbs.auth.fetchSignInMethodsForEmail(email);
  if (methods.length > 0) {
    showEmailAlreadyInUse();
    return;
  }
  await AuthManager.getInstance().login({
    signInType: SignInType.Email,
    options: { email, password, firstName },
    onEmailInUse: showEmailAlreadyInUse,
    onComplete: () => {
      if (!attemptSignedIn(fbs.auth, before)) return;
      onComplete();
      if (!getNotifications) return;
      void analytics.track('Email signup', {
        emailAddress: email,
        email,
        type: 'couponing',
        screen: 'account_create',
        form_placement: 'zizazaz_profile',
      });
      fbs
        .updateChildren('users/$user/zizazaz/', { emailOptIn: true })
        .catch((failure: unknown) => error.logError('Email opt-in not written', failure));
    },
  });
}
