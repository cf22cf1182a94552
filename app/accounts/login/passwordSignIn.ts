/** The e-mail and password sign-in of the log-in stack, and how its failures are told. */
import { AuthErrorCodes } from '../../platform/firebase/auth';
import type { AuthUser } from '../../platform/firebase/auth';
import { error } from '../../core/errors';
import type { FirebaseService } from '../../core/firebase/FirebaseService';
import { alerts } from '../../core/signin';
import { errorCode, isWrongPassword } from '../../core/signin/signInErrors';
import { addMissingEmail } from './profileRecord';
import { switchStoresTo } from './storeSwitch';
import type { StoreStarter } from './storeSwitch';

export function notFoundMessage(email: string): string {
  return `No account was found for ${email}.  Please double-check or click Join to create a new account!`;
}

/**
 * The rows the log-in and reset screens tell alike (the not-found text names the address);
 * false for a code each screen tells its own way.
 */
export function showKnownSignInError(failure: unknown, email: string): boolean {
  if (isWrongPassword(failure)) {
    alerts.wrongPassword();
    return true;
  }
  switch (errorCode(failure)) {
    case AuthErrorCodes.ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL:
      error.notifyUser(failure);
      return true;
    case AuthErrorCodes.USER_NOT_FOUND:
      error.notifyUser(notFoundMessage(email));
      return true;
    default:
      return false;
  }
}

/** The log-in screen's table. */
export function showPasswordSignInError(failure: unknown, email: string): void {
  if (showKnownSignInError(failure, email)) return;
  const code = errorCode(failure);
  if (code === AuthErrorCodes.TOO_MANY_REQUESTS) alerts.tooManyLoginAttempts();
  else if (code === AuthErrorCodes.INVALID_EMAIL) error.notifyUser(failure);
  else alerts.unknownError(failure);
}

/**
 * Signs the account in in place of the current user (nothing is linked), brings the stores up
 * for it and gives its profile the address when it has none. Resolves true when all of that
 * went; a failure has been told to the user.
 */
export async function signInWithPassword(
  fbs: Pick<FirebaseService, 'auth' | 'ref' | 'updateChildren'>,
  manager: StoreStarter,
  email: string,
  password: string,
): Promise<boolean> {
  let user: AuthUser;
  try {
    ({ user } = await fbs.auth.signInWithEmailAndPassword(email, password));
    await switchStoresTo(manager, user);
    await addMissingEmail(fbs, email);
  } catch (failure) {
    showPasswordSignInError(failure, email);
    return false;
  }
  return true;
}
