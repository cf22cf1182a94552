/**
 * One instance of the platform's own Authentication SDK: an app of the project of its own, with
 * the persistence of the platform, pointed at the accounts origin unless that is the service's
 * own host.
 */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, debugErrorMap, initializeAuth } from 'firebase/auth';
import type { Auth as SdkAuth } from 'firebase/auth';

import { firebaseProject } from '../project';
import { appNameFor, sdkPersistence } from './persistence';
import { sdkUserKey } from './storage';

/** A build that names this origin talks to the Identity Toolkit (and its Secure Token host) itself. */
export const IDENTITY_TOOLKIT_ORIGIN = 'https://identitytoolkit.googleapis.com';

export interface SdkInstance {
  sdk: SdkAuth;
  /** Where the SDK keeps this instance's signed-in user. */
  userKey: string;
}

export function startSdkAuth(origin: string, storageKey: string): SdkInstance {
  const { apiKey, projectId, appId, databaseURL, storageBucket } = firebaseProject();
  const name = appNameFor(storageKey);
  const app = initializeApp({ apiKey, projectId, appId, databaseURL, storageBucket }, name);
  // The fuller error map: its messages are what the sign-in screens show.
  const sdk = initializeAuth(app, { persistence: sdkPersistence(storageKey), errorMap: debugErrorMap });
  if (origin !== IDENTITY_TOOLKIT_ORIGIN) connectAuthEmulator(sdk, origin, { disableWarnings: true });
  return { sdk, userKey: sdkUserKey(apiKey, name) };
}
