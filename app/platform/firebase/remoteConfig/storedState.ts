import AsyncStorage from '@react-native-async-storage/async-storage';

/** What the device keeps between starts: the last successful fetch, which is also what is active. */
export interface StoredRemoteConfig {
  fetchedAt: number;
  entries: Record<string, string>;
  /** The service's tag for these values, so an unchanged template need not be sent again. */
  etag?: string;
}

export const REMOTE_CONFIG_STORAGE_KEY = 'remoteConfig:activated';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Keeps only the text values of a record; undefined when it is no record at all. */
export function textEntries(value: unknown): Record<string, string> | undefined {
  if (!isRecord(value)) return undefined;
  const entries: Record<string, string> = {};
  for (const [key, text] of Object.entries(value)) {
    if (typeof text === 'string') entries[key] = text;
  }
  return entries;
}

/** A missing, unreadable or damaged copy counts as none: the app then starts from its defaults. */
export async function readStoredRemoteConfig(): Promise<StoredRemoteConfig | undefined> {
  try {
    const text = await AsyncStorage.getItem(REMOTE_CONFIG_STORAGE_KEY);
    if (!text) return undefined;
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed) || typeof parsed.fetchedAt !== 'number' || !Number.isFinite(parsed.fetchedAt)) {
      return undefined;
    }
    const entries = textEntries(parsed.entries);
    if (!entries) return undefined;
    const etag = typeof parsed.etag === 'string' && parsed.etag !== '' ? parsed.etag : undefined;
    return { fetchedAt: parsed.fetchedAt, entries, ...(etag ? { etag } : {}) };
  } catch {
    return undefined;
  }
}

/**
 * Losing the copy only means the next start begins from the defaults and fetches again, so a
 * failed write does not undo an activation that already happened.
 */
export async function writeStoredRemoteConfig(state: StoredRemoteConfig): Promise<void> {
  try {
    await AsyncStorage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(state));
  } catch {
    // see above
  }
}
