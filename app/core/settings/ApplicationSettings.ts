import AsyncStorage from '@react-native-async-storage/async-storage';

const KEY_PREFIX = '@qdx:';

function requireKey(operation: string, key: string | null | undefined): string {
  if (key === null || key === undefined) {
    throw new Error(`ApplicationSettings.${operation}: found null for key`);
  }
  return KEY_PREFIX + key;
}

/**
 * Small lasting values on the device, stored as JSON text. Unlike persisted stores they never
 * expire. Errors (storage failures, a stored text that is not JSON) reach the caller.
 */
export class ApplicationSettings {
  static async setValue(key: string, value: unknown): Promise<void> {
    const storageKey = requireKey('setValue', key);
    if (value === null || value === undefined) {
      throw new Error('ApplicationSettings.setValue: found null for value');
    }
    await AsyncStorage.setItem(storageKey, JSON.stringify(value));
  }

  static async getValue<T = unknown>(key: string): Promise<T | null> {
    const storageKey = requireKey('getValue', key);
    const stored = await AsyncStorage.getItem(storageKey);
    if (stored) return JSON.parse(stored) as T;
    return stored as null;
  }

  static async remove(key: string): Promise<void> {
    const storageKey = requireKey('remove', key);
    await AsyncStorage.removeItem(storageKey);
  }
}
