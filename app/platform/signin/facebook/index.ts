export { createFacebookSignIn } from './facebookSignIn';
export { FacebookSignInCodes } from './types';
export type {
  FacebookAccessToken,
  FacebookLoginResult,
  FacebookProfile,
  FacebookSignIn,
  ProviderError,
} from './types';
