/** Test material for the article's parts: a root store over a fresh app, and a stack to show them in. */
import type { ComponentType, ReactElement } from 'react';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { ENTRIES_WITHOUT_DOCUMENT } from '../../../sandbox/fixtures/articlePages';
import { hostOrigin } from '../../core/config/hosts';
import type { RootStore } from '../../core/stores/RootStore';
import { makePushStore } from '../../core/push/testing';
import type { PushDealsProvider } from '../../core/push/PushDealsProvider';
import type { TestApp } from '../../core/user/testing';
import { serverValue, writesDrained } from '../../platform/firebase/database/testing';
import { testScreenProps } from '../../feeds/testing/feedTesting';
import { signedInHome } from '../../feeds/testing/homeTesting';
import { TestNavigator } from '../../feeds/testing/TestNavigator';

/** A deal whose body only the site has, as the article screen holds it: shown in the web view. */
export const WEB_VIEW_POST = {
  contentfulId: ENTRIES_WITHOUT_DOCUMENT.withSiteArticle.id,
  wordpressId: ENTRIES_WITHOUT_DOCUMENT.withSiteArticle.wpPostId,
  type: 'deal',
  title: 'A deal the site holds',
  terms: { stores: [{ name: 'Target', slug: 'target' }] },
  updatedAt: '2024-03-07T15:00:00.000Z',
};

export interface ArticleReader {
  app: TestApp;
  root: RootStore;
  push: PushDealsProvider;
}

/** The home tabs' signed-in root store, with a push store over the same app. */
export async function articleReader(account: FixtureAccountKey | 'anonymous'): Promise<ArticleReader> {
  const { app, root } = await signedInHome(account);
  const push = await makePushStore(app);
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
