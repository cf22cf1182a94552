/**
 * The layer's storage entry: the SDK's record of the signed-in user (with its refresh token), and
 * nothing else of it anywhere. A missing or damaged entry means nobody is signed in.
 */
import type { UserInfo, UserSnapshot } from './types';

export const DEFAULT_STORAGE_KEY = 'firebaseAuth:session';

/** The key the SDK keeps its signed-in user under, for an app of the project. */
export const sdkUserKey = (apiKey: string, appName: string) => `firebase:authUser:${apiKey}:${appName}`;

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

/** The user of a stored SDK record; null unless it is one the SDK can sign in again. */
export function storedUserOf(record: unknown): UserSnapshot | null {
  const tokens = (record as { stsTokenManager?: { refreshToken?: unknown } } | null)?.stsTokenManager;
  if (typeof tokens?.refreshToken !== 'string' || !tokens.refreshToken) return null;
  return snapshotOf(record);
}

/** The stored text parsed; null for nothing or for something that is not JSON. */
export function parsedOrNull(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
