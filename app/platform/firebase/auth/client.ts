/** Requests to the sign-in accounts origin; every failure becomes an AuthLayerError with a code. */
import { AuthLayerError } from './errors';
import type { AdditionalUserInfo, UserSnapshot } from './types';

/** What the accounts service answers for a sign-in, a link, a renewal or a profile change. */
export interface SessionAnswer {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: UserSnapshot;
  additionalUserInfo: AdditionalUserInfo;
}

export type Origin = () => string;

export async function callAccounts<T>(origin: Origin, path: string, body: object): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${origin()}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new AuthLayerError('auth/network-request-failed', 'A network error has occurred.');
  }
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    answer = undefined;
  }
  if (response.ok && answer !== undefined) return answer as T;
  const failure = (answer as { error?: { code?: unknown; message?: unknown } } | undefined)?.error;
  if (typeof failure?.code === 'string' && failure.code.startsWith('auth/')) {
    throw new AuthLayerError(
      failure.code,
      typeof failure.message === 'string' ? failure.message : failure.code,
    );
  }
  throw new AuthLayerError('auth/internal-error', `The sign-in service answered ${response.status}.`);
}
