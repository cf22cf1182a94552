/**
 * The app's one instance of the Realtime Database and Storage layers, pointed at their server
 * roles' origins and signed in as whoever the Authentication layer has signed in. Created on
 * first use, so loading core starts nothing.
 */
import { createDatabase } from '../../platform/firebase/database';
import type { Database } from '../../platform/firebase/database';
import { createStorage } from '../../platform/firebase/storage';
import type { Storage } from '../../platform/firebase/storage';
import { buildSettings } from '../config/buildSettings';
import { hostOrigin } from '../config/hosts';
import { getAuth } from '../signin/platformLayers';

let database: Database | undefined;
let storage: Storage | undefined;

/**
 * The signed-in user's ID token (renewed when due, or now when `renew` says a server found it
 * expired), once the last run's user is restored.
 */
async function idToken(renew = false): Promise<string | null> {
  const auth = getAuth();
  await auth.authStateReady();
  return auth.currentUser ? auth.currentUser.getIdToken(renew) : null;
}

export function getDatabase(): Database {
  return (database ??= createDatabase({ origin: () => hostOrigin('database'), idToken }));
}

export function getStorage(): Storage {
  return (storage ??= createStorage({
    origin: () => hostOrigin('storage'),
    bucket: buildSettings.firebase.storageBucket,
    idToken,
  }));
}
