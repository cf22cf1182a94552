/** Test controls of the remote-configuration layer. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { REMOTE_CONFIG_STORAGE_KEY } from './storedState';
import type { StoredRemoteConfig } from './storedState';

export { REMOTE_CONFIG_STORAGE_KEY };
export type { StoredRemoteConfig };

/** What the device keeps for the next start, or null when nothing is kept. */
export async function storedRemoteConfig(): Promise<StoredRemoteConfig | null> {
  const text = await AsyncStorage.getItem(REMOTE_CONFIG_STORAGE_KEY);
  return text ? (JSON.parse(text) as StoredRemoteConfig) : null;
}

/** Forgets the activated values and the last fetch, as on a fresh install. */
export function forgetStoredRemoteConfig(): Promise<void> {
  return AsyncStorage.removeItem(REMOTE_CONFIG_STORAGE_KEY);
}
