/**
 * One JSON entry in device storage, written behind the caller: changes made while a write is under
 * way are folded into the next one, so the entry always ends as the latest state and the writes
 * land in order. A damaged entry reads as nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function readEntry(key: string): Promise<unknown> {
  try {
    const text = await AsyncStorage.getItem(key);
    return text ? (JSON.parse(text) as unknown) : undefined;
  } catch {
    return undefined;
  }
}

export interface EntryWriter {
  /** Asks for the entry to be written with what `snapshot` gives then (undefined removes it). */
  schedule(): void;
  /** Resolves once every write asked for so far has landed. */
  settled(): Promise<void>;
  /** Writes asked for from now on are dropped (the instance is gone; another may own the entry). */
  stop(): void;
}

export function createEntryWriter(key: string, snapshot: () => unknown): EntryWriter {
  let dirty = false;
  let stopped = false;
  let running: Promise<void> | null = null;

  async function drain(): Promise<void> {
    // let the changes of the current turn gather into one write
    await Promise.resolve();
    while (dirty) {
      dirty = false;
      const value = snapshot();
      try {
        if (value === undefined) await AsyncStorage.removeItem(key);
        else await AsyncStorage.setItem(key, JSON.stringify(value));
      } catch {
        // the copy on the device is a cache; this run still has everything in memory
      }
    }
    running = null;
  }

  return {
    schedule() {
      if (stopped) return;
      dirty = true;
      running ??= drain();
    },
    settled: () => running ?? Promise.resolve(),
    stop() {
      stopped = true;
    },
  };
}
