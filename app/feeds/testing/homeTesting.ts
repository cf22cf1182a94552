/** Test material for the home tabs: a root store over a fresh app, signed in as someone. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { RootStore } from '../../core/stores/RootStore';
import type { StoreItem } from '../../core/stores/Stores';
import { eventually, startTestApp } from '../../core/user/testing';
import type { TestApp } from '../../core/user/testing';

export interface HomeUser {
  app: TestApp;
  root: RootStore;
}

/**
 * A root store whose Firebase service and user store belong to a new app, signed in as a fixture
 * account (or anonymously), with its favourite stores read; the catalogue is loaded.
 */
export async function signedInHome(account: FixtureAccountKey | 'anonymous'): Promise<HomeUser> {
  await AsyncStorage.clear();
  const app = startTestApp();
  const { user } =
    account === 'anonymous' ? await app.auth.signInAnonymously() : await signInFixture(app.auth, account);
  await app.fbs.initialize(user);
  await app.user.initialize();
  const root = new RootStore();
  root.storeInstances.set('fbs', app.fbs);
  root.storeInstances.set('user', app.user);
  await root.allStores.load();
  if (account !== 'anonymous') await eventually(() => app.user.stores.size > 0);
  return { app, root };
}

/** A retailer of a small catalogue a test puts in place of the sandbox's. */
export const catalogueStore = (slug: string, name: string): StoreItem => ({
  id: `slp-${slug}`,
  name,
  type: 'store',
  slug,
  link: `https://site.example/stores/${slug}`,
});
