import type { SandboxState } from '../state';
import type { TokenUser } from './sessions';

/**
 * Who an ID token speaks for: the one check every role that takes the accounts' tokens makes
 * (the GraphQL API, the database rules, storage). Null for a missing, forged or expired token,
 * or one whose account is gone.
 */
export function verifyIdToken(state: SandboxState, token: unknown): TokenUser | null {
  return state.auth.userFromToken(token);
}
