export { createGoogleSignIn } from './googleSignIn';
export { GoogleSignInCodes } from './types';
export type { GoogleSignIn, GoogleSignInOptions, GoogleTokens, GoogleUser, ProviderError } from './types';
