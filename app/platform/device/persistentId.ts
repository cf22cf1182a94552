import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ExpoCrypto from 'expo-crypto';

function randomHex(length: number): string {
  const bytes = new Uint8Array(length);
  try {
    // pages served over plain http have getRandomValues but no randomUUID
    globalThis.crypto.getRandomValues(bytes);
  } catch {
    for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  return Array.from(bytes, (byte) => (byte & 0xf).toString(16)).join('');
}

/** A random version-4 UUID: the platform's own where it has one. */
export function newUuid(): string {
  try {
    const fromGlobal = globalThis.crypto?.randomUUID?.();
    if (fromGlobal) return fromGlobal;
  } catch {
    // insecure origins have no randomUUID
  }
  try {
    const fromExpo = ExpoCrypto.randomUUID();
    if (typeof fromExpo === 'string' && fromExpo) return fromExpo;
  } catch {
    // no native module (tests, some web builds)
  }
  const hex = randomHex(32);
  const variant = ((parseInt(hex[16]!, 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20)}`;
}

const loaded = new Map<string, Promise<string>>();

/**
 * An id made once for this installation and kept in device storage under `key`. When storage
 * cannot be read or written the id still holds for the rest of the run.
 */
export function persistentId(key: string): Promise<string> {
  let id = loaded.get(key);
  if (!id) {
    id = (async () => {
      try {
        const stored = await AsyncStorage.getItem(key);
        if (stored) return stored;
      } catch {
        // unreadable storage: a fresh id for this run
      }
      const fresh = newUuid();
      AsyncStorage.setItem(key, fresh).catch(() => undefined);
      return fresh;
    })();
    loaded.set(key, id);
  }
  return id;
}

/** Tests only: forget the ids read so far, so the next read goes to storage again. */
export function forgetPersistentIds(): void {
  loaded.clear();
}

/** This installation's own id, shared by the layers that report a device id of their own. */
export function installId(): Promise<string> {
  return persistentId('@device:installId');
}
