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

// A project with e-mail enumeration protection gives one answer for an unknown address and a
// wrong password ("INVALID_LOGIN_CREDENTIALS" on the wire); it is told as a wrong password.
const PROTECTED_FAILURES: readonly unknown[] = [
  AuthErrorCodes.INVALID_CREDENTIAL,
  AuthErrorCodes.INVALID_LOGIN_CREDENTIALS,
  'INVALID_LOGIN_CREDENTIALS',
];

/** Whether a failed e-mail and password sign-in was refused for its password (or its address). */
export function isWrongPassword(failure: unknown): boolean {
  const code = errorCode(failure);
  return code === AuthErrorCodes.WRONG_PASSWORD || PROTECTED_FAILURES.includes(code);
}

/**
 * Shows the message of a failed sign-in; an error without a code is the user's own cancel.
 * `providerId` is the credential's: "auth/invalid-credential" means a wrong password only for
 * an e-mail one (a provider's token the service refused says the same).
 */
export function showSignInError(failure: unknown, providerId?: string): void {
  const code = errorCode(failure);
  if (code === undefined) return;
  if (providerId === 'password' && isWrongPassword(failure)) {
    alerts.wrongPassword();
    return;
  }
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
