/** Our credentials as the SDK's: Google and Facebook by their tokens, Apple with its raw nonce. */
import {
  EmailAuthProvider as SdkEmailAuthProvider,
  FacebookAuthProvider as SdkFacebookAuthProvider,
  GoogleAuthProvider as SdkGoogleAuthProvider,
  OAuthProvider,
} from 'firebase/auth';
import type { AuthCredential as SdkAuthCredential } from 'firebase/auth';

import { wireCredential } from './credentials';
import { AuthLayerError } from './errors';
import type { AuthCredential } from './types';

/**
 * Rebuilds the credential with the SDK provider that matches its wire form. LayerUser calls this
 * before it waits for the SDK's user, so a credential that cannot be read back is refused before
 * the account is touched.
 */
export function sdkCredential(credential: AuthCredential): SdkAuthCredential {
  const wire = wireCredential(credential);
  if (!wire)
    throw new AuthLayerError('auth/invalid-credential', 'The credential was not made by this layer.');
  switch (wire.providerId) {
    case 'password':
      return SdkEmailAuthProvider.credential(wire.email, wire.password);
    case 'google.com':
      return SdkGoogleAuthProvider.credential(wire.token);
    case 'facebook.com':
      return SdkFacebookAuthProvider.credential(wire.token);
    case 'apple.com':
      // The SDK has no Apple class of its own, so the generic OAuth provider is used; the raw
      // nonce lets the token's hashed one be checked.
      return new OAuthProvider('apple.com').credential({ idToken: wire.token, rawNonce: wire.rawNonce });
  }
}
