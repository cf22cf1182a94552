/** The failures the accounts service answers with: a code the app tells apart, and a message. */
const MESSAGES = {
  'auth/email-already-in-use': 'The email address is already in use by another account.',
  'auth/credential-already-in-use': 'This credential is already associated with a different user account.',
  'auth/too-many-requests':
    'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address but different sign-in credentials. Sign in using a provider associated with this email address.',
  'auth/invalid-email': 'The email address is badly formatted.',
  'auth/wrong-password': 'The password is invalid or the user does not have a password.',
  'auth/user-not-found':
    'There is no user record corresponding to this identifier. The user may have been deleted.',
  'auth/user-disabled': 'The user account has been disabled by an administrator.',
  'auth/expired-action-code': 'The action code has expired.',
  'auth/invalid-action-code':
    'The action code is invalid. This can happen if the code is malformed, expired, or has already been used.',
  'auth/weak-password': 'The password must be 6 characters long or more.',
  'auth/provider-already-linked': 'User can only be linked to one identity for the given provider.',
  'auth/user-mismatch': 'The supplied credentials do not correspond to the previously signed in user.',
  'auth/requires-recent-login':
    'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
  'auth/invalid-credential': 'The supplied auth credential is malformed or has expired.',
  'auth/missing-or-invalid-nonce': 'The request does not contain a valid nonce.',
  'auth/invalid-user-token': "This user's credential isn't valid for this project. Sign in again.",
  'auth/user-token-expired': "The user's credential is no longer valid. The user must sign in again.",
  'auth/invalid-argument': 'A required argument is missing or invalid.',
} as const;

export type AuthFailureCode = keyof typeof MESSAGES;

export class AuthFailure extends Error {
  constructor(readonly code: AuthFailureCode) {
    super(MESSAGES[code]);
  }
}

export function fail(code: AuthFailureCode): never {
  throw new AuthFailure(code);
}
