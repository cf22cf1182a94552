/**
 * Who signs in, where the provider's own sheet would ask. On a device here there is no such
 * sheet: the choice comes from the test controls, and with none queued the sheet counts as closed.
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
