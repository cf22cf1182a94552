/** Facebook sign-in as the sign-in manager and the account screens call it. */
import type { ProviderError } from '../types';

export const FacebookSignInCodes = {
  NETWORK_ERROR: 'facebook/network-error',
  PROFILE_UNAVAILABLE: 'facebook/profile-unavailable',
} as const;

export interface FacebookLoginResult {
  /** True when the person closed the dialog; nothing else is set then. */
  isCancelled: boolean;
  grantedPermissions: string[];
  declinedPermissions: string[];
}

export interface FacebookAccessToken {
  /** Makes the Facebook credential of the Authentication layer. */
  accessToken: string;
  userID: string;
  permissions: string[];
  declinedPermissions: string[];
  /** When the token expires (ms since the epoch). */
  expirationTime: number;
}

export interface FacebookProfile {
  userID: string;
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  name: string | null;
  imageURL: string | null;
}

/** Failures other than a closed dialog reject with a ProviderError. */
export interface FacebookSignIn {
  /** Done once at start-up. */
  initializeSDK(): void;
  /** The log-in dialog asking for these permissions ("public_profile", "email"). */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  /** The token of the last log-in, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** The profile of the last log-in, or null. */
  getCurrentProfile(): Promise<FacebookProfile | null>;
}

export type { ProviderError };
