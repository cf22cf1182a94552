/**
 * Test material for the push store: a fresh app with a push store over it, signed in as a
 * fixture account, and readers of what reached the sandbox.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { stopPersisting } from 'mobx-persist-store';
import { AppState } from 'react-native';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { receivedJson, resetSandbox } from '../../../sandbox/testing';
import { brazeTesting } from '../../platform/braze/testing';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { serverValue, writesDrained } from '../../platform/firebase/database/testing';
import { forgetStoredRemoteConfig } from '../../platform/firebase/remoteConfig/testing';
import { hostOrigin } from '../config/hosts';
import { setDefaults } from '../remoteConfig/load';
import { restartRemoteConfig } from '../remoteConfig/testing';
import { startTestApp, stopTestApps } from '../user/testing';
import type { TestApp } from '../user/testing';
import { PushDealsProvider } from './PushDealsProvider';

export interface PushTestApp extends TestApp {
  push: PushDealsProvider;
}

const made: PushDealsProvider[] = [];

/** A clean device and sandbox, and remote configuration with its defaults registered. */
export async function freshDevice(): Promise<void> {
  await resetSandbox();
  await AsyncStorage.clear();
  brazeTesting.reset();
  await forgetStoredRemoteConfig();
  restartRemoteConfig();
  await setDefaults();
  (AppState.addEventListener as jest.Mock).mockClear();
}

/** A push store over the app (as the root store would make it), restored from the device. */
export async function makePushStore(app: TestApp): Promise<PushDealsProvider> {
  const push = new PushDealsProvider({ fbs: app.fbs });
  made.push(push);
  await push.hydrateStore();
  return push;
}

/** An app signed in as a fixture account, its stores restored, the push store made. */
export async function signedInApp(key: FixtureAccountKey, restartOf?: TestApp): Promise<PushTestApp> {
  const app = startTestApp(restartOf);
  await app.fbs.hydrate();
  await app.user.hydrate();
  if (restartOf) await app.auth.authStateReady();
  else await signInFixture(app.auth, key);
  const push = await makePushStore(app);
  return { ...app, push };
}

/** Closes the app on this device: its push store stops writing to device storage. */
export function closePushStore(push: PushDealsProvider): void {
  stopPersisting(push);
}

export async function stopPushApps(): Promise<void> {
  for (const push of made.splice(0)) stopPersisting(push);
  await stopTestApps();
}

/** The app's return to the foreground (or leaving it), as the push store's listener hears it. */
export function appStateBecomes(state: 'active' | 'background'): void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [string, (s: string) => void][];
  for (const [event, listener] of calls) if (event === 'change') listener(state);
}

export const appStateListeners = (): number =>
  (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change').length;

/** The user's push record on the server, once the queued writes have gone out. */
export async function storedPushPreferences(app: TestApp): Promise<unknown> {
  await writesDrained(app.database);
  return serverValue(hostOrigin('database'), `users/${app.auth.currentUser!.uid}/pushPreferences`);
}

/** The subscription types the app has set with the messaging service, in order. */
export async function subscriptionTypes(): Promise<string[]> {
  await brazeTesting.settled();
  const bodies = await receivedJson<{ subscriptionType: string }>({
    role: 'messaging',
    path: '/v1/users/subscription',
  });
  return bodies.map((body) => body.subscriptionType);
}

export async function loggedCards(path: 'impression' | 'click'): Promise<string[]> {
  await brazeTesting.settled();
  const bodies = await receivedJson<{ cardId: string }>({
    role: 'messaging',
    path: `/v1/content_cards/${path}`,
  });
  return bodies.map((body) => body.cardId);
}
