/**
 * Google sign-in on the device, through Google's own SDK. Its codes are turned into the ones the
 * screens tell apart; a closed dialog, which the SDK answers rather than throws, becomes CANCELLED.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import type { User } from '@react-native-google-signin/google-signin';

import { ProviderSignInError } from '../errors';
import type { Origin } from '../request';
import { GoogleSignInCodes } from './types';
import type { GoogleSignIn, GoogleUser } from './types';

/**
 * These are the screens' codes; the SDK's codes of similar names are read from `statusCodes`.
 */
const { CANCELLED, IN_PROGRESS, NOT_CONFIGURED, PLAY_SERVICES_NOT_AVAILABLE, SIGN_IN_REQUIRED } =
  GoogleSignInCodes;

/**
 * Translates an SDK code into the screens' code. A code with no case of its own passes through:
 * '8' becomes the number 8, while a code with any non-digit stays the same string.
 */
function codeOf(sdkCode: string): string | number {
  switch (sdkCode) {
    case statusCodes.SIGN_IN_CANCELLED:
      return CANCELLED;
    case statusCodes.IN_PROGRESS:
      return IN_PROGRESS;
    case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
      return PLAY_SERVICES_NOT_AVAILABLE;
    case statusCodes.SIGN_IN_REQUIRED:
      return SIGN_IN_REQUIRED;
    default:
      // Google's own status numbers (8: retry without the sheet) come through as digits.
      return /^\d+$/.test(sdkCode) ? Number(sdkCode) : sdkCode;
  }
}

/** Runs an SDK call; its failures reject as provider errors with the screens' codes. */
async function sdk<T>(call: () => Promise<T> | T): Promise<T> {
  // Awaiting inside the try catches rejections as well as immediate throws, and also accepts a
  // plain value such as the boolean of `hasPreviousSignIn`.
  try {
    return await call();
  } catch (failure) {
    // Already carries a code for the screens, so it goes on untouched instead of being wrapped a
    // second time.
    if (failure instanceof ProviderSignInError) throw failure;
    if (isErrorWithCode(failure))
      throw new ProviderSignInError(codeOf(String(failure.code)), failure.message);
    // A failure without a code is reported as NOT_CONFIGURED; a thrown value that is no Error
    // becomes its string form.
    throw new ProviderSignInError(
      NOT_CONFIGURED,
      failure instanceof Error ? failure.message : String(failure),
    );
  }
}

/**
 * Picks the six profile fields and leaves out the rest of the SDK's answer; tokens are given by
 * `getTokens` alone.
 */
function userOf({ user }: User): GoogleUser {
  const { id, email, name, givenName, familyName, photo } = user;
  return { id, email, name, givenName, familyName, photo };
}

export function createGoogleSignIn(_deps?: { origin: Origin }): GoogleSignIn {
  // Kept here because the SDK takes the hint at sign-in, not in its configuration. Each
  // `configure` replaces it, and one without a hint clears it.
  let loginHint: string | undefined;

  return {
    configure({ webClientId, scopes, offlineAccess, forceCodeForRefreshToken, loginHint: hint }) {
      loginHint = hint;
      // The scopes are copied because ours are a readonly list and the SDK's type wants a mutable
      // one.
      GoogleSignin.configure({
        webClientId,
        scopes: scopes ? [...scopes] : undefined,
        offlineAccess,
        forceCodeForRefreshToken,
      });
    },

    async hasPlayServices(options) {
      // The update dialog appears only when asked for. An answer of false becomes a rejection
      // below, so the method can only ever resolve to true.
      const available = await sdk(() =>
        GoogleSignin.hasPlayServices({
          showPlayServicesUpdateDialog: options?.showPlayServicesUpdateDialog ?? false,
        }),
      );
      if (!available)
        throw new ProviderSignInError(PLAY_SERVICES_NOT_AVAILABLE, 'Google Play services are not available.');
      return true;
    },

    async signIn() {
      // Without a hint, or with an empty one, the SDK gets no options at all.
      const response = await sdk(() => GoogleSignin.signIn(loginHint ? { loginHint } : undefined));
      if (response.type === 'cancelled')
        throw new ProviderSignInError(CANCELLED, 'The user canceled the sign-in flow.');
      return userOf(response.data);
    },

    async signInSilently() {
      const response = await sdk(() => GoogleSignin.signInSilently());
      // Having no saved account is an answer here, not an error, so it must be turned into a
      // rejection before `data` is read.
      if (response.type === 'noSavedCredentialFound')
        throw new ProviderSignInError(SIGN_IN_REQUIRED, 'No Google account has signed in yet.');
      return userOf(response.data);
    },

    async getTokens() {
      const { idToken, accessToken } = await sdk(() => GoogleSignin.getTokens());
      return { idToken, accessToken };
    },

    async isSignedIn() {
      return sdk(() => GoogleSignin.hasPreviousSignIn());
    },

    async signOut() {
      // The login hint outlives the sign-out and is used again until the next `configure`.
      await sdk(() => GoogleSignin.signOut());
    },
  };
}
