/** The parts every event and navigator screen view carries, and the subscriber id of a screen. */
import type { RemoteConfig } from '../../platform/firebase/remoteConfig';
import { defaults } from '../remoteConfig/defaults';
import { debug } from '../utils/log';
import { linkRules } from '../utils/linkRules';

/**
 * The keys whose value on the service is, as text, exactly the built-in default. Booleans and
 * numbers are never listed: their defaults are not text.
 */
export function activeFeatureFlags(config: RemoteConfig): Record<string, string> {
  const flags: Record<string, string> = {};
  for (const [key, entry] of Object.entries(defaults)) {
    const current: unknown = config.getValue(key).asString();
    if (current === entry.defaultValue) flags[key] = current as string;
  }
  return flags;
}

/** The click's sub-id of the properties' own `linkUrl`; undefined when there is none. */
export function linkInstanceIdOf(properties: Record<string, unknown>): string | undefined {
  const { linkUrl } = properties;
  if (typeof linkUrl !== 'string' || linkUrl === '') return undefined;
  try {
    return linkRules().getExistingSubIdFromUrl(linkUrl) || undefined;
  } catch (failure) {
    debug('linkInstanceId not read', failure);
    return undefined;
  }
}

/** `utm_subscriberid` of a screen's `url`, else its `utm_sid`, else "". */
export function subscriberIdOf(properties: Record<string, unknown>): string {
  const { url } = properties;
  if (typeof url !== 'string') return '';
  const parameters = linkRules().getUrlParameters(url);
  return parameters.utm_subscriberid || parameters.utm_sid || '';
}
