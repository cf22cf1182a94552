/** Google sign-in as the sign-in manager and the account screens call it. */
import type { ProviderError } from '../types';

/** The codes a Google failure carries; the service may also pass on a number of its own (8). */
export const GoogleSignInCodes = {
  CANCELLED: 'google/sign-in-cancelled',
  IN_PROGRESS: 'google/in-progress',
  PLAY_SERVICES_NOT_AVAILABLE: 'google/play-services-not-available',
  SIGN_IN_REQUIRED: 'google/sign-in-required',
  NOT_CONFIGURED: 'google/not-configured',
  NETWORK_ERROR: 'google/network-error',
} as const;

export interface GoogleSignInOptions {
  webClientId: string;
  scopes?: readonly string[];
  offlineAccess?: boolean;
  loginHint?: string;
  forceCodeForRefreshToken?: boolean;
}

export interface GoogleUser {
  id: string;
  email: string;
  name: string | null;
  givenName: string | null;
  familyName: string | null;
  photo: string | null;
}

export interface GoogleTokens {
  /** Makes the Google credential of the Authentication layer. */
  idToken: string;
  accessToken: string;
}

/** Failures reject with a ProviderError; a closed dialog has CANCELLED and "canceled" in `description`. */
export interface GoogleSignIn {
  /** Called before each sign-in with the Google options of the configuration. */
  configure(options: GoogleSignInOptions): void;
  /** Resolves true, or rejects with PLAY_SERVICES_NOT_AVAILABLE (after offering the update dialog). */
  hasPlayServices(options?: { showPlayServicesUpdateDialog?: boolean }): Promise<true>;
  /** The interactive sign-in: the person picks an account. */
  signIn(): Promise<GoogleUser>;
  /** Signs the last account in again without asking; SIGN_IN_REQUIRED when there is none. */
  signInSilently(): Promise<GoogleUser>;
  /** The tokens of the signed-in account; SIGN_IN_REQUIRED when nobody is signed in. */
  getTokens(): Promise<GoogleTokens>;
  isSignedIn(): Promise<boolean>;
  signOut(): Promise<void>;
}

export type { ProviderError };
