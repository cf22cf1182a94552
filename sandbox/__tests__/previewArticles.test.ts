/**
 * Opens the fixture world's articles as the app does (the saved-content store's look-up, My
 * List's route to the article screen, the screen's choice of source) and collects every one that
 * ends in the error scene, a header without a picture the CDN serves, or an empty page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { hostOrigin } from '../../app/core/config/hosts';
import { articlePageAddress } from '../../app/articles/webview';
import { fetchLandingContent } from '../../app/articles/landing/fetchLandingContent';
import type { LandingContent } from '../../app/articles/landing/fetchLandingContent';
import { landingRequest } from '../../app/articles/landing/landingRequest';
import { mapContentfulArticles } from '../../app/core/content';
import {
  favoritesOf,
  forgetCachedAnswers,
  makeTestStore,
  stopTestStores,
} from '../../app/core/savedContent/testing';
import { getImageSource } from '../../app/feeds/cell';
import { articleParamsOf } from '../../app/mylist/saved/savedPost';
import type { ArticleLandingParams } from '../../app/navigation/routes';
import { serverValue } from '../../app/platform/firebase/database/testing';
import { FIXTURE_ACCOUNTS } from '../fixtures/accounts';
import type { FixtureAccountKey } from '../fixtures/accounts';
import { ARTICLE_PAGES, ENTRIES_WITHOUT_DOCUMENT, STORE_SUBPAGES } from '../fixtures/articlePages';
import { OLDER_POST_BASE_ID } from '../fixtures/legacyPosts';
import { picture, problems } from '../previewTesting';
import type { Check } from '../previewTesting';
import { resetSandbox } from '../testing';

/** The header's picture is as high as a phone is wide. */
const HEADER_IMAGE = { h: 390 };

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const hasNodes = (document: unknown) => {
  const nodes = (document as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(nodes) && nodes.length > 0;
};

/** The site's page of a post the screen draws as a web page: the article's own body has words. */
async function webPageProblem(post: Parameters<typeof articlePageAddress>[0]): Promise<string | null> {
  const address = articlePageAddress(post, 'preview-walk');
  if (!address) return 'no page to show';
  const response = await fetch(address);
  if (!response.ok) return `page ${address} answered ${response.status}`;
  const body = /<div class="entry-content">([\s\S]*?)<\/div>/.exec(await response.text())?.[1] ?? '';
  return body.replace(/<[^>]+>/g, ' ').trim() ? null : `page ${address} has no article body`;
}

async function shownProblem(content: LandingContent): Promise<string | null> {
  if (content.kind === 'storeSublanding') {
    const page = content.page.storeSublandingPage;
    if (!hasNodes(page.fields.content)) return 'a sub-landing page without its document';
    const header = await picture(getImageSource(mapContentfulArticles([page])[0], HEADER_IMAGE));
    return header && `its header ${header}`;
  }
  const { post } = content;
  if (!text(post.title)) return 'an article without a title';
  const header = await picture(getImageSource(post, HEADER_IMAGE));
  if (header) return `its header ${header}`;
  return hasNodes(post.content) ? null : webPageProblem(post);
}

/** What is wrong with what the article screen shows for its parameters, or null. */
async function landingProblem(params: ArticleLandingParams): Promise<string | null> {
  let content: LandingContent;
  try {
    content = await fetchLandingContent(landingRequest(params));
  } catch (failure) {
    return `the error scene (${String(failure)})`;
  }
  return shownProblem(content);
}

type Favorite = { id: string | number; type: string };

/** The account's saved posts as My List holds them, and the saved ids it could not find. */
async function savedPosts(account: FixtureAccountKey) {
  const { uid } = FIXTURE_ACCOUNTS[account];
  const saved = ((await serverValue(hostOrigin('database'), `users/${uid}/posts`)) ?? {}) as Record<
    string,
    Favorite
  >;
  const store = makeTestStore({
    favorites: favoritesOf({
      posts: Object.entries(saved).map(([key, { id, type }]) => [key, id, type]),
    }),
  });
  await store.updatePosts();
  // The next account's store persists under the same name.
  stopTestStores();
  const found = store.posts.map((post) => post.id);
  const lost = Object.values(saved).filter(({ id }) => !found.includes(id));
  return { posts: store.posts, lost };
}

beforeAll(() => resetSandbox());

beforeEach(async () => {
  await AsyncStorage.clear();
  await forgetCachedAnswers();
});

afterEach(stopTestStores);

describe('the articles of the preview world', () => {
  it('opens every post of every fixture account from My List with content', async () => {
    const opened: unknown[] = [];
    const checks: Check[] = [];
    for (const account of Object.keys(FIXTURE_ACCOUNTS) as FixtureAccountKey[]) {
      const { posts, lost } = await savedPosts(account);
      for (const favorite of lost) checks.push([`${account}'s ${favorite.id}`, async () => 'not found']);
      for (const post of posts) {
        opened.push(post.id);
        checks.push([`${account}'s ${String(post.id)}`, () => landingProblem(articleParamsOf(post))]);
      }
    }
    expect(await problems(checks)).toEqual([]);
    // Lena's older posts, which the legacy API has records of as well.
    expect(opened).toEqual(expect.arrayContaining([OLDER_POST_BASE_ID, OLDER_POST_BASE_ID + 1]));
  });

  it('opens the article pages, and the entries whose body is on the site, with a header picture', async () => {
    const byId = (id: string): Check => [id, () => landingProblem({ contentfulId: id })];
    const subPage = (slug: string): Check => [
      slug,
      () => landingProblem({ post: { isSubStoreLanding: true, slug } }),
    ];
    expect(
      await problems([
        ...Object.values(ARTICLE_PAGES).map(({ id }) => byId(id)),
        byId(ENTRIES_WITHOUT_DOCUMENT.withSiteArticle.id),
        byId(ENTRIES_WITHOUT_DOCUMENT.emptyDocument.id),
        ...Object.values(STORE_SUBPAGES).map(({ slug }) => subPage(slug)),
      ]),
    ).toEqual([]);
  });
});
