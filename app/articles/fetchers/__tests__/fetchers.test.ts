/*
 * Runs the article and store page fetchers against the sandbox and checks both the records they
 * return and which sources were asked for them. The tests share the sandbox, its request log, the
 * GraphQL cache and a spy on the GraphQL client, so the setup before each test has to bring all
 * four back to a known state. CMS traffic is read from the log and site article traffic from the
 * spy. Together they show that a fallback goes from one source to the other once and then stops.
 */
import {
  ARTICLE_PAGES,
  ENTRIES_WITHOUT_DOCUMENT,
  STORE_SUBPAGES,
} from '../../../../sandbox/fixtures/articlePages';
import { clearRequestLog, injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { GraphQLClient } from '../../../core/graphql';
import { GET_ARTICLE_BY_ID } from '../../../core/savedContent';
import {
  getContentfulArticle,
  getContentfulPostDealFormulas,
  getStoreSublandingPage,
  getStoreSublandingPageById,
  getVarnelleArticle,
  isContentfulId,
} from '..';

/**
 * An entry without a document whose site article has markup. The CMS fetcher therefore has to fall
 * back for it, while the site fetcher answers without asking the CMS.
 */
const SITE_ARTICLE = ENTRIES_WITHOUT_DOCUMENT.withSiteArticle;

let query: jest.SpyInstance;

beforeEach(async () => {
  await resetSandbox();
  // An answer cached by an earlier test could serve a query without a request, and a fault
  // injected on the GraphQL path would then never be met.
  await GraphQLClient.client?.clearStore();
  await clearRequestLog();
  // The spy has no replacement implementation, so queries still run for real and are only
  // recorded.
  query = jest.spyOn(GraphQLClient, 'query');
});
// Without the restore, the next spyOn would hand back the same spy with the calls of earlier tests
// still in it.
afterEach(() => query.mockRestore());

/** How often each source was asked: CMS entries over REST, site articles over GraphQL. */
async function fetches() {
  // The path matches as a prefix: the logged paths go on with the id of the entry.
  const entries = await requestLog({ role: 'api', path: '/content/v1/articles' });
  // The formula resolver is given this same client, so calls are told apart by their query
  // document and only article queries are counted.
  const articles = query.mock.calls.filter(([options]) => options.query === GET_ARTICLE_BY_ID);
  return {
    cms: entries.map((r) => r.path),
    site: articles.map(([options]) => options.variables),
  };
}

describe('isContentfulId', () => {
  // One character that is not a digit is enough: the pattern finds the "a" in "12a", while the
  // number 123 becomes the text "123" and gives it nothing to find.
  it.each<[string | number | undefined, boolean]>([
    ['123', false],
    [123, false],
    ['12a', true],
    ['abc', true],
    ['4ZfT0a1b', true],
    [undefined, true],
  ])('%p is a CMS id: %p', (id, expected) => {
    expect(isContentfulId(id)).toBe(expected);
  });
});

describe('getVarnelleArticle', () => {
  // The last row passes a blank CMS id, which must count as absent. If it were kept, the record's
  // id would be that blank text instead of the site id, because the choice between them skips only
  // null and undefined.
  it.each<[string, string | number, string | undefined, { id: unknown; contentfulId: unknown }]>([
    ['with CMS id "abc"', SITE_ARTICLE.wpPostId, 'abc', { id: 'abc', contentfulId: 'abc' }],
    [
      'without a CMS id',
      String(SITE_ARTICLE.wpPostId),
      undefined,
      { id: SITE_ARTICLE.wpPostId, contentfulId: undefined },
    ],
    [
      'with leading blanks and trailing text',
      ` ${SITE_ARTICLE.wpPostId}xyz`,
      '',
      { id: SITE_ARTICLE.wpPostId, contentfulId: undefined },
    ],
  ])(
    'returns the site article with content %s, asked by the integer',
    async (_label, wordpressId, contentfulId, ids) => {
      const article = await getVarnelleArticle(wordpressId, contentfulId);
      expect(article).toMatchObject({
        ...ids,
        wordpressId: SITE_ARTICLE.wpPostId,
        type: 'deal',
        title: 'Detergent pods at half price',
        content: expect.stringContaining('<strong>$3 coupon</strong>'),
        terms: { categories: [expect.objectContaining({ slug: 'household' })] },
      });
      // The variable is the parsed number even where the caller passed text, and the empty CMS
      // list shows that markup from the site ends the search.
      expect(await fetches()).toEqual({ cms: [], site: [{ wordpressId: SITE_ARTICLE.wpPostId }] });
    },
  );

  it('falls back to the CMS article, with its formulas, when the site article has no content', async () => {
    const { id, wpPostId } = ARTICLE_PAGES.withoutFormulaDeal;
    const article = await getVarnelleArticle(wpPostId, id);
    expect(article).toMatchObject({
      contentfulId: id,
      wordpressId: wpPostId,
      type: 'deal',
      dealFormulas: {},
    });
    // The content is now the CMS document object, where the site would have given a string of
    // markup.
    expect(article?.content).toMatchObject({ nodeType: 'document' });
  });
});

describe('getContentfulArticle', () => {
  it('returns the post of an entry with a document and the formulas it embeds', async () => {
    const article = await getContentfulArticle(ARTICLE_PAGES.everyNodeDeal.id, true);
    expect(article).toMatchObject({ contentfulId: ARTICLE_PAGES.everyNodeDeal.id, type: 'deal' });
    // The "in" check narrows the union, as a fallback record has no formulas. Such a record would
    // give an empty list here and fail the comparison. Sorting makes the order of the map's keys
    // irrelevant.
    expect(Object.keys('dealFormulas' in article ? article.dealFormulas : {}).sort()).toEqual([
      'df-brightmart-toothpaste',
      'df-expired-cereal',
      'df-target-body-wash',
    ]);
    expect(await fetches()).toEqual({
      cms: [`/content/v1/articles/${ARTICLE_PAGES.everyNodeDeal.id}`],
      site: [],
    });
  });

  it('gives an empty map for a document that embeds no formula', async () => {
    const article = await getContentfulArticle(ARTICLE_PAGES.withoutFormulaDeal.id);
    expect(article).toHaveProperty('dealFormulas', {});
  });

  // Both rows fail the same check, which wants a content array with at least one node.
  it.each([
    ['an entry without a document', SITE_ARTICLE],
    ['an entry whose document has no node', ENTRIES_WITHOUT_DOCUMENT.emptyDocument],
  ])('returns the site article without its markup for %s', async (_label, { id, wpPostId }) => {
    const article = await getContentfulArticle(id);
    expect(article).toMatchObject({ id, contentfulId: id, wordpressId: wpPostId, type: 'deal' });
    // The site article is spread into the result first and its markup is then overwritten, so the
    // other fields, such as the title, survive.
    expect(article).toHaveProperty('content', undefined);
    expect(article.title).toEqual(expect.any(String));
  });
});

describe('the fallback between the sources', () => {
  const { withoutWordpressId, withEmptySiteArticle } = ENTRIES_WITHOUT_DOCUMENT;

  // The last two columns are the CMS id and the site id each source must be asked for. An entry
  // without a site id still causes one article query, sent with null.
  it.each<[string, () => Promise<unknown>, unknown, string, number | null]>([
    [
      'a CMS entry without a document or a site id',
      () => getContentfulArticle(withoutWordpressId.id),
      { content: undefined, contentfulId: withoutWordpressId.id },
      withoutWordpressId.id,
      null,
    ],
    [
      'a CMS entry without a document whose site article is empty',
      () => getContentfulArticle(withEmptySiteArticle.id),
      { content: undefined, contentfulId: withEmptySiteArticle.id },
      withEmptySiteArticle.id,
      withEmptySiteArticle.wpPostId,
    ],
    [
      'an empty site article whose CMS entry has no document',
      () => getVarnelleArticle(withEmptySiteArticle.wpPostId, withEmptySiteArticle.id),
      undefined,
      withEmptySiteArticle.id,
      withEmptySiteArticle.wpPostId,
    ],
  ])('ends after one fetch from each source for %s', async (_label, fetch, expected, id, wordpressId) => {
    // Strict equality tells a content key holding undefined from a missing key, so the first two
    // rows prove that nothing but these two keys comes back.
    expect(await fetch()).toStrictEqual(expected);
    expect(await fetches()).toEqual({ cms: [`/content/v1/articles/${id}`], site: [{ wordpressId }] });
  });
});

describe('failures reach the caller', () => {
  // Rows without a fault fail through their ids alone. Each fetch is wrapped in a function so that
  // it starts only after the fault is in place.
  it.each<[string, () => Promise<unknown>, Parameters<typeof injectFault>[0] | undefined]>([
    ['a CMS id without an entry', () => getContentfulArticle('no-such-article'), undefined],
    [
      'a failing content API',
      () => getContentfulArticle(ARTICLE_PAGES.everyNodeDeal.id),
      { role: 'api', path: '/content/v1', status: 500 },
    ],
    [
      'a failing formula query',
      () => getContentfulArticle(ARTICLE_PAGES.everyNodeDeal.id),
      { role: 'api', path: '/graphql', status: 500, times: 5 },
    ],
    [
      'a failing article query',
      () => getVarnelleArticle(SITE_ARTICLE.wpPostId),
      { role: 'api', path: '/graphql', status: 500, times: 5 },
    ],
    [
      'an empty site article asked without a CMS id',
      () => getVarnelleArticle(ENTRIES_WITHOUT_DOCUMENT.withEmptySiteArticle.wpPostId),
      undefined,
    ],
  ])('%s', async (_label, fetch, fault) => {
    if (fault) await injectFault(fault);
    await expect(fetch()).rejects.toThrow();
  });
});

describe('store sub-landing pages', () => {
  const { withDocument, withoutDocument } = STORE_SUBPAGES;

  it.each<
    [
      string,
      () => Promise<{ storeSublandingPage: unknown; dealFormulas: unknown }>,
      string | undefined,
      string[] | undefined,
    ]
  >([
    [
      'by slug, with formulas',
      () => getStoreSublandingPage(withDocument.slug),
      withDocument.id,
      ['df-brightmart-toothpaste', 'df-target-body-wash'],
    ],
    [
      'by id, with formulas',
      () => getStoreSublandingPageById(withDocument.id),
      withDocument.id,
      ['df-brightmart-toothpaste', 'df-target-body-wash'],
    ],
    [
      'with a document and no formula',
      () => getStoreSublandingPage('brightmart-weekly-ad'),
      'sub-brightmart-weekly-ad',
      [],
    ],
    [
      'without a document',
      () => getStoreSublandingPageById(withoutDocument.id),
      withoutDocument.id,
      undefined,
    ],
    ['that does not exist', () => getStoreSublandingPage('no-such-page'), undefined, undefined],
  ])('gives a page %s', async (_label, fetch, pageId, formulaIds) => {
    const { storeSublandingPage, dealFormulas } = await fetch();
    expect((storeSublandingPage as { sys?: { id: string } } | undefined)?.sys?.id).toBe(pageId);
    // The guard lets undefined through, which keeps a page without a document (undefined) distinct
    // from one that embeds no formula (an empty list).
    expect(dealFormulas && Object.keys(dealFormulas).sort()).toEqual(formulaIds);
  });
});

describe('getContentfulPostDealFormulas', () => {
  it('fetches the formulas of a post that arrived with its document, and nothing without one', async () => {
    const { content } = await getContentfulArticle(ARTICLE_PAGES.markerQuotesDeal.id);
    // Only the content is handed over, so the formulas have to be found again from the document,
    // not taken from the article fetched above.
    expect(Object.keys((await getContentfulPostDealFormulas({ content: content ?? null })) ?? {})).toEqual([
      'df-online-chargers',
    ]);
    await expect(getContentfulPostDealFormulas({ content: null })).resolves.toBeUndefined();
  });
});
