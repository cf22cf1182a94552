/**
 * The Firebase service's copy of the signed-in user: plain profile fields only, so that what is
 * persisted or written to the debug log never holds a token. Restored values are checked one by
 * one; anything unreadable falls back to the value at construction.
 */
import { snapshotOf } from '../../platform/firebase/auth';
import type { AuthUser, UserInfo, UserSnapshot } from '../../platform/firebase/auth';

export interface UserMirror {
  isLoggedIn: boolean;
  emailVerified: boolean;
  isAnonymous: boolean;
  photoURL: string;
  providerData: UserInfo[];
  providerId: string;
  uid: string;
}

/** The mirror of the user before the last switch of uid; empty before any switch. */
export type PreviousUser =
  | (Omit<UserMirror, 'isLoggedIn'> & { displayName: string | null; email: string | null })
  | Record<string, never>;

export const EMPTY_MIRROR: Readonly<UserMirror> = {
  isLoggedIn: false,
  emailVerified: false,
  isAnonymous: true,
  photoURL: '',
  providerData: [],
  providerId: '',
  uid: '',
};

export const plainUser = (user: AuthUser | UserSnapshot): UserSnapshot =>
  snapshotOf('toJSON' in user ? user.toJSON() : user) ?? { ...user, providerData: [...user.providerData] };

export const firstProviderId = (user: { providerData: readonly UserInfo[] }): string =>
  user.providerData[0]?.providerId ?? '';

/** Every mirror field as the user has it now. */
export function mirrorOf(user: UserSnapshot): UserMirror {
  return {
    isLoggedIn: !user.isAnonymous,
    emailVerified: user.emailVerified,
    isAnonymous: user.isAnonymous,
    photoURL: user.photoURL ?? '',
    providerData: user.providerData.map((info) => ({ ...info })),
    providerId: firstProviderId(user),
    uid: user.uid,
  };
}

// ---- reading the persisted copy

const flag = (fallback: boolean) => (value: unknown) => (typeof value === 'boolean' ? value : fallback);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function providers(value: unknown): UserInfo[] {
  if (!Array.isArray(value)) return [];
  // A snapshot with these entries is valid only when every entry is.
  return snapshotOf({ uid: 'restored', providerData: value })?.providerData ?? [];
}

function previousUser(value: unknown): PreviousUser {
  const record = value as Partial<Record<keyof Exclude<PreviousUser, Record<string, never>>, unknown>> | null;
  if (!record || typeof record !== 'object' || typeof record.uid !== 'string' || !record.uid) return {};
  const textOrNull = (field: unknown) => (typeof field === 'string' ? field : null);
  return {
    emailVerified: record.emailVerified === true,
    isAnonymous: record.isAnonymous !== false,
    photoURL: text(record.photoURL),
    providerData: providers(record.providerData),
    providerId: text(record.providerId),
    uid: record.uid,
    displayName: textOrNull(record.displayName),
    email: textOrNull(record.email),
  };
}

/** The persisted fields, each with the check its restored value goes through. */
export const PERSISTED_MIRROR = [
  ['isLoggedIn', flag(false)],
  ['emailVerified', flag(false)],
  ['isAnonymous', flag(true)],
  ['photoURL', text],
  ['providerData', providers],
  ['providerId', text],
  ['uid', text],
  ['previousUser', previousUser],
  ['authInitialized', flag(false)],
  ['currentUserObject', snapshotOf],
] as const satisfies readonly (readonly [string, (value: unknown) => unknown])[];

export type PersistedMirrorField = (typeof PERSISTED_MIRROR)[number][0];
