/** Apple sign-in against the sandbox's stand-in identity provider (the web preview, and tests). */
import { Platform } from 'react-native';

import { chooseIdentity } from '../chooseIdentity';
import { signInControls } from '../controls';
import { ProviderSignInError } from '../errors';
import { askProvider } from '../request';
import type { Origin } from '../request';
import { AppleSignInCodes } from './types';
import type { AppleSignIn, AppleSignInResult } from './types';

const { CANCELED, NETWORK_ERROR, UNAVAILABLE } = AppleSignInCodes;

/**
 * An override from the controls wins, false included, since ?? falls through only on null or
 * undefined. After a reset it is undefined and the platform decides: true on iOS and the web,
 * false on Android.
 */
function available(): boolean {
  return signInControls.appleAvailable ?? Platform.OS !== 'android';
}

export function createAppleSignIn({ origin }: { origin: Origin }): AppleSignIn {
  return {
    async isAvailableAsync() {
      return available();
    },

    async signInAsync({ requestedScopes, nonce }) {
      // Comes first so that a queued failure wins over availability and leaves a queued choice
      // untaken.
      signInControls.throwQueuedFailure('apple', 'signInAsync');
      if (!available())
        throw new ProviderSignInError(UNAVAILABLE, 'Apple sign-in is not available on this device.');
      const choice = await chooseIdentity('apple', origin, NETWORK_ERROR);
      // Null means the sheet was closed, and stopping here keeps a cancelled sign-in from sending
      // an authorisation request.
      if (choice === null) throw new ProviderSignInError(CANCELED, 'The authorization attempt was canceled.');
      return askProvider<AppleSignInResult>(
        origin,
        'apple',
        'signInAsync',
        '/apple/authorize',
        { identityId: choice, requestedScopes, nonce },
        NETWORK_ERROR,
      );
    },
  };
}
