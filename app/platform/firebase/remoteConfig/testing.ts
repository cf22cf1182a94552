/** Test controls of the remote-configuration layer. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetInstallation, INSTALLATION_STORAGE_KEY } from './installation';
import type { StoredInstallation } from './installation';
import { REMOTE_CONFIG_STORAGE_KEY } from './storedState';
import type { StoredRemoteConfig } from './storedState';

export { INSTALLATION_STORAGE_KEY, REMOTE_CONFIG_STORAGE_KEY };
export type { StoredInstallation, StoredRemoteConfig };

/** What the device keeps for the next start, or null when nothing is kept. */
export async function storedRemoteConfig(): Promise<StoredRemoteConfig | null> {
  const text = await AsyncStorage.getItem(REMOTE_CONFIG_STORAGE_KEY);
  return text ? (JSON.parse(text) as StoredRemoteConfig) : null;
}

/** The installation the device has registered, or null before the first fetch. */
export async function storedInstallation(): Promise<StoredInstallation | null> {
  const text = await AsyncStorage.getItem(INSTALLATION_STORAGE_KEY);
  return text ? (JSON.parse(text) as StoredInstallation) : null;
}

/** Forgets the activated values, the last fetch and the installation, as on a fresh install. */
export async function forgetStoredRemoteConfig(): Promise<void> {
  await AsyncStorage.removeItem(REMOTE_CONFIG_STORAGE_KEY);
  await forgetInstallation();
}
