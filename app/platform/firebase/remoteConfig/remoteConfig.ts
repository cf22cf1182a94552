import { fetchTemplate } from './fetchTemplate';
import { readStoredRemoteConfig, writeStoredRemoteConfig } from './storedState';
import type { StoredRemoteConfig } from './storedState';
import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigValue } from './types';
import { remoteValue } from './value';

export interface RemoteConfigOptions {
  /** Origin of the remote-configuration service (scheme, host, port). */
  origin: string;
}

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 3_600_000,
};

function sameEntries(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/**
 * The device half of remote configuration. Activated values come back from device storage when
 * the instance is made; every operation waits for that, so nothing reads the defaults over them.
 */
export function createRemoteConfig({ origin }: RemoteConfigOptions): RemoteConfig {
  let settings = { ...DEFAULT_SETTINGS };
  let defaults: Record<string, string> = {};
  let active: StoredRemoteConfig | undefined;
  let pending: Promise<boolean> | undefined;

  const restored = readStoredRemoteConfig().then((stored) => {
    active = stored;
  });

  async function fetchAndActivateOnce(): Promise<boolean> {
    await restored;
    const now = Date.now();
    if (active && now - active.fetchedAt < settings.minimumFetchIntervalMillis) return false;
    const entries = await fetchTemplate(origin, settings.fetchTimeMillis);
    const changed = !active || !sameEntries(active.entries, entries);
    active = { fetchedAt: now, entries };
    await writeStoredRemoteConfig(active);
    return changed;
  }

  function textOf(key: string): string | undefined {
    const entries = active?.entries;
    if (entries && Object.prototype.hasOwnProperty.call(entries, key)) return entries[key];
    return Object.prototype.hasOwnProperty.call(defaults, key) ? defaults[key] : undefined;
  }

  return {
    async setConfigSettings(next) {
      await restored;
      if (next.fetchTimeMillis !== undefined) settings.fetchTimeMillis = next.fetchTimeMillis;
      if (next.minimumFetchIntervalMillis !== undefined) {
        settings.minimumFetchIntervalMillis = next.minimumFetchIntervalMillis;
      }
    },

    async setDefaults(next: RemoteConfigDefaults) {
      await restored;
      defaults = {};
      for (const [key, value] of Object.entries(next)) defaults[key] = String(value);
    },

    fetchAndActivate() {
      // Calls made while one is under way share its answer instead of fetching twice.
      pending ??= fetchAndActivateOnce().finally(() => {
        pending = undefined;
      });
      return pending;
    },

    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const key of Object.keys(defaults)) all[key] = remoteValue(textOf(key));
      for (const key of Object.keys(active?.entries ?? {})) all[key] ??= remoteValue(textOf(key));
      return all;
    },

    getValue(key) {
      return remoteValue(textOf(key));
    },
  };
}
