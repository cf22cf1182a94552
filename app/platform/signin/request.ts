/** Requests to the identity provider's origin; failures reject with the provider's own code. */
import { failureOf, postJson } from '../http/postJson';
import { signInControls } from './controls';
import { ProviderSignInError } from './errors';
import type { SocialProvider } from './types';

export type Origin = () => string;

/** The provider's origin; a build without one (production on the web) fails as unreachable. */
export function providerOrigin(origin: Origin, networkCode: string): string {
  const value = origin();
  if (!value) throw new ProviderSignInError(networkCode, 'Sign-in with this provider is not available here.');
  return value;
}

export async function askProvider<T>(
  origin: Origin,
  provider: SocialProvider,
  operation: string,
  path: string,
  body: Record<string, unknown>,
  networkCode: string,
): Promise<T> {
  signInControls.record({ provider, operation, body });
  const answer = await postJson(`${providerOrigin(origin, networkCode)}${path}`, body);
  if (!answer) throw new ProviderSignInError(networkCode, 'A network error occurred.');
  if (answer.ok && answer.body) return answer.body as T;
  const failure = failureOf(answer.body);
  throw new ProviderSignInError(
    typeof failure?.code === 'string' ? failure.code : networkCode,
    typeof failure?.message === 'string' ? failure.message : `The sign-in service answered ${answer.status}.`,
  );
}
