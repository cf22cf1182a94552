export { createAuth } from './auth';
export type { AuthOptions } from './auth';
export {
  AppleAuthProvider,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
} from './credentials';
export { isAuthError } from './errors';
export { snapshotOf } from './storage';
export { AuthErrorCodes } from './types';
export type {
  AdditionalProfile,
  AdditionalUserInfo,
  Auth,
  AuthCredential,
  AuthError,
  AuthErrorCode,
  AuthStateListener,
  AuthUser,
  CredentialMakers,
  ProfileChanges,
  ProviderId,
  UserCredential,
  UserInfo,
  UserSnapshot,
} from './types';
