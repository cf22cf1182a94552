/** Test material for the article's parts: a root store over a fresh app, and a stack to show them in. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentType, ReactElement } from 'react';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { hostOrigin } from '../../core/config/hosts';
import { RootStore } from '../../core/stores/RootStore';
import { makePushStore } from '../../core/push/testing';
import type { PushDealsProvider } from '../../core/push/PushDealsProvider';
import { eventually, startTestApp } from '../../core/user/testing';
import type { TestApp } from '../../core/user/testing';
import { serverValue, writesDrained } from '../../platform/firebase/database/testing';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { testScreenProps } from '../../feeds/testing/feedTesting';
import { TestNavigator } from '../../feeds/testing/TestNavigator';

export interface ArticleReader {
  app: TestApp;
  root: RootStore;
  push: PushDealsProvider;
}

/** A root store over a new app signed in as a fixture account (or anonymously), its records read. */
export async function articleReader(account: FixtureAccountKey | 'anonymous'): Promise<ArticleReader> {
  await AsyncStorage.clear();
  const app = startTestApp();
  const { user } =
    account === 'anonymous' ? await app.auth.signInAnonymously() : await signInFixture(app.auth, account);
  await app.fbs.initialize(user);
  await app.user.initialize();
  if (account !== 'anonymous') await eventually(() => app.user.stores.size > 0);
  const push = await makePushStore(app);
  const root = new RootStore();
  root.storeInstances.set('fbs', app.fbs);
  root.storeInstances.set('user', app.user);
  root.storeInstances.set('pushDeals', push);
  return { app, root, push };
}

/** The user's saved posts as the database holds them, once the queued writes are out. */
export async function savedPosts(app: TestApp): Promise<unknown[]> {
  await writesDrained(app.database);
  const node = await serverValue(hostOrigin('database'), `users/${app.auth.currentUser!.uid}/posts`);
  return Object.values((node ?? {}) as Record<string, unknown>);
}

/** `element` as the one screen of a stack (initial params as given), beside the stand-in routes. */
export function inArticleStack(
  reader: Pick<ArticleReader, 'root'>,
  element: ReactElement,
  initialParams?: object,
): ReactElement {
  const Screen: ComponentType = () => element;
  return (
    <TestNavigator
      root={reader.root}
      screenProps={testScreenProps()}
      screens={[{ name: 'Article', component: Screen, initialParams }]}
    />
  );
}
