/**
 * The e-mail sign-up of the account stack: the e-mail credential is linked to the current
 * (anonymous) user, so what it gathered stays, and the profile record is filled.
 */
import { Keyboard } from 'react-native';

import { EmailAuthProvider, AuthErrorCodes } from '../../../platform/firebase/auth';
import { error } from '../../../core/errors';
import type { FirebaseService } from '../../../core/firebase/FirebaseService';
import { errorCode } from '../../../core/signin/signInErrors';
import type { UserStore } from '../../../core/user/UserStore';
import { showEmailAlreadyInUse } from '../../signin/signup';
import { addMissingEmail } from '../profileRecord';
import { trackNewAccount } from '../signupEvents';
import type { AccountForm } from './accountForm';

/**
 * What onSignup needs from the screen, handed in so that it uses neither hooks nor navigation
 * itself.
 */
export interface SignupParts {
  form: AccountForm;
  fbs: FirebaseService;
  user: Pick<UserStore, 'api'>;
  /** Closes the stack and runs the opener's callback. */
  complete: () => void;
}

function reportLinkFailure(failure: unknown): void {
  // How a project with e-mail enumeration protection tells the address is taken.
  if (errorCode(failure) === AuthErrorCodes.EMAIL_ALREADY_IN_USE) {
    showEmailAlreadyInUse();
    return;
  }
  if (errorCode(failure) === AuthErrorCodes.INVALID_EMAIL) {
    error.notifyUser('Please double-check your email', 'The email provided was invalid');
    return;
  }
  error.logError('Account not created', failure);
  error.notifyUser('There was a problem while creating your account!');
}

/**
 * Copes with anything thrown: null, a bare string or an empty message all give the general text.
 */
function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'There was a problem attempting to join!';
}

export async function onSignup({ form, fbs, user, complete }: SignupParts): Promise<void> {
  if (!form.validateFields()) return;
  // Read before the first await, so the whole sign-up works with the values that were just
  // checked.
  const { email, password, firstName, lastName } = form.values;
  try {
    // An empty list does not prove the address is free, since a protected project hides the
    // methods; the link below has the final word.
    if ((await fbs.auth.fetchSignInMethodsForEmail(email)).length > 0) {
      showEmailAlreadyInUse();
      Keyboard.dismiss();
      return;
    }
  } catch (failure) {
    error.logError('Sign-in methods not known', failure);
    return;
  }
  // From here the wait scene hides the form, so each way out has to set this back to false.
  form.setCreating(true);
  try {
    await fbs.linkUser(EmailAuthProvider.credential(email, password));
  } catch (failure) {
    reportLinkFailure(failure);
    Keyboard.dismiss();
    // The values are not cleared on this path, so the user can correct the address and press
    // again.
    form.setCreating(false);
    return;
  }
  try {
    const displayName = email.split('@')[0] ?? '';
    await fbs.updateDisplayName(displayName);
    const profile = user.api().profile();
    profile.updateAttribute('firstName', firstName);
    profile.updateAttribute('lastName', lastName);
    await addMissingEmail(fbs, email);
    await trackNewAccount({ email, displayName, firstName, lastName });
    // Comes last, so the opener's callback waits for the address and the tracking. A failure in
    // this block no longer undoes the link: the account exists by then.
    complete();
  } catch (failure) {
    form.setCreating(false);
    error.logError('The new account could not be finished', failure);
    error.notifyUser(messageOf(failure));
  } finally {
    // Runs after success and failure alike, and clearing the form also drops the typed password.
    form.setCreating(false);
    Keyboard.dismiss();
    form.clear();
  }
}
