/**
 * The new password of a reset link: set it with the link's code, then sign the account in with
 * it. Each step's failure is told by its own table; the password stays changed when only the
 * sign-in fails.
 */
import { showAlert } from '../../platform/alert';
import { AuthErrorCodes } from '../../platform/firebase/auth';
import type { AuthUser } from '../../platform/firebase/auth';
import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import { errorCode } from '../../core/signin/signInErrors';
import { showKnownSignInError } from '../login/passwordSignIn';
import { switchStoresTo } from '../login/storeSwitch';
import type { StoreStarter } from '../login/storeSwitch';

/**
 * Anything can be thrown, null included. A string message is used as it is; otherwise the value
 * itself is turned into text, so a thrown 'offline' reads "offline".
 */
const messageOf = (failure: unknown): string => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
};

/**
 * Each entry holds the message first and the title second, in the order notifyUser takes them; a
 * null title is passed on unchanged.
 */
const RESET_NOTICES: Partial<Record<string, [message: string, title: string | null]>> = {
  [AuthErrorCodes.EXPIRED_ACTION_CODE]: ['Please send a new email', 'The password reset email has expired.'],
  [AuthErrorCodes.INVALID_ACTION_CODE]: [
    'The reset password email may have already been used',
    'There was an issue with resetting your password.',
  ],
  [AuthErrorCodes.USER_DISABLED]: ['The user whose password is being reset has been disabled.', null],
  [AuthErrorCodes.USER_NOT_FOUND]: ['The user whose password is being reset does not exist.', null],
};

export function showResetError(failure: unknown): void {
  const code = errorCode(failure);
  // A weak password is kept out of the table because its alert has a button of its own: the link
  // is still good and the user can try again on the same form.
  if (code === AuthErrorCodes.WEAK_PASSWORD) {
    showAlert('Invalid password', 'Please choose a password that is at least 6 characters.', [
      { text: 'TRY AGAIN' },
    ]);
    return;
  }
  const notice = typeof code === 'string' ? RESET_NOTICES[code] : undefined;
  if (notice) {
    error.notifyUser(notice[0], notice[1]);
    return;
  }
  // Only failures without wording of their own are logged; the known ones above are told to the
  // user and end there.
  error.logError('Password reset failed', failure);
  error.notifyUser(`There was a problem while resetting your password: ${messageOf(failure)}`);
}

/**
 * Known sign-in failures get the login form's wording, which needs the address because one message
 * quotes it.
 */
export function showResetSignInError(failure: unknown, email: string): void {
  if (showKnownSignInError(failure, email)) return;
  error.logError('Sign-in after the reset failed', failure);
  error.notifyUser(`There was a problem while signing you in: ${messageOf(failure)}`);
}

export interface ResetParts {
  fbs: Pick<FirebaseService, 'auth'>;
  manager: StoreStarter;
}

/** Resolves true once the new password is set and its account signed in with its stores up. */
export async function onCreateNewPassword(
  { fbs, manager }: ResetParts,
  code: string | undefined,
  email: string,
  password: string,
): Promise<boolean> {
  // The two requests have separate try blocks so that each failure reaches its own notices, and a
  // refused reset returns before any sign-in is tried.
  try {
    await fbs.auth.confirmPasswordReset(code ?? '', password);
  } catch (failure) {
    showResetError(failure);
    return false;
  }
  // Tracked before the sign-in, since the password has changed by now whatever follows; the call
  // is not awaited, so analytics cannot delay the user.
  void analytics.track('Password Reset Confirmed');
  let user: AuthUser;
  try {
    ({ user } = await fbs.auth.signInWithEmailAndPassword(email, password));
  } catch (failure) {
    showResetSignInError(failure, email);
    return false;
  }
  // Awaited so that true means the stores are up: the caller closes the stack on it. A rejection
  // here is not caught and passes to the caller.
  await switchStoresTo(manager, user);
  return true;
}
