/**
 * Apple sign-in on the device, through Expo's Apple authentication module: offered on iOS where
 * the system has it, never on Android. The request carries the hashed nonce it is given.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';
import { Platform } from 'react-native';

import { ProviderSignInError } from '../errors';
import type { Origin } from '../request';
import { AppleScopes, AppleSignInCodes } from './types';
import type { AppleScope, AppleSignIn } from './types';

const SCOPES: Record<AppleScope, AppleAuthenticationScope> = {
  [AppleScopes.FULL_NAME]: AppleAuthenticationScope.FULL_NAME,
  [AppleScopes.EMAIL]: AppleAuthenticationScope.EMAIL,
};

const { NETWORK_ERROR, UNAVAILABLE } = AppleSignInCodes;

async function available(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    return await isAvailableAsync();
  } catch {
    return false;
  }
}

export function createAppleSignIn(_deps?: { origin: Origin }): AppleSignIn {
  return {
    isAvailableAsync: available,

    async signInAsync({ requestedScopes, nonce }) {
      if (!(await available()))
        throw new ProviderSignInError(UNAVAILABLE, 'Apple sign-in is not available on this device.');
      let credential;
      try {
        credential = await signInAsync({
          requestedScopes: requestedScopes.map((scope) => SCOPES[scope]),
          nonce,
        });
      } catch (failure) {
        // The module's own codes ("ERR_REQUEST_CANCELED" for a closed sheet) are the screens' codes.
        const code = (failure as { code?: unknown } | null)?.code;
        throw new ProviderSignInError(
          typeof code === 'string' ? code : NETWORK_ERROR,
          failure instanceof Error ? failure.message : String(failure),
        );
      }
      if (!credential.identityToken)
        throw new ProviderSignInError(NETWORK_ERROR, 'Apple gave no identity token.');
      const { user, identityToken, authorizationCode, email, fullName } = credential;
      return {
        user,
        identityToken,
        authorizationCode: authorizationCode ?? '',
        email: email ?? null,
        fullName: fullName
          ? { givenName: fullName.givenName ?? null, familyName: fullName.familyName ?? null }
          : null,
      };
    },
  };
}
