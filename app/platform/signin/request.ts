/** Requests to the identity provider's origin; failures reject with the provider's own code. */
import { signInControls } from './controls';
import { ProviderSignInError } from './errors';
import type { SocialProvider } from './types';

export type Origin = () => string;

export async function askProvider<T>(
  origin: Origin,
  provider: SocialProvider,
  operation: string,
  path: string,
  body: Record<string, unknown>,
  networkCode: string,
): Promise<T> {
  signInControls.record({ provider, operation, body });
  let response: Response;
  try {
    response = await fetch(`${origin()}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new ProviderSignInError(networkCode, 'A network error occurred.');
  }
  const answer = (await response.json().catch(() => undefined)) as
    { error?: { code?: unknown; message?: unknown } } | undefined;
  if (response.ok && answer) return answer as T;
  const failure = answer?.error;
  throw new ProviderSignInError(
    typeof failure?.code === 'string' ? failure.code : networkCode,
    typeof failure?.message === 'string'
      ? failure.message
      : `The sign-in service answered ${response.status}.`,
  );
}
