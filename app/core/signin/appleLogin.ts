/**
 * Apple sign-in: it never links, it switches to the Apple account. The request carries the hash
 * of a fresh nonce, so an identity token caught on the way cannot be used again.
 */
import { AppleAuthProvider, AuthErrorCodes } from '../../platform/firebase/auth';
import type { Auth, AuthUser } from '../../platform/firebase/auth';
import { AppleScopes, AppleSignInCodes, createNonce } from '../../platform/signin/apple';
import type { AppleSignIn } from '../../platform/signin/apple';
import { analytics } from '../analytics';
import { error } from '../errors';
import type { FirebaseService } from '../firebase/FirebaseService';
import { callBack } from '../utils/callBack';
import { debug } from '../utils/log';
import { errorCode } from './signInErrors';

export type Callback = () => unknown;

export interface AppleLoginParts {
  auth: Auth;
  apple: AppleSignIn;
  fbs: FirebaseService;
  handleError(failure: unknown): void;
  initializeStoresWithUser(user: AuthUser, done?: Callback): Promise<void>;
}

/** `onComplete` once the stores are up for the Apple account; every failure ends with `onCancel`. */
export async function appleLogin(
  parts: AppleLoginParts,
  onComplete: Callback,
  onCancel?: Callback,
): Promise<void> {
  try {
    const nonce = createNonce();
    const answer = await parts.apple.signInAsync({
      requestedScopes: [AppleScopes.EMAIL, AppleScopes.FULL_NAME],
      nonce: nonce.hashedNonce,
    });
    const credential = AppleAuthProvider.credential(answer.identityToken, nonce.rawNonce);
    let user: AuthUser;
    try {
      ({ user } = await parts.auth.signInWithCredential(credential));
    } catch (failure) {
      if (errorCode(failure) === AuthErrorCodes.EMAIL_ALREADY_IN_USE) parts.handleError(failure);
      else error.logError('Apple sign-in refused', failure);
      callBack(onCancel);
      return;
    }
    const givenName = answer.fullName?.givenName ?? '';
    const familyName = answer.fullName?.familyName ?? '';
    // Apple gives the address only at the person's first authorisation of the app.
    if (answer.email) {
      await analytics.track('Account created', {
        provider: 'qdx',
        email: answer.email,
        displayName: givenName,
        firstName: givenName,
        lastName: familyName,
      });
    }
    debug('Apple sign-in successful');
    // A returning person comes without a name; the one the account has stays.
    if (givenName) {
      try {
        await parts.fbs.updateDisplayName(givenName);
      } catch (failure) {
        error.logError('Apple sign-in: display name not set', failure);
      }
    }
    void parts.initializeStoresWithUser(user, onComplete);
  } catch (failure) {
    if (errorCode(failure) !== AppleSignInCodes.CANCELED) parts.handleError(failure);
    callBack(onCancel);
  }
}
