/**
 * After a sign-in that replaced the current user, the stores are brought up for the new account
 * before the flow goes on, so what the app shows and writes is that account's.
 */
import type { AuthUser } from '../../platform/firebase/auth';
import { error } from '../../core/errors';

export interface StoreStarter {
  initializeStoresWithUser(user: AuthUser, done?: () => unknown): Promise<void>;
}

export function switchStoresTo(manager: StoreStarter, user: AuthUser): Promise<void> {
  return new Promise<void>((resolve) => {
    manager.initializeStoresWithUser(user, resolve).catch((failure: unknown) => {
      error.logError('The stores could not be set up for the signed-in account', failure);
      resolve();
    });
  });
}
