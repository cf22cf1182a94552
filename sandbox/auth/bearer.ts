import type { SandboxRequest } from '../core/router';
import type { SandboxState } from '../state';
import { verifyIdToken } from './verifyIdToken';

/** The uid of the ID token in a request's "authorization: Bearer ..." header; null for nobody. */
export function bearerUid(state: SandboxState, req: SandboxRequest): string | null {
  const header = req.headers.authorization;
  const token =
    typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7).trim() : undefined;
  return token ? (verifyIdToken(state, token)?.uid ?? null) : null;
}
