/** Where the SDK keeps the signed-in user in the browser: its local-storage persistence. */
import { browserLocalPersistence } from 'firebase/auth';
import type { Persistence } from 'firebase/auth';

import { parsedOrNull } from './storage';

/** The page's instance keeps its name from load to load: the stored record is found by it. */
export function appNameFor(storageKey: string): string {
  return storageKey;
}

export function sdkPersistence(_storageKey: string): Persistence {
  return browserLocalPersistence;
}

/** The SDK's record of the last visit's user, read without the SDK. */
export async function readStoredRecord(_storageKey: string, userKey: string): Promise<unknown> {
  try {
    return parsedOrNull(window.localStorage.getItem(userKey));
  } catch {
    return null;
  }
}
