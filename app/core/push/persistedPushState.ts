/**
 * What the push store keeps on the device, each field with the check its restored value goes
 * through, and the rule that picks its storage key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { NO_USER_PLACEHOLDER } from '../stores/persistence';
import { isRecord } from '../utils/isRecord';
import { NO_PUSH_CONFIG } from './types';
import type { NotificationRecord, PushConfig, PushPreference } from './types';

export const PUSH_PERSIST_BASENAME = 'PushDeals-Persist';

/**
 * Of the stored keys holding the base name (in listing order): the first holding the uid, else
 * the first holding the no-user placeholder, else the base name itself.
 */
export async function getPersistNameWithBasename(
  baseName: string,
  uid: string | null | undefined,
): Promise<string> {
  let keys: readonly string[] = [];
  try {
    keys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes(baseName));
  } catch {
    // an unreadable listing leaves the base name, as on a first launch
  }
  return (
    (uid ? keys.find((key) => key.includes(uid)) : undefined) ??
    keys.find((key) => key.includes(NO_USER_PLACEHOLDER)) ??
    baseName
  );
}

const flag = (fallback: boolean) => (value: unknown) => (typeof value === 'boolean' ? value : fallback);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const count = (value: unknown) => (Number.isInteger(value) && (value as number) >= 0 ? (value as number) : 0);

const preferences = (value: unknown): PushPreference[] =>
  Array.isArray(value)
    ? (value.filter((item) => isRecord(item) && typeof item.slug === 'string') as PushPreference[])
    : [];

const notifications = (value: unknown): NotificationRecord[] =>
  Array.isArray(value)
    ? (value.filter(
        (item) => isRecord(item) && typeof item.messageId === 'string' && isRecord(item.brazeContentCard),
      ) as NotificationRecord[])
    : [];

function pushConfig(value: unknown): PushConfig {
  if (!isRecord(value)) return { ...NO_PUSH_CONFIG };
  const category = value.featuredToggleCategory;
  return {
    featuredToggleCategory: typeof category === 'string' && category !== '' ? category : null,
    featuredToggleEnabled: value.featuredToggleEnabled === true,
  };
}

export const PERSISTED_PUSH_STATE = [
  ['preferences', preferences],
  ['zindleHotDealsEnabled', flag(true)],
  ['pushEnabled', flag(false)],
  ['pushDisabledManually', flag(false)],
  ['shoppingTipsEnabled', flag(false)],
  ['restaurantHacksEnabled', flag(false)],
  ['introPreferences', (value: unknown) => (Array.isArray(value) ? value : [])],
  ['dealPreferences', preferences],
  ['isInitialized', flag(false)],
  ['unreadCount', count],
  ['allNotifications', notifications],
  ['contactKey', text],
  ['deviceID', text],
  ['_pushConfig', pushConfig],
] as const satisfies readonly (readonly [string, (value: unknown) => unknown])[];

export type PersistedPushField = (typeof PERSISTED_PUSH_STATE)[number][0];
