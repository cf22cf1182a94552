/**
 * The failures of the accounts service. The service fails with the code the app tells apart; the
 * Identity Toolkit answers it with the service's documented error message, from which the
 * platform's SDK gives that same code back (a text after " : " becomes the error's message).
 */
const SERVER_MESSAGES = {
  'auth/email-already-in-use': 'EMAIL_EXISTS',
  'auth/credential-already-in-use': 'FEDERATED_USER_ID_ALREADY_LINKED',
  'auth/too-many-requests':
    'TOO_MANY_ATTEMPTS_TRY_LATER : Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  // Answered as a sign-in that needs confirmation, not as an error (see the IdP sign-in).
  'auth/account-exists-with-different-credential': 'ACCOUNT_EXISTS_WITH_DIFFERENT_CREDENTIAL',
  'auth/invalid-email': 'INVALID_EMAIL',
  'auth/wrong-password': 'INVALID_PASSWORD',
  'auth/user-not-found': 'EMAIL_NOT_FOUND',
  'auth/user-disabled': 'USER_DISABLED',
  'auth/expired-action-code': 'EXPIRED_OOB_CODE',
  'auth/invalid-action-code': 'INVALID_OOB_CODE',
  'auth/weak-password': 'WEAK_PASSWORD : Password should be at least 6 characters',
  'auth/provider-already-linked': 'PROVIDER_ALREADY_LINKED',
  'auth/user-mismatch': 'USER_MISMATCH',
  'auth/requires-recent-login': 'CREDENTIAL_TOO_OLD_LOGIN_AGAIN',
  'auth/invalid-credential':
    'INVALID_IDP_RESPONSE : The supplied auth credential is malformed or has expired.',
  // What a project with e-mail enumeration protection answers for an unknown address and for a
  // wrong password alike; the SDK reads it as "auth/invalid-credential".
  'auth/invalid-login-credentials': 'INVALID_LOGIN_CREDENTIALS',
  'auth/missing-or-invalid-nonce': 'MISSING_OR_INVALID_NONCE : The nonce does not match the token.',
  'auth/invalid-user-token': 'INVALID_ID_TOKEN',
  'auth/user-token-expired': 'TOKEN_EXPIRED',
  'auth/invalid-argument': 'INVALID_ARGUMENT',
} as const;

export type AuthFailureCode = keyof typeof SERVER_MESSAGES;

export class AuthFailure extends Error {
  constructor(
    readonly code: AuthFailureCode,
    /** What the service answers instead of the code's usual message (the token endpoint's own). */
    readonly serverMessage: string = SERVER_MESSAGES[code],
  ) {
    super(serverMessage);
  }
}

export function fail(code: AuthFailureCode, serverMessage?: string): never {
  throw new AuthFailure(code, serverMessage);
}

/**
 * The error message the service answers for an "auth/..." code; a code it has no message of its
 * own for is spelt the way the SDK reads it back ("auth/internal-error": "INTERNAL_ERROR").
 */
export function serverMessageFor(code: string): string {
  const known = (SERVER_MESSAGES as Record<string, string>)[code];
  if (known) return known;
  return code
    .replace(/^auth\//, '')
    .replace(/-/g, '_')
    .toUpperCase();
}

/** An error answer in the Google APIs' shape: HTTP 400 and the message. */
export function errorBody(message: string): { error: { code: number; message: string; errors: unknown[] } } {
  return { error: { code: 400, message, errors: [{ message, domain: 'global', reason: 'invalid' }] } };
}
