/**
 * The layer's own storage entry: the signed-in user and its refresh credential, and nothing
 * else of it anywhere. A missing or damaged entry means nobody is signed in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserInfo, UserSnapshot } from './types';

export const DEFAULT_STORAGE_KEY = 'firebaseAuth:session';

export interface StoredSession {
  user: UserSnapshot;
  refreshToken: string;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function providerInfo(value: unknown): UserInfo | null {
  const info = value as Partial<Record<keyof UserInfo, unknown>> | null;
  if (!info || typeof info.providerId !== 'string' || typeof info.uid !== 'string') return null;
  return {
    providerId: info.providerId as UserInfo['providerId'],
    uid: info.uid,
    email: textOrNull(info.email),
    displayName: textOrNull(info.displayName),
    photoURL: textOrNull(info.photoURL),
  };
}

export function snapshotOf(value: unknown): UserSnapshot | null {
  const user = value as Partial<Record<keyof UserSnapshot, unknown>> | null;
  if (!user || typeof user.uid !== 'string' || !user.uid) return null;
  const providerData = Array.isArray(user.providerData) ? user.providerData.map(providerInfo) : [];
  if (providerData.some((info) => info === null)) return null;
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous === true,
    email: textOrNull(user.email),
    displayName: textOrNull(user.displayName),
    photoURL: textOrNull(user.photoURL),
    emailVerified: user.emailVerified === true,
    providerData: providerData as UserInfo[],
  };
}

export async function readSession(key: string): Promise<StoredSession | null> {
  try {
    const raw = await AsyncStorage.getItem(key);
    if (!raw) return null;
    const stored = JSON.parse(raw) as { user?: unknown; refreshToken?: unknown } | null;
    const user = snapshotOf(stored?.user);
    if (!user || typeof stored?.refreshToken !== 'string' || !stored.refreshToken) return null;
    return { user, refreshToken: stored.refreshToken };
  } catch {
    return null;
  }
}

/** A write that fails leaves the user signed in for this run; the next start asks again. */
export async function writeSession(key: string, session: StoredSession): Promise<void> {
  try {
    await AsyncStorage.setItem(key, JSON.stringify(session));
  } catch {
    // nothing more to do on the device
  }
}

export async function clearSession(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // a stale entry is refused by the server at its first renewal
  }
}
