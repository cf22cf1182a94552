/*
 * Mounts the article landing screen in a test navigator against the sandbox and checks both what
 * is drawn and which sources were asked for it. `open` starts the screen with route parameters,
 * `shownAs` waits for one of four outcomes, and `sourcesAsked` then reads the sandbox's request
 * log and the spied GraphQL calls. Log and spy start empty in each test, and `feedPost` empties
 * them again after its own fetch, so the lists hold only what the screen asked. The later tests
 * cover a failed fetch, answers arriving out of order and a screen covered by another.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';

import { ARTICLE_PAGES, STORE_SUBPAGES } from '../../../../sandbox/fixtures/articlePages';
import { BRAG_LOOKUP_IDS } from '../../../../sandbox/fixtures/bragLookups';
import {
  clearRequestLog,
  injectFault,
  releaseHeld,
  requestLog,
  resetSandbox,
  untilHeld,
} from '../../../../sandbox/testing';
import type { Post } from '../../../core/content';
import { error } from '../../../core/errors';
import { GraphQLClient } from '../../../core/graphql';
import { stopPushApps } from '../../../core/push/testing';
import { GET_ARTICLE_BY_ID } from '../../../core/savedContent';
import { forgetCachedAnswers } from '../../../core/savedContent/testing';
import { recordAnalytics } from '../../../core/user/testing';
import * as log from '../../../core/utils/log';
import { contentRequests, testScreenProps } from '../../../feeds/testing/feedTesting';
import { TestNavigator } from '../../../feeds/testing/TestNavigator';
import { renderMyList } from '../../../mylist/testing';
import type { ArticleLandingParams } from '../../../navigation/routes';
import { getContentfulArticle } from '../../fetchers';
import { articleReader, WEB_VIEW_POST } from '../../testing/articleTesting';
import type { ArticleReader } from '../../testing/articleTesting';
import { ArticleLandingPage } from '../ArticleLandingPage';
import * as fetching from '../fetchLandingContent';

const NATIVE = ARTICLE_PAGES.everyNodeDeal;
const OTHER_NATIVE = ARTICLE_PAGES.markerQuotesDeal;
const CMS = '/content/v1';
/** A screen under another one is hidden from the reader, not gone. */
const COVERED = { includeHiddenElements: true };

let reader: ArticleReader;
let query: jest.SpyInstance;

beforeAll(async () => {
  // The sandbox and the reader are set up once and shared by the tests; what a single test changes
  // is put back in `beforeEach` and `afterEach`.
  await resetSandbox();
  reader = await articleReader('anonymous');
});
beforeEach(async () => {
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  // An answer kept from an earlier test could stand in for a request, which would then be missing
  // from the log that the cases compare.
  await forgetCachedAnswers();
  await clearRequestLog();
  // Spied without a replacement, so queries still run and are merely recorded. The spy is made
  // anew for each test because `restoreAllMocks` removes it afterwards.
  query = jest.spyOn(GraphQLClient, 'query');
});
afterEach(() => {
  // The screen is unmounted while the log and error spies are still in place; the real functions
  // come back after that.
  cleanup();
  jest.restoreAllMocks();
});
afterAll(() => stopPushApps());

function open(params: ArticleLandingParams) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderMyList(
    reader.app,
    <TestNavigator
      root={reader.root}
      screenProps={testScreenProps()}
      navigationRef={navigation}
      screens={[{ name: 'ArticleLandingPage', component: ArticleLandingPage, initialParams: params }]}
    />,
  );
  // The ref lets a test change the screen's parameters or cover it with another screen after it
  // has been mounted.
  return navigation;
}

/** A feed's post of the article: the CMS entry mapped, its document in `content`. */
async function feedPost(id: string): Promise<Post> {
  // The fetched article brings its formulas along. They are taken out so that the screen gets a
  // document without them and has to look them up, which the first case counts as one formula
  // lookup.
  const { dealFormulas: _formulas, ...post } = (await getContentfulArticle(id)) as Post & {
    dealFormulas: unknown;
  };
  // The fetch above went through the same API and client as the screen's own requests, so its
  // traces are removed before the screen opens.
  await clearRequestLog();
  query.mockClear();
  return post;
}

/** What the screen asked of each source, leaving out the related posts' feed. */
async function sourcesAsked(): Promise<SourcesAsked> {
  const content = await requestLog({ role: 'api', path: CMS });
  const calls = query.mock.calls.map(([options]) => options as { query: unknown; variables: object });
  // Only the exact path `/content/v1/articles` is dropped as the related posts' feed. A single
  // article's path has an id after it and stays, and so does `/content/v1/articles/`, the path of
  // a request with an empty id. GraphQL calls are told apart by their query document for site
  // articles and by a `dealFormulaIds` variable for formula lookups.
  return {
    cms: content.map((request) => request.path).filter((path) => path !== `${CMS}/articles`),
    brags: (await requestLog({ role: 'bragGateway' })).map((request) => request.path),
    siteArticles: calls.filter((call) => call.query === GET_ARTICLE_BY_ID).map((call) => call.variables),
    formulaLookups: calls.filter((call) => 'dealFormulaIds' in (call.variables ?? {})).length,
  };
}

type Shown = 'native article' | 'web-view article' | 'sub-landing page' | 'error scene';

/**
 * Each outcome is first awaited by the elements it must draw, and only then checked for the marks
 * of the other outcomes. An absence checked earlier would also hold while the screen is still
 * loading.
 */
async function shownAs(shown: Shown) {
  switch (shown) {
    case 'native article':
      await screen.findByTestId('ArticleLandingPage');
      await screen.findByTestId('document_row_0');
      expect(screen.queryByTestId('articleWebView')).toBeNull();
      expect(screen.queryByTestId('view_all_comments')).toBeNull();
      return;
    case 'web-view article':
      await screen.findByTestId('ArticleLandingPage');
      await screen.findByTestId('articleWebView');
      // The comments link is what sets the two article forms apart besides the body: it is
      // expected under a web page and must be missing under a native document.
      expect(screen.getByTestId('view_all_comments')).toBeTruthy();
      expect(screen.queryByTestId('document_row_0')).toBeNull();
      return;
    case 'sub-landing page':
      await screen.findByTestId('contentful_post_detail');
      await screen.findByTestId('document_row_0');
      expect(screen.queryByTestId('article_deal_list')).toBeNull();
      return;
    case 'error scene':
      await screen.findByText('Oops! Something went wrong!');
      expect(screen.queryByTestId('ArticleLandingPage')).toBeNull();
  }
}

interface SourcesAsked {
  cms: string[];
  brags: string[];
  siteArticles: object[];
  formulaLookups: number;
}

/**
 * Each case spreads its own expectations over this, so a source that a case does not name must not
 * have been asked at all.
 */
const none: SourcesAsked = { cms: [], brags: [], siteArticles: [], formulaLookups: 0 };

describe('ArticleLandingPage', () => {
  // A row holds the title, a function giving the route parameters, the sources that must be asked
  // and the outcome. The parameters come from a function because the first case fetches its post,
  // which has to happen inside the test, after the sandbox and the spies are ready.
  it.each<[string, () => Promise<ArticleLandingParams>, Partial<SourcesAsked>, Shown]>([
    [
      'a post that arrives with its document only has its formulas looked up',
      async () => ({ post: await feedPost(NATIVE.id), contentfulId: NATIVE.id }),
      { formulaLookups: 1 },
      'native article',
    ],
    [
      'a CMS id without the document fetches the CMS article',
      async () => ({
        contentfulId: NATIVE.id,
        post: { contentfulId: NATIVE.id, wordpressId: NATIVE.wpPostId },
      }),
      { cms: [`${CMS}/articles/${NATIVE.id}`], formulaLookups: 1 },
      'native article',
    ],
    [
      "an all-digit id fetches the site's article, shown as its web page though the CMS has a document",
      async () => ({ postId: NATIVE.wpPostId, post: { wordpressId: NATIVE.wpPostId } }),
      { siteArticles: [{ wordpressId: NATIVE.wpPostId }] },
      'web-view article',
    ],
    [
      'no id at all asks the CMS, which has nothing for it',
      async () => ({}),
      { cms: [`${CMS}/articles/`] },
      'error scene',
    ],
    [
      'a brag comes from the brag gateway and shows as a web page',
      async () => ({ post: { id: BRAG_LOOKUP_IDS.withImage, postType: 'brag' } }),
      { brags: [`/prod/post_id/${BRAG_LOOKUP_IDS.withImage}`] },
      'web-view article',
    ],
    [
      'a sub-landing page with a document, by its slug, is drawn from the document',
      async () => ({ post: { slug: STORE_SUBPAGES.withDocument.slug, isSubStoreLanding: true } }),
      { cms: [`${CMS}/store-landing-subpages/${STORE_SUBPAGES.withDocument.slug}`], formulaLookups: 1 },
      'sub-landing page',
    ],
    [
      'a sub-landing page by its CMS id, as a saved formula opens it',
      async () => ({ contentfulId: STORE_SUBPAGES.withDocument.id, post: { isSubStoreLanding: true } }),
      { cms: [`${CMS}/store-landing-subpages/id/${STORE_SUBPAGES.withDocument.id}`], formulaLookups: 1 },
      'sub-landing page',
    ],
    [
      "a sub-landing page without a document stands for its site article's web page",
      async () => ({ post: { slug: STORE_SUBPAGES.withoutDocument.slug, isSubStoreLanding: true } }),
      {
        cms: [`${CMS}/store-landing-subpages/${STORE_SUBPAGES.withoutDocument.slug}`],
        siteArticles: [{ wordpressId: STORE_SUBPAGES.withoutDocument.wpPostId }],
      },
      'web-view article',
    ],
    [
      'a sub-landing page with neither a slug nor a CMS id asks nothing',
      async () => ({ postId: STORE_SUBPAGES.withDocument.wpPostId, post: { isSubStoreLanding: true } }),
      {},
      'error scene',
    ],
  ])('%s', async (_, params, asked, shown) => {
    // The parameters are awaited before the screen mounts: `feedPost` clears the log, and doing so
    // later would wipe the screen's own requests.
    open(await params());
    await shownAs(shown);
    // Read once the outcome is on screen, when the requests that led to it have been made.
    expect(await sourcesAsked()).toEqual({ ...none, ...asked });
  });

  it('shows a brag as a deal, whose related posts are deals', async () => {
    open({ post: { id: BRAG_LOOKUP_IDS.withImage, postType: 'brag' } });
    await shownAs('web-view article');
    // The related posts' request is polled for, since it may go out after the article itself is
    // drawn.
    await waitFor(async () => expect((await contentRequests('articles'))[0]).toContain('types=deal'));
  });

  it('shows the error scene and sends "Sad Tobbet" when a fetch fails', async () => {
    const calls = recordAnalytics();
    // One failing answer is enough, because the content hook treats a failure as final and does
    // not ask again.
    await injectFault({ role: 'api', path: `${CMS}/articles/${NATIVE.id}`, status: 500, times: 1 });
    open({ contentfulId: NATIVE.id, post: { contentfulId: NATIVE.id } });
    await shownAs('error scene');
    expect(calls).toContainEqual([
      'track',
      'Sad Tobbet',
      { caption: 'Oops! Something went wrong!' },
      undefined,
    ]);
  });

  it('drops a fetch for parameters that have since changed, even when it answers last', async () => {
    // Only the first article's request is held, and only once, so the second article can be
    // answered while the first is still waiting.
    await injectFault({ role: 'api', path: `${CMS}/articles/${NATIVE.id}`, hold: true, times: 1 });
    // The real function still runs; the spy keeps the promise of each call, so that the test can
    // later wait for the first one.
    const fetches = jest.spyOn(fetching, 'fetchLandingContent');
    const navigation = open({ contentfulId: NATIVE.id, post: { contentfulId: NATIVE.id } });
    // The first fetch must have reached the sandbox before the parameters change, or there would
    // be no late answer to drop.
    await untilHeld(1);
    act(() =>
      navigation.setParams({ contentfulId: OTHER_NATIVE.id, post: { contentfulId: OTHER_NATIVE.id } }),
    );
    await shownAs('native article');
    expect(screen.getByTestId('article_header_title')).toHaveTextContent(
      'Chargers and cables at Lumen Beauty',
    );

    // The first article's answer now comes in last. The title is checked again afterwards, since a
    // stale answer that was let through would replace it.
    await releaseHeld();
    // Settled once the screen has heard the answer too: it listened first.
    await act(() => fetches.mock.results[0]!.value);
    expect(screen.getByTestId('article_header_title')).toHaveTextContent(
      'Chargers and cables at Lumen Beauty',
    );
  });

  it('swaps a covered web page for the wait animation and loads it again on return', async () => {
    const navigation = open({ post: WEB_VIEW_POST });
    await shownAs('web-view article');
    act(() => navigation.navigate('ZizazazNav'));
    await screen.findByTestId('article_landing_wait', COVERED);
    // The hidden elements are included here too; without them this check would pass merely because
    // the whole screen is covered.
    expect(screen.queryByTestId('articleWebView', COVERED)).toBeNull();
    act(() => navigation.goBack());
    await screen.findByTestId('articleWebView');
    expect(screen.queryByTestId('article_landing_wait')).toBeNull();
  });

  it('keeps a covered native article as it is', async () => {
    const navigation = open({ contentfulId: NATIVE.id, post: { contentfulId: NATIVE.id } });
    await shownAs('native article');
    act(() => navigation.navigate('ZizazazNav'));
    // Waiting for the covering screen makes sure that the checks below look at an article that
    // really is covered.
    await screen.findByTestId('stand_in_ZizazazNav');
    expect(screen.getByTestId('document_row_0', COVERED)).toBeTruthy();
    expect(screen.queryByTestId('article_landing_wait', COVERED)).toBeNull();
  });
});
