/**
 * Facebook log-in on the device, through Facebook's SDK. A closed dialog is a result, not a
 * failure; any other failure rejects as a provider error with the SDK's code where it gives one.
 */
import { AccessToken, LoginManager, Profile, Settings } from 'react-native-fbsdk-next';

import { ProviderSignInError } from '../errors';
import type { Origin } from '../request';
import { FacebookSignInCodes } from './types';
import type { FacebookSignIn } from './types';

/**
 * Takes a function rather than a promise so that a call that throws at once is caught like one
 * that rejects. The `await` must stay inside the try, or rejections would pass by unconverted.
 */
async function sdk<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    // JavaScript can throw anything, null included, so the code is read with `?.` and checked
    // before use.
    const code = (failure as { code?: unknown } | null)?.code;
    throw new ProviderSignInError(
      typeof code === 'string' || typeof code === 'number' ? code : FacebookSignInCodes.NETWORK_ERROR,
      failure instanceof Error ? failure.message : String(failure),
    );
  }
}

export function createFacebookSignIn(_deps?: { origin: Origin }): FacebookSignIn {
  return {
    initializeSDK() {
      Settings.initializeSDK();
    },

    async logInWithPermissions(permissions) {
      const result = await sdk(() => LoginManager.logInWithPermissions(permissions));
      // Returned before the lists are read, as a cancelled answer may come without them.
      if (result.isCancelled) return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
      return {
        isCancelled: false,
        grantedPermissions: [...(result.grantedPermissions ?? [])],
        declinedPermissions: [...(result.declinedPermissions ?? [])],
      };
    },

    async getCurrentAccessToken() {
      const token = await sdk(() => AccessToken.getCurrentAccessToken());
      // A token expiring at this very millisecond already counts as expired: with `expirationTime`
      // 1000 and a clock of 1000 the answer is null.
      if (!token || token.expirationTime <= Date.now()) return null;
      return {
        accessToken: token.accessToken,
        userID: token.userID,
        permissions: [...token.permissions],
        declinedPermissions: [...token.declinedPermissions],
        expirationTime: token.expirationTime,
      };
    },

    async getCurrentProfile() {
      const profile = await sdk(() => Profile.getCurrentProfile());
      // A profile without a user id counts as no profile. Below, `??` turns only missing fields
      // into null and leaves an empty string as it is.
      if (!profile?.userID) return null;
      return {
        userID: profile.userID,
        email: profile.email ?? null,
        firstName: profile.firstName ?? null,
        lastName: profile.lastName ?? null,
        name: profile.name ?? null,
        imageURL: profile.imageURL ?? null,
      };
    },
  };
}
