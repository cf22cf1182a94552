export { createAppleSignIn } from './appleSignIn';
export { createNonce } from './nonce';
export { AppleScopes, AppleSignInCodes } from './types';
export type {
  AppleNonce,
  AppleScope,
  AppleSignIn,
  AppleSignInRequest,
  AppleSignInResult,
  ProviderError,
} from './types';
