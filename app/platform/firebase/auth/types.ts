/**
 * Our Authentication layer as the app calls it: the current user, credentials, and the account
 * operations of the sign-in manager, the Firebase service and the account screens.
 */

export type ProviderId = 'password' | 'google.com' | 'facebook.com' | 'apple.com';

/** One sign-in provider of a user; screens read the first entry's `providerId`. */
export interface UserInfo {
  providerId: ProviderId;
  /** The provider's own id of the person. */
  uid: string;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
}

/** A plain copy of a user without any token: what a store mirror or a log line may hold. */
export interface UserSnapshot {
  uid: string;
  isAnonymous: boolean;
  email: string | null;
  displayName: string | null;
  photoURL: string | null;
  emailVerified: boolean;
  providerData: UserInfo[];
}

export interface ProfileChanges {
  displayName?: string | null;
  photoURL?: string | null;
}

/** The provider's profile handed back by a sign-in or a link (Google: `picture` is a URL text). */
export interface AdditionalProfile {
  email?: string | null;
  name?: string;
  picture?: string | { data: { url: string } };
  given_name?: string;
  family_name?: string;
  first_name?: string;
  last_name?: string;
}

export interface AdditionalUserInfo {
  providerId: ProviderId | null;
  isNewUser: boolean;
  profile: AdditionalProfile | null;
}

export interface UserCredential {
  user: AuthUser;
  additionalUserInfo: AdditionalUserInfo;
}

/**
 * A credential from one of the credential makers. It keeps its password or token to itself:
 * printing it or turning it into JSON shows only the provider.
 */
export interface AuthCredential {
  readonly providerId: ProviderId;
  toJSON(): { providerId: ProviderId };
}

export interface CredentialMakers {
  EmailAuthProvider: { credential(email: string, password: string): AuthCredential };
  GoogleAuthProvider: { credential(idToken: string): AuthCredential };
  FacebookAuthProvider: { credential(accessToken: string): AuthCredential };
  /** `rawNonce` is the nonce whose SHA-256 went with the Apple request. */
  AppleAuthProvider: { credential(identityToken: string, rawNonce: string): AuthCredential };
}

/** The signed-in user. Its fields follow the account (after a link or a profile update). */
export interface AuthUser extends Readonly<UserSnapshot> {
  /** The ID token; an expired (or nearly expired) one is renewed first. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  /** Adds a sign-in method to this account; the uid stays. */
  linkWithCredential(credential: AuthCredential): Promise<UserCredential>;
  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential>;
  updatePassword(newPassword: string): Promise<void>;
  updateProfile(changes: ProfileChanges): Promise<void>;
  /** Deletes the account; afterwards nobody is signed in. */
  delete(): Promise<void>;
  toJSON(): UserSnapshot;
}

export type AuthStateListener = (user: AuthUser | null) => void;

export interface Auth {
  /** The signed-in user, restored from the last run once `authStateReady` has resolved. */
  readonly currentUser: AuthUser | null;
  authStateReady(): Promise<void>;
  /** Called once the user is restored, then whenever a different user (or nobody) is signed in. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
  signInAnonymously(): Promise<UserCredential>;
  /** Signs the credential's account in, replacing the current user (nothing is linked). */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** The sign-in methods of the account with this address; empty when no account uses it. */
  fetchSignInMethodsForEmail(email: string): Promise<ProviderId[]>;
  sendPasswordResetEmail(email: string): Promise<void>;
  /** Sets the password of the account the reset link's code was made for. */
  confirmPasswordReset(code: string, newPassword: string): Promise<void>;
  signOut(): Promise<void>;
}

/** Failures reject with an error carrying one of these codes (or another "auth/..." code). */
export const AuthErrorCodes = {
  EMAIL_ALREADY_IN_USE: 'auth/email-already-in-use',
  CREDENTIAL_ALREADY_IN_USE: 'auth/credential-already-in-use',
  TOO_MANY_REQUESTS: 'auth/too-many-requests',
  ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL: 'auth/account-exists-with-different-credential',
  INVALID_EMAIL: 'auth/invalid-email',
  WRONG_PASSWORD: 'auth/wrong-password',
  USER_NOT_FOUND: 'auth/user-not-found',
  USER_DISABLED: 'auth/user-disabled',
  EXPIRED_ACTION_CODE: 'auth/expired-action-code',
  INVALID_ACTION_CODE: 'auth/invalid-action-code',
  WEAK_PASSWORD: 'auth/weak-password',
  PROVIDER_ALREADY_LINKED: 'auth/provider-already-linked',
  USER_MISMATCH: 'auth/user-mismatch',
  REQUIRES_RECENT_LOGIN: 'auth/requires-recent-login',
  /**
   * Also what a project with e-mail enumeration protection answers for a failed e-mail sign-in,
   * whether the address is unknown or the password wrong.
   */
  INVALID_CREDENTIAL: 'auth/invalid-credential',
  /** The same protected answer as earlier SDK releases spelt it. */
  INVALID_LOGIN_CREDENTIALS: 'auth/invalid-login-credentials',
  MISSING_OR_INVALID_NONCE: 'auth/missing-or-invalid-nonce',
  USER_TOKEN_EXPIRED: 'auth/user-token-expired',
  NO_CURRENT_USER: 'auth/no-current-user',
  NETWORK_REQUEST_FAILED: 'auth/network-request-failed',
  INTERNAL_ERROR: 'auth/internal-error',
} as const;

export type AuthErrorCode = (typeof AuthErrorCodes)[keyof typeof AuthErrorCodes];

export interface AuthError extends Error {
  code: string;
}
