import type { RemoteConfigValue } from '../../platform/firebase/remoteConfig';
import { error } from '../errors';
import { configTypes } from './configTypes';
import { defaults } from './defaults';
import type { ConfigDefault, RemoteConfigMap } from './defaults';

const table: Record<string, ConfigDefault | undefined> = defaults;

function parseJson(key: string, text: string, fallback: string): unknown {
  try {
    return JSON.parse(text);
  } catch (cause) {
    // One bad value must not cost the whole configuration: that key goes back to its default.
    const failure = new Error(`Remote configuration value of "${key}" is not valid JSON`);
    failure.cause = cause;
    error.logError('REMOTE CONFIG', failure);
    return JSON.parse(fallback);
  }
}

/** Converts one held value by its key's declared type; keys the table does not list stay text. */
export function convertValue(key: string, value: RemoteConfigValue): unknown {
  const entry = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  switch (entry?.type) {
    case configTypes.Boolean:
      return value.asBoolean();
    case configTypes.Number:
      return value.asNumber();
    case configTypes.JSON:
      return parseJson(key, value.asString(), entry.defaultValue);
    default:
      return value.asString();
  }
}

export function convertAll(values: Record<string, RemoteConfigValue>): RemoteConfigMap {
  const map: RemoteConfigMap = {};
  for (const [key, value] of Object.entries(values)) map[key] = convertValue(key, value);
  return map;
}
