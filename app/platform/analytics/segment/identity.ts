import AsyncStorage from '@react-native-async-storage/async-storage';

import { newUuid, persistentId } from '../../device/persistentId';
import { trackPending } from '../../transport';

const ANONYMOUS_ID_KEY = '@segment:anonymousId';
const USER_ID_KEY = '@segment:userId';

/** The ids events carry, kept across launches and shared by every client of the run. */
export const identity = {
  anonymousId: newUuid(),
  userId: undefined as string | undefined,
};

let restoring: Promise<void> | undefined;

/** Reads the stored ids once; events wait for it so the first ones carry the kept ids too. */
export function identityRestored(): Promise<void> {
  restoring ??= trackPending(
    (async () => {
      try {
        identity.anonymousId = await persistentId(ANONYMOUS_ID_KEY);
        const stored = await AsyncStorage.getItem(USER_ID_KEY);
        // an identify made while the ids were being read wins over the stored user
        if (identity.userId === undefined && stored) identity.userId = stored;
      } catch {
        // unreadable storage: the ids of this run stand
      }
    })(),
  );
  return restoring;
}

export function rememberUserId(userId: string): void {
  identity.userId = userId;
  AsyncStorage.setItem(USER_ID_KEY, userId).catch(() => undefined);
}

/** Tests only: a fresh installation's ids on next use. */
export function resetIdentity(): void {
  identity.anonymousId = newUuid();
  identity.userId = undefined;
  restoring = undefined;
}
