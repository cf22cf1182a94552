/**
 * Test material for the Firebase service and the user store: a fresh app (its own Authentication,
 * database and storage instances over the sandbox), and recorders for what they hand on.
 */
import { when } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';

import { createAuth } from '../../platform/firebase/auth';
import type { Auth } from '../../platform/firebase/auth';
import { shutDownAll, startTestDatabase, tokenOf } from '../../platform/firebase/database/testing';
import type { Database } from '../../platform/firebase/database';
import { createStorage } from '../../platform/firebase/storage';
import { setEventTracker } from '../analytics';
import { buildSettings } from '../config/buildSettings';
import { hostOrigin } from '../config/hosts';
import { FirebaseService } from '../firebase/FirebaseService';
import { setAccountSession, setPushStore, setSavedContentStore } from './collaborators';
import type { SavedContentStore } from './collaborators';
import { UserStore } from './UserStore';

export interface TestApp {
  auth: Auth;
  database: Database;
  fbs: FirebaseService;
  user: UserStore;
  /** The Authentication layer's storage entry (where its refresh token lives). */
  authStorageKey: string;
}

let started = 0;
const running: TestApp[] = [];

/**
 * A new app start: its own layers, a Firebase service and a user store over them. Given the
 * Authentication entry of an earlier app, it starts again as that app's device would, with the
 * last user being restored while the stores are made.
 */
export function startTestApp(restartOf?: TestApp): TestApp {
  started += 1;
  const authStorageKey = restartOf?.authStorageKey ?? `test:user-app:${started}:auth`;
  const auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: authStorageKey });
  const database = startTestDatabase({
    origin: () => hostOrigin('database'),
    idToken: tokenOf(auth),
    storageKey: `test:user-app:${started}:db`,
  });
  const storage = createStorage({
    origin: () => hostOrigin('storage'),
    bucket: buildSettings.firebase.storageBucket,
    idToken: tokenOf(auth),
  });
  const fbs = new FirebaseService({ auth, database, storage });
  const app = { auth, database, fbs, user: new UserStore({ fbs }), authStorageKey };
  running.push(app);
  return app;
}

/** Ends every app `startTestApp` made and forgets the registered collaborators. */
export async function stopTestApps(): Promise<void> {
  for (const app of running.splice(0)) {
    stopPersisting(app.fbs);
    stopPersisting(app.user);
  }
  await shutDownAll();
  setEventTracker(null);
  setSavedContentStore(null);
  setPushStore(null);
  setAccountSession(null);
}

export type AnalyticsCall = [
  'track' | 'identify',
  string,
  Record<string, unknown>?,
  Record<string, unknown>?,
];

/** Installs an analytics service that keeps every call, in order. */
export function recordAnalytics(): AnalyticsCall[] {
  const calls: AnalyticsCall[] = [];
  setEventTracker({
    track: (event, properties, options) => calls.push(['track', event, properties, options]),
    identify: (uid, properties, options) => calls.push(['identify', uid, properties, options]),
  });
  return calls;
}

export type SavedContentCall = [keyof SavedContentStore, unknown?];

/** Registers a saved-content store that keeps what it is asked, in order, and does nothing. */
export function recordSavedContent(): SavedContentCall[] {
  const calls: SavedContentCall[] = [];
  const keep =
    (name: keyof SavedContentStore) =>
    async (favorite?: unknown): Promise<void> => {
      calls.push(favorite === undefined ? [name] : [name, favorite]);
    };
  setSavedContentStore({
    addCoupon: keep('addCoupon'),
    addPost: keep('addPost'),
    addProduct: keep('addProduct'),
    removeCoupon: keep('removeCoupon'),
    removePost: keep('removePost'),
    removeProduct: keep('removeProduct'),
    updateCoupons: keep('updateCoupons'),
    updatePosts: keep('updatePosts'),
    updateProducts: keep('updateProducts'),
    startup: keep('startup'),
    clearPersistedStore: keep('clearPersistedStore'),
  });
  return calls;
}

/** Another device of the signed-in user: a database instance of its own. */
export function otherDevice(app: TestApp): Database {
  started += 1;
  return startTestDatabase({
    origin: () => hostOrigin('database'),
    idToken: tokenOf(app.auth),
    storageKey: `test:user-app:${started}:other`,
  });
}

// Generous, because a loaded CI machine can take seconds over a few sandbox round trips; a
// condition that holds ends the wait at once, so passing tests pay nothing for it.
const WAIT_LIMIT_MS = 15_000;

/** Resolves once `condition` holds (it reads observable state), failing after `timeout` ms. */
export const eventually = (condition: () => boolean, timeout = WAIT_LIMIT_MS): Promise<void> =>
  when(condition, { timeout });

/** Resolves once the asynchronous `check` holds, asking every 10 ms, failing after `timeout` ms. */
export async function until(check: () => Promise<boolean>, timeout = WAIT_LIMIT_MS): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('The condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
