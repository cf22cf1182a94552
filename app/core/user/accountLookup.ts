/** The account look-up by e-mail address that the log-in screens show. */
import { hostOrigin } from '../config/hosts';

export interface FoundAccount {
  uid: string | null;
  exists: boolean;
  providers: string[];
  name: string | null;
}

/**
 * Asks "checkUser" for the account of `email`. A refusal or an unreachable server means no
 * account; an answer that is not JSON fails.
 */
export async function lookUpAccount(email: string): Promise<FoundAccount> {
  let record: unknown = {};
  let response: Response | null = null;
  try {
    response = await fetch(`${hostOrigin('cloudFunctions')}/checkUser?email=${encodeURIComponent(email)}`);
  } catch {
    response = null;
  }
  if (response?.ok) record = await response.json();
  const { uid, displayName, providerData } = (record ?? {}) as Record<string, unknown>;
  const found = typeof uid === 'string' && uid !== '' ? uid : null;
  return {
    uid: found,
    exists: found !== null,
    providers: Array.isArray(providerData)
      ? providerData
          .map((entry) => (entry as { providerId?: unknown } | null)?.providerId)
          .filter((id): id is string => typeof id === 'string')
      : [],
    name: typeof displayName === 'string' ? displayName : null,
  };
}
