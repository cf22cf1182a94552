/** Apple sign-in as the sign-in manager and the account screens call it. */
import type { ProviderError } from '../types';

export const AppleScopes = {
  FULL_NAME: 'FULL_NAME',
  EMAIL: 'EMAIL',
} as const;

export type AppleScope = (typeof AppleScopes)[keyof typeof AppleScopes];

export const AppleSignInCodes = {
  /** The person closed the Apple sheet. */
  CANCELED: 'ERR_REQUEST_CANCELED',
  UNAVAILABLE: 'ERR_APPLE_SIGN_IN_UNAVAILABLE',
  NETWORK_ERROR: 'ERR_NETWORK',
} as const;

export interface AppleSignInRequest {
  requestedScopes: AppleScope[];
  /** The SHA-256 (hex) of a fresh random nonce; the raw nonce goes with the credential. */
  nonce: string;
}

export interface AppleSignInResult {
  /** Apple's stable id of the person. */
  user: string;
  /** Makes the Apple credential of the Authentication layer, together with the raw nonce. */
  identityToken: string;
  authorizationCode: string;
  /** Given only at the person's first authorisation of the app. */
  email: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

export interface AppleNonce {
  rawNonce: string;
  hashedNonce: string;
}

/** Failures reject with a ProviderError; a closed sheet has the code CANCELED. */
export interface AppleSignIn {
  /** Apple sign-in is offered on iOS (and in the web preview), never on Android. */
  isAvailableAsync(): Promise<boolean>;
  signInAsync(request: AppleSignInRequest): Promise<AppleSignInResult>;
}

export type { ProviderError };
