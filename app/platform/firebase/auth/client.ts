/** Requests to the sign-in accounts origin; every failure becomes an AuthLayerError with a code. */
import { failureOf, postJson } from '../../http/postJson';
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
  const answer = await postJson(`${origin()}${path}`, body);
  if (!answer) throw new AuthLayerError('auth/network-request-failed', 'A network error has occurred.');
  if (answer.ok && answer.body !== undefined) return answer.body as T;
  const failure = failureOf(answer.body);
  if (typeof failure?.code === 'string' && failure.code.startsWith('auth/')) {
    throw new AuthLayerError(
      failure.code,
      typeof failure.message === 'string' ? failure.message : failure.code,
    );
  }
  throw new AuthLayerError('auth/internal-error', `The sign-in service answered ${answer.status}.`);
}
