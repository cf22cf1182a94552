/**
 * Where the SDK keeps the signed-in user on the device: React Native persistence over
 * AsyncStorage, with the user's record under the layer's own storage key (a test may give each
 * instance its own) and anything else the SDK writes beside it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence } from 'firebase/auth';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { parsedOrNull, storedUserOf } from './storage';

const USER_RECORD = 'firebase:authUser:';

let started = 0;

/** Every instance is an app of its own: a new start reads the entry afresh. */
export function appNameFor(storageKey: string): string {
  started += 1;
  return `${storageKey}#${started}`;
}

function keyedStorage(storageKey: string): ReactNativeAsyncStorage {
  const entryOf = (key: string) => (key.startsWith(USER_RECORD) ? storageKey : `${storageKey}:${key}`);
  return {
    async getItem(key) {
      try {
        const text = await AsyncStorage.getItem(entryOf(key));
        // A damaged record is nobody signed in, not a failed start.
        if (key.startsWith(USER_RECORD) && !storedUserOf(parsedOrNull(text))) return null;
        return text;
      } catch {
        return null;
      }
    },
    // A write that fails leaves the user signed in for this run; the next start asks again.
    async setItem(key, value) {
      try {
        await AsyncStorage.setItem(entryOf(key), value);
      } catch {
        // nothing more to do on the device
      }
    },
    async removeItem(key) {
      try {
        await AsyncStorage.removeItem(entryOf(key));
      } catch {
        // a stale entry is refused by the server at its first renewal
      }
    },
  };
}

export function sdkPersistence(storageKey: string): Persistence {
  return getReactNativePersistence(keyedStorage(storageKey));
}

/** The SDK's record of the last run's user, read without the SDK. */
export async function readStoredRecord(storageKey: string, userKey: string): Promise<unknown> {
  return parsedOrNull(await keyedStorage(storageKey).getItem(userKey));
}
