import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearPersistedStore,
  configurePersistable,
  hydrateStore,
  pausePersisting,
  startPersisting,
} from 'mobx-persist-store';
import type { PersistenceStorageOptions } from 'mobx-persist-store';

import { debug } from '../utils/log';

type SerializableProperty<T, K extends keyof T> = Exclude<
  PersistenceStorageOptions<T, K>['properties'][number],
  K
>;

/** How long a persisted store's data is kept: 24 hours after it was written. */
export const PERSIST_EXPIRY_MS = 86_400_000;

/** Stands in for the uid in store names when nobody is signed in yet (a first launch). */
export const NO_USER_PLACEHOLDER = 'no-user';

/**
 * Device storage as the persisted stores see it. A stored text that is not JSON (a crash mid-write,
 * an older format) reads as nothing and is dropped, so a store falls back to its defaults instead
 * of failing start-up.
 */
export const defensiveStorage = {
  async getItem(key: string): Promise<string | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    try {
      JSON.parse(text);
      return text;
    } catch {
      debug('persistence', `Dropping unreadable stored state of ${key}`);
      await AsyncStorage.removeItem(key);
      return null;
    }
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
};

let configured = false;

/** The defaults every persisted store inherits; set once, before the first store is made. */
export function configurePersistence(): void {
  if (configured) return;
  configured = true;
  configurePersistable(
    { storage: defensiveStorage, expireIn: PERSIST_EXPIRY_MS, removeOnExpiration: true, stringify: true },
    { delay: 0, fireImmediately: false },
  );
}

/** "<base name>-Persist-<uid>", with the placeholder when nobody is signed in yet. */
export function persistedStoreName(baseName: string, uid: string | null | undefined): string {
  return `${baseName}-Persist-${uid || NO_USER_PLACEHOLDER}`;
}

/**
 * A persisted field whose restored value goes through `read`, which falls back to the default
 * for anything it cannot use (a plain map or list it gives becomes observable on assignment).
 */
export function checkedField<T, K extends keyof T>(
  key: K,
  read: (value: unknown) => unknown,
): SerializableProperty<T, K> {
  return {
    key,
    serialize: (value: T[K]) => value,
    deserialize: read as (value: unknown) => T[K],
  } as SerializableProperty<T, K>;
}

/** Waits until the store has become persistent, then restores its kept copy. */
export async function restoreKeptCopy(store: object, persisting: Promise<unknown>): Promise<void> {
  await persisting;
  await hydrateStore(store);
}

/** Removes the kept copy, then resets the store without the reset being kept in its place. */
export async function clearKeptCopy(store: object, reset: () => void): Promise<void> {
  pausePersisting(store);
  try {
    await clearPersistedStore(store);
  } finally {
    reset();
    startPersisting(store);
  }
}
