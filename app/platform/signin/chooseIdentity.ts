/**
 * Who signs in to the sandbox's stand-in provider outside a browser, which is under Jest (a phone
 * build uses the providers' SDKs): the choice comes from the test controls, and with none queued
 * the sheet counts as closed.
 */
import { signInControls } from './controls';
import type { Origin } from './request';
import type { SocialProvider } from './types';

export async function chooseIdentity(
  provider: SocialProvider,
  _origin: Origin,
  _networkCode: string,
): Promise<string | null> {
  return signInControls.takeChoice(provider) ?? null;
}
