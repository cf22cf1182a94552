/*
 * Renders the article list inside a test navigator against the sandbox backend and checks both
 * what it requests and what it shows. Sandbox, configuration and stores are prepared once, while
 * the request log is cleared before every test, because the query checks count logged requests.
 * Visibility is judged by the container's opacity: the list is mounted from the start and stays
 * transparent until its feed has settled and it has drawn.
 */
import { screen, render, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { document, heading, paragraph } from '../../../../sandbox/core/richTextNodes';
import { ARTICLE_PAGES } from '../../../../sandbox/fixtures/articlePages';
import { clearRequestLog, injectFault, resetSandbox } from '../../../../sandbox/testing';
import type { Post } from '../../../core/content';
import { reactiveRemoteConfig } from '../../../core/remoteConfig';
import { RootStore } from '../../../core/stores/RootStore';
import { contentRequests, publishConfig, testScreenProps } from '../../../feeds/testing/feedTesting';
import { TestNavigator } from '../../../feeds/testing/TestNavigator';
import { getDocumentSections } from '../../document';
import { getContentfulArticle } from '../../fetchers';
import { ArticleDealList } from '../ArticleDealList';
import type { ArticleDealListProps } from '../ArticleDealList';
import { getRecommendedCategories } from '../postCategories';

const article = async (id: string) => (await getContentfulArticle(id)) as Post;
/**
 * Reads the configuration at call time, so it must run after publishConfig for the configured
 * exclusions to apply.
 */
const categoriesOf = (post: Post) => getRecommendedCategories(post, reactiveRemoteConfig.get());

/**
 * The given props are spread after the default header, so a test may replace it.
 */
function open(props: ArticleDealListProps) {
  const Screen = () => <ArticleDealList header={<Text>The article header</Text>} {...props} />;
  render(
    <TestNavigator screenProps={testScreenProps()} screens={[{ name: 'Article', component: Screen }]} />,
  );
}

const shown = () =>
  waitFor(() => expect(screen.getByTestId('article_deal_list')).not.toHaveStyle({ opacity: 0 }));
/**
 * Waits until exactly one articles request is logged, then returns its query as a list of
 * "name=value" strings. A second request would make the wait fail, so this also guards against
 * duplicate fetching.
 */
const relatedQuery = async () => {
  await waitFor(async () => expect(await contentRequests('articles')).toHaveLength(1));
  return (await contentRequests('articles'))[0];
};

beforeAll(async () => {
  await resetSandbox();
  await publishConfig();
  await RootStore.getInstance().allStores.load();
});
beforeEach(() => clearRequestLog());
afterEach(() => jest.restoreAllMocks());

describe('ArticleDealList', () => {
  // Each slug becomes its own repeated parameter, between the term type and the operator. The
  // comparison uses toEqual on arrays, so parameter order matters as well as content.
  const byCategory = (...slugs: string[]) => [
    'limit=12',
    'terms[and][type]=category',
    ...slugs.map((slug) => `terms[and][slugs]=${slug}`),
    'terms[and][slugOperator]=IN',
  ];

  it.each([
    [
      // "featured", its other category, is one of the configured exclusions.
      'unexpired deals of a deal’s categories less the excluded ones, newest first',
      ARTICLE_PAGES.everyNodeDeal.id,
      [
        ...byCategory('household'),
        'expiryStatus=UNEXPIRED',
        'sortBy=PUBLISHEDAT',
        'sortOrder=DESC',
        'types=deal',
      ],
    ],
    [
      'tips by their update time, with no expiry filter',
      ARTICLE_PAGES.expiredFormulaTip.id,
      [...byCategory('household', 'money-saving'), 'sortBy=UPDATEDAT', 'sortOrder=DESC', 'types=tip'],
    ],
    [
      'the latest posts of the type when every category is excluded',
      ARTICLE_PAGES.withoutFormulaDeal.id,
      ['limit=12', 'sortBy=PUBLISHEDAT', 'sortOrder=DESC', 'types=deal'],
    ],
  ])('asks %s', async (_, id, query) => {
    const post = await article(id);
    // Cleared again after the article is fetched, so that requests made for that fetch cannot
    // count toward the single one relatedQuery waits for.
    await clearRequestLog();
    open({ articleType: post.type, categories: categoriesOf(post), contentfulId: post.contentfulId });
    expect(await relatedQuery()).toEqual(query);
  });

  it('shows the document, then the related posts without the article itself, once they have come', async () => {
    const deal = await article(ARTICLE_PAGES.everyNodeDeal.id);
    const documentContent = getDocumentSections({
      content: document(heading(2, 'The document'), paragraph('Its only paragraph.')),
      navigation: { dispatch: () => undefined },
    });
    open({
      articleType: 'deal',
      categories: ['household'],
      contentfulId: deal.contentfulId,
      documentContent,
    });
    // Checked straight after the render, before anything is awaited: the list has not reported
    // drawing yet, so it must still be transparent.
    expect(screen.getByTestId('article_deal_list')).toHaveStyle({ opacity: 0 });
    await shown();
    const cells = screen.getAllByTestId(/^post_cell_\d+$/).map((cell) => cell.props.testID as string);
    // The sandbox's other household deal.
    expect(cells).toContain(`post_cell_${ARTICLE_PAGES.markerQuotesDeal.wpPostId}`);
    // The article is itself a household deal, so the feed can return it; passing its contentfulId
    // is what makes the list filter it out.
    expect(cells).not.toContain(`post_cell_${ARTICLE_PAGES.everyNodeDeal.wpPostId}`);
    expect(screen.getByText('The article header')).toBeOnTheScreen();
    expect(screen.getByText('The document')).toBeOnTheScreen();
  });

  it('shows the header when the related posts cannot be had', async () => {
    // One 500 answer is enough: the list treats a failed load as settled, and so becomes visible
    // with the header and no post cells.
    await injectFault({ role: 'api', path: '/content/v1/articles', status: 500, times: 1 });
    // Keeps the expected failure out of the test output; afterEach restores the real console.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open({ articleType: 'deal', categories: ['household'], contentfulId: 'doc-deal-every-node' });
    await shown();
    expect(screen.getByText('The article header')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^post_cell_\d+$/)).toHaveLength(0);
  });
});
