import type { RemoteConfigDefaults, RemoteConfigSettings } from '../../platform/firebase/remoteConfig';
import { error } from '../errors';
import { deepEqual } from '../utils/deepEqual';
import { convertAll } from './convert';
import { defaults } from './defaults';
import { publishRemoteConfig, reactiveRemoteConfig } from './reactiveRemoteConfig';
import { remoteConfig } from './service';

/** Fetch time-out 5 s; fetch again at most every two hours. */
export const remoteConfigSettings: RemoteConfigSettings = {
  fetchTimeMillis: 5000,
  minimumFetchIntervalMillis: 7_200_000,
};

function defaultValues(): RemoteConfigDefaults {
  const values: RemoteConfigDefaults = {};
  for (const [key, entry] of Object.entries(defaults)) values[key] = entry.defaultValue;
  return values;
}

/** Registers the defaults and publishes what the service then holds, converted. */
export async function setDefaults(): Promise<void> {
  const service = remoteConfig();
  await service.setDefaults(defaultValues());
  publishRemoteConfig(convertAll(service.getAll()));
}

/** Fetches and activates; publishes only a map that differs from the current one. */
export async function fetchAndActivateAndLoad(): Promise<void> {
  const service = remoteConfig();
  try {
    await service.fetchAndActivate();
  } catch (failure) {
    error.logError('REMOTE CONFIG', failure);
    return;
  }
  const map = convertAll(service.getAll());
  if (!deepEqual(map, reactiveRemoteConfig.get())) publishRemoteConfig(map);
}

/**
 * Start-up's part: settings, then defaults, then fetch and activate, each step only after the
 * one before it succeeded. Never rejects, as nobody waits for it.
 */
export async function startRemoteConfig(): Promise<void> {
  try {
    await remoteConfig().setConfigSettings(remoteConfigSettings);
    await setDefaults();
  } catch (failure) {
    error.logError('REMOTE CONFIG', failure);
    return;
  }
  await fetchAndActivateAndLoad();
}
