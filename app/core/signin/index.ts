/** Sign-in: the manager, the sign-in kinds and the sign-in alerts. */
export { alerts } from './alerts';
export { AuthManager } from './AuthManager';
export type { AuthManagerParts, Callback, LoginRequest } from './AuthManager';
export type { EmailSignInOptions } from './providerCredentials';
export { SignInType } from './SignInType';
export type { SignInTypeName } from './SignInType';
