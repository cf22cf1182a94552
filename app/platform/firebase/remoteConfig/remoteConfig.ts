/*
 * Keeps remote values in memory and decides when to ask the service for newer ones. A fetch first
 * waits for the stored copy, goes out only once the minimum interval has passed, then replaces the
 * active state and writes it to the device. Setters wait for the stored copy too, while the two
 * readers answer at once from what is held, activated text before defaults.
 */
import { isRequestTimeout, withinDeadline } from '../../http/deadline';
import { isRemoteConfigFailure, remoteConfigFailure } from './errors';
import { fetchTemplate } from './fetchTemplate';
import type { FetchedTemplate } from './fetchTemplate';
import { installationAuth } from './installation';
import type { FirebaseWebApp } from './request';
import { readStoredRemoteConfig, writeStoredRemoteConfig } from './storedState';
import type { StoredRemoteConfig } from './storedState';
import type { RemoteConfig, RemoteConfigDefaults, RemoteConfigSettings, RemoteConfigValue } from './types';
import { remoteValue } from './value';

export interface RemoteConfigOptions extends FirebaseWebApp {
  /** Origin of the remote-configuration service (scheme, host, port). */
  origin: string;
  /** Origin of the installations service, which vouches for this installation. */
  installationsOrigin: string;
}

const DEFAULT_SETTINGS: RemoteConfigSettings = {
  fetchTimeMillis: 60_000,
  minimumFetchIntervalMillis: 12 * 3_600_000,
};

function sameEntries(a: Record<string, string>, b: Record<string, string>): boolean {
  const keys = Object.keys(a);
  // Equal counts plus a match for each key of a are enough: {x: '1'} and {y: '1'} have one key
  // each, but b.x is undefined, so they differ.
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === a[key]);
}

/** The installation's token, then the fetch with it: both within the one fetch time-out. */
async function fetchPublished(
  { origin, installationsOrigin, ...app }: RemoteConfigOptions,
  etag: string | undefined,
  timeoutMillis: number,
): Promise<FetchedTemplate> {
  try {
    return await withinDeadline(timeoutMillis, async (signal) => {
      const installation = await installationAuth(installationsOrigin, app, signal);
      return fetchTemplate(origin, app, installation, etag, signal);
    });
  } catch (error) {
    if (isRequestTimeout(error)) {
      throw remoteConfigFailure('remoteconfig/fetch-timeout', `No answer within ${timeoutMillis} ms`, error);
    }
    // Failures raised by the token or fetch step keep their own code; what is left becomes
    // fetch-failed with the original as its cause.
    if (isRemoteConfigFailure(error)) throw error;
    throw remoteConfigFailure('remoteconfig/fetch-failed', 'Remote configuration is unreachable', error);
  }
}

/**
 * The device half of remote configuration. Activated values come back from device storage when
 * the instance is made; every operation waits for that, so nothing reads the defaults over them.
 */
export function createRemoteConfig(options: RemoteConfigOptions): RemoteConfig {
  // A copy, because setConfigSettings writes into it and must not alter the shared defaults.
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
    // With the default 12 hours, a call 11 h 59 min after the last fetch returns false without a
    // request; at exactly 12 hours it fetches.
    if (active && now - active.fetchedAt < settings.minimumFetchIntervalMillis) return false;
    const fetched = await fetchPublished(options, active?.etag, settings.fetchTimeMillis);
    const entries = fetched.unchanged ? (active?.entries ?? {}) : fetched.entries;
    const etag = fetched.unchanged ? active?.etag : fetched.etag;
    const changed = !active || !sameEntries(active.entries, entries);
    // Reached only after a successful fetch, so a failure leaves the old values and their time in
    // place. An unchanged answer also moves fetchedAt on, which restarts the interval.
    active = { fetchedAt: now, entries, ...(etag ? { etag } : {}) };
    await writeStoredRemoteConfig(active);
    return changed;
  }

  function textOf(key: string): string | undefined {
    const entries = active?.entries;
    // Presence decides, not content: an activated '' still wins over a default. The own-property
    // test stops inherited names such as 'constructor' from reading as values.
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
      // Stored as text like fetched values, so true becomes 'true' and 3 becomes '3'.
      for (const [key, value] of Object.entries(next)) defaults[key] = String(value);
    },

    fetchAndActivate() {
      // Calls made while one is under way share its answer instead of fetching twice.
      pending ??= fetchAndActivateOnce().finally(() => {
        // Cleared on failure as well, so a rejected fetch is not handed to later callers.
        pending = undefined;
      });
      return pending;
    },

    getAll() {
      const all: Record<string, RemoteConfigValue> = {};
      for (const key of Object.keys(defaults)) all[key] = remoteValue(textOf(key));
      // Defaulted keys were already resolved above, activated text first, so ??= leaves them
      // alone.
      for (const key of Object.keys(active?.entries ?? {})) all[key] ??= remoteValue(textOf(key));
      return all;
    },

    getValue(key) {
      return remoteValue(textOf(key));
    },
  };
}
