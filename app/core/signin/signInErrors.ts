/** What the user is told when a sign-in fails, by the error's code. */
import { AuthErrorCodes } from '../../platform/firebase/auth';
import { error } from '../errors';
import { alerts } from './alerts';

const USER_NOT_FOUND_MESSAGE =
  'No account was found. Please double-check or click Join to create a new account!';

/** The error's code; undefined for an error without one (a closed dialog). */
export function errorCode(failure: unknown): string | number | undefined {
  const code = (failure as { code?: unknown } | null | undefined)?.code;
  return (typeof code === 'string' && code !== '') || typeof code === 'number' ? code : undefined;
}

/** Shows the message of a failed sign-in; an error without a code is the user's own cancel. */
export function showSignInError(failure: unknown): void {
  const code = errorCode(failure);
  if (code === undefined) return;
  switch (code) {
    case AuthErrorCodes.TOO_MANY_REQUESTS:
      alerts.tooManyLoginAttempts();
      return;
    case AuthErrorCodes.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL:
    case AuthErrorCodes.INVALID_EMAIL:
      error.notifyUser(failure);
      return;
    case AuthErrorCodes.WRONG_PASSWORD:
      alerts.wrongPassword();
      return;
    case AuthErrorCodes.USER_NOT_FOUND:
      error.notifyUser(USER_NOT_FOUND_MESSAGE);
      return;
    default:
      alerts.unknownError(failure);
  }
}
