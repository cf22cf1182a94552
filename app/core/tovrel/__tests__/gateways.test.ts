/*
 * Drives the Tovrel client through its gateways to the sandbox API and checks resolved entries,
 * paging and the logged requests. Data flows from a gateway call into a result whose
 * `resolveObject()` gives the entries, or nothing when the answer failed; an abort rejects
 * instead. Exact counts, such as 18 tips, 20 stores and 57 alert groups, tie the tests to the
 * sandbox's data, which is reset once for the file. The log is cleared before each test, so logged
 * requests can be compared as whole lists.
 */
import { hostOrigin } from '../../config/hosts';
import { clearRequestLog, injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import type { FeedPage } from '../FeedPage';
import { Tovrel } from '../Tovrel';
import type { ContentfulEntry } from '../types';

/**
 * Builds a new client on each call; tests that follow one flow keep it in `client`.
 */
const tovrel = () => Tovrel.create({ apiUrl: hostOrigin('api') });
/**
 * Takes `undefined`, which a failed page resolves to, as an empty list, so a failure shows up as a
 * wrong length and not as a TypeError.
 */
const ids = (entries: ContentfulEntry[] | undefined) => (entries ?? []).map((e) => e.sys.id);

/** Follows `nextPage()` to the end, as the feeds do, and returns every entry in order. */
async function readAll(first: FeedPage): Promise<ContentfulEntry[]> {
  // Copies the first page's entries, so the pushes below do not grow the array that page resolved
  // to.
  const entries = [...(first.data.resolveObject() ?? [])];
  let page = first;
  while (page.hasNextPage) {
    // Pages load one after another, because each next page can only be asked of the page just
    // read.
    page = await page.nextPage();
    entries.push(...(page.data.resolveObject() ?? []));
  }
  return entries;
}

beforeAll(() => resetSandbox());
beforeEach(() => clearRequestLog());

describe('Tovrel', () => {
  it('holds its configuration, its dispatcher and the fifteen gateways in that order', () => {
    // The comparison is positional, so moving a property of Tovrel or adding an enumerable one
    // fails here.
    expect(Object.keys(tovrel())).toEqual([
      'configuration',
      'requestDispatcher',
      'storeLandingPages',
      'storeLandingSubpage',
      'tipLandingPage',
      'dealLandingPage',
      'couponLandingPage',
      'articles',
      'deals',
      'tips',
      'homePage',
      'terms',
      'search',
      'retailEvent',
      'qdxGlobal',
      'author',
      'pod',
    ]);
  });
});

describe('single results', () => {
  it('gives a deal or tip by slug, and nothing for a slug without an entry', async () => {
    const client = tovrel();
    const deal = await client.deals.getBySlug('no-such-deal', { preview: false });
    // The status stays readable on the result and tells a missing entry from other reasons for an
    // empty one.
    expect(deal.status).toBe(404);
    expect(deal.resolveObject()).toBeUndefined();
    expect((await client.tips.getBySlug('tip-shopping-tips-1')).resolveObject()?.sys.id).toBe('tip-1');
  });

  // Three routes to the same empty result: an error status, text that does not parse, and valid
  // JSON without the shape of an entry.
  it.each([
    ['a server failure', { status: 500 }],
    ['a malformed body', { status: 200, body: '<<not json' }],
    ['a body that is no entry', { status: 200, body: '{"items": []}' }],
  ])('gives nothing for %s', async (_label, fault) => {
    await injectFault({ role: 'api', path: '/content/v1/articles/', ...fault });
    expect((await tovrel().articles.getById('deal-1')).resolveObject()).toBeUndefined();
  });

  it('gives a post by CMS id with its content and wordpress id', async () => {
    const entry = (await tovrel().articles.getById('deal-3')).resolveObject();
    expect(entry?.sys.contentType.sys.id).toBe('dealPost');
    expect(entry?.fields).toMatchObject({ wpPostId: 100002, content: { nodeType: 'document' } });
  });

  it('gives a store landing page whose link hub lists its sub-pages, and each sub-page by slug or id', async () => {
    const client = tovrel();
    const page = (await client.storeLandingPages.getBySlug('brightmart')).resolveObject();
    // The links resolve to entries with their own fields, so their titles can be read without
    // another request.
    const links = (page?.fields.linkHub as { fields: { links: ContentfulEntry[] } }).fields.links;
    expect(links.map((l) => l.fields.shortTitle)).toEqual(['Weekly Ad', 'Price Match Policy']);
    const bySlug = (await client.storeLandingSubpage.getBySlug('brightmart-weekly-ad')).resolveObject();
    const byId = (await client.storeLandingSubpage.getById(links[0]!.sys.id)).resolveObject();
    // The slug route and the id route have to give deeply equal entries.
    expect(byId).toEqual(bySlug);
    // `toMatchObject` compares array lengths, so `[{}, {}]` demands exactly two content nodes
    // while leaving their fields open.
    expect(bySlug?.fields.content).toMatchObject({ nodeType: 'document', content: [{}, {}] });
    expect((await client.storeLandingSubpage.getById('sub-none')).resolveObject()).toBeUndefined();
  });

  // `as const` keeps the gateway names as literal types; as plain strings they could not index the
  // client in the test body.
  it.each([
    ['dealLandingPage', 'grocery', 'Grocery Deals'],
    ['tipLandingPage', 'money-saving', 'Money Saving'],
  ] as const)('gives the %s entry by slug', async (gateway, slug, title) => {
    expect((await tovrel()[gateway].getBySlug(slug)).resolveObject()?.fields.title).toBe(title);
  });
});

describe('feed pages', () => {
  it('pages through a query with nextPage until hasNextPage is false, each entry once', async () => {
    const first = await tovrel().articles.query({
      limit: 4,
      sortBy: 'PUBLISHEDAT',
      sortOrder: 'DESC',
      types: ['tip'],
    });
    expect(first.hasNextPage).toBe(true);
    const all = await readAll(first);
    // 18 entries at 4 a page make four full pages and a last one of 2.
    expect(all).toHaveLength(18);
    // The length alone would still be right if one entry came twice and another were missed; the
    // set size rules that out.
    expect(new Set(ids(all)).size).toBe(18);
    const searches = (await requestLog({ path: '/content/v1/articles' })).map((r) => r.search);
    // The second request repeats the first one's parameters in the same order and appends
    // `skip=4`, the number of entries already read.
    expect(searches[1]).toBe('?limit=4&sortBy=PUBLISHEDAT&sortOrder=DESC&types=tip&skip=4');
  });

  it('filters by a category written in lower case', async () => {
    // The filter type is `category` here, while `ArticleTerm.category` holds `CATEGORY`; the API
    // has to accept both.
    const page = await tovrel().articles.query({
      limit: 50,
      types: ['deal'],
      terms: { and: [{ type: 'category', slugs: ['beauty'], slugOperator: 'IN' }] },
    });
    const entries = page.data.resolveObject() ?? [];
    expect(entries.length).toBeGreaterThan(0);
    const categories = entries.map(
      (e) => (e.fields.categoryTerms as { fields: { slug: string } }[])[0]!.fields.slug,
    );
    expect(new Set(categories)).toEqual(new Set(['beauty']));
  });

  it('rejects a query whose abort signal fires', async () => {
    await injectFault({ role: 'api', path: '/content/v1/articles', delayMs: 5000 });
    const controller = new AbortController();
    // Shows that the gateway passes the signal on; without it this query would wait out the delay
    // instead of rejecting.
    const pending = tovrel().articles.query(
      { limit: 12, types: ['deal'] },
      { abortSignal: controller.signal },
    );
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  it('gives a page without entries and without a next page for an error answer', async () => {
    await injectFault({ role: 'api', path: '/content/v1/articles', status: 503 });
    const page = await tovrel().articles.query({ limit: 12 });
    expect(page.status).toBe(503);
    // A failed page resolves to `undefined`, whereas a successful page without entries resolves to
    // an empty list.
    expect(page.data.resolveObject()).toBeUndefined();
    expect(page.hasNextPage).toBe(false);
  });
});

describe('landing-page feeds', () => {
  it('gives a store page its hero and deals, and pages the deals with the same campaign', async () => {
    // With a limit of 1 every deal is a page of its own, so `readAll` has to page to get past the
    // first.
    const feeds = await tovrel().storeLandingPages.getFeedsBySlug('corvale', {
      campaignId: 'spring',
      limit: 1,
    });
    const hero = feeds.hero.data.resolveObject();
    expect(hero).toHaveLength(1);
    const deals = await readAll(feeds.deals);
    expect(deals.length).toBeGreaterThan(1);
    // The hero post must not turn up again in the deals feed.
    expect(ids(deals)).not.toContain(hero![0]!.sys.id);
    for (const entry of [...hero!, ...deals]) {
      expect((entry.fields.storeTerms as { fields: { slug: string } }[])[0]!.fields.slug).toBe('corvale');
    }
    const log = await requestLog({ path: '/content/v1/store-landing-pages/corvale/feeds' });
    // One request per deal: `skip` is absent for index 0, then `&skip=1`, `&skip=2` and so on,
    // with `campaignId` kept throughout. The equal lengths also show that the hero and the first
    // deals page came from a single request.
    expect(log.map((r) => r.search)).toEqual(
      deals.map((_, i) => `?campaignId=spring&limit=1${i ? `&skip=${i}` : ''}`),
    );
  });

  it('gives nothing as hero, and an empty feed, for a page without deals', async () => {
    const feeds = await tovrel().dealLandingPage.getFeedsBySlug('no-such-category');
    // The hero resolves to nothing while the deals resolve to an empty list, so callers have to
    // handle both forms.
    expect(feeds.hero.data.resolveObject()).toBeUndefined();
    expect(feeds.deals.data.resolveObject()).toEqual([]);
    expect(feeds.deals.hasNextPage).toBe(false);
  });

  it('gives a tip page its tip posts', async () => {
    const feeds = await tovrel().tipLandingPage.getFeedsBySlug('shopping-tips');
    const tips = await readAll(feeds.tipPosts);
    // Checked before `every`, which would also be true for an empty list.
    expect(tips).toHaveLength(5);
    expect(tips.every((e) => e.sys.contentType.sys.id === 'tipPost')).toBe(true);
  });
});

describe('lists', () => {
  it('gives every store landing page with showInApp, title, slug and logo', async () => {
    const stores = (await tovrel().storeLandingPages.getAll()).data.resolveObject() ?? [];
    expect(stores.length).toBe(20);
    // 19 of 20 shows that the list is not filtered by `showInApp`; callers have to do that
    // themselves.
    expect(stores.filter((s) => s.fields.showInApp === true).length).toBe(19);
    expect(stores[0]!.fields).toMatchObject({ title: 'Brightmart', slug: 'brightmart', heroImage: {} });
  });

  it('pages the push alert groups by the cursor next, "" on the last page', async () => {
    const client = tovrel();
    const first = await client.terms.getTerms('pushAlertGroupTerm');
    // No limit is sent here, and the page holds 4 terms.
    expect(ids(first.data.resolveObject())).toHaveLength(4);
    expect(first.next).not.toBe('');
    const second = await client.terms.getTerms('pushAlertGroupTerm', { next: first.next, limit: 39 });
    expect(second.next).not.toBe('');
    // After pages of 4 and 39, 57 - 4 - 39 = 14 terms remain, fewer than the limit, so the cursor
    // ends.
    const last = await client.terms.getTerms('pushAlertGroupTerm', { next: second.next, limit: 39 });
    expect(last.next).toBe('');
    const all = [first, second, last].flatMap((page) => page.data.resolveObject()!);
    expect(ids(all)).toHaveLength(57);
    expect(new Set(ids(all)).size).toBe(57);
    // `toEqual` is strict about extra fields, so a term has to carry just these; only the image
    // URL may be any string.
    expect(all[0]!.fields).toEqual({
      slug: 'shopping-tips',
      name: 'Shopping Tips',
      dealAlertType: 'tip',
      enableDealAlert: true,
      heroImage: {
        fields: { image: { fields: { description: 'Shopping Tips', file: { url: expect.any(String) } } } },
      },
    });
    // The same terms under the type's other name. The limit equals the total, so a page that is
    // exactly full still has to report `''` as its cursor.
    const whole = await client.terms.getTerms('PUSH_ALERT_GROUP', { limit: 57 });
    expect([ids(whole.data.resolveObject()), whole.next]).toEqual([ids(all), '']);
  });

  it('answers an injected error on the terms route with an empty page, not a rejection', async () => {
    await injectFault({ role: 'api', path: '/content/v1/terms/', status: 502 });
    const page = await tovrel().terms.getTerms('pushAlertGroupTerm');
    // `next` is `''` on an error as well, so a cursor loop ends; only the status tells a failure
    // from the last page.
    expect([page.status, page.data.resolveObject(), page.next]).toEqual([502, undefined, '']);
  });

  it('searches posts and landing pages, a narrow search giving the page of that slug', async () => {
    const client = tovrel();
    const posts = (await client.search.searchPosts('Dish Soap', { limit: 75 })).data.resolveObject() ?? [];
    // Guards the next check, which would pass on an empty list.
    expect(posts.length).toBeGreaterThan(0);
    expect(posts.every((e) => String(e.fields.title).includes('Dish Soap'))).toBe(true);
    const pages = await client.search.searchLandingPages('fenwick', { limit: 1, narrow: true });
    expect(pages.data.resolveObject()?.map((e) => e.fields.permalink)).toEqual(['/coupons-for/fenwick']);
  });
});

describe('the gateways the app does not call yet', () => {
  it.each([
    [
      'couponLandingPage',
      (t: Tovrel) => t.couponLandingPage.getBySlug('mobile-coupons'),
      '/content/v1/coupon-landing-pages/mobile-coupons',
    ],
    ['homePage', (t: Tovrel) => t.homePage.get(), '/content/v1/home-page'],
    [
      'retailEvent',
      (t: Tovrel) => t.retailEvent.getBySlug('black friday'),
      '/content/v1/retail-events/black%20friday',
    ],
    ['qdxGlobal', (t: Tovrel) => t.qdxGlobal.get(), '/content/v1/qdx-global'],
    ['author', (t: Tovrel) => t.author.getBySlug('noor-patel'), '/content/v1/authors/noor-patel'],
    ['pod', (t: Tovrel) => t.pod.getById('a/b'), '/content/v1/pods/a%2Fb'],
  ])('%s sends a GET of its resource', async (_name, call, path) => {
    // The result is ignored, because only the request that was sent matters here.
    await call(tovrel());
    // The log is not filtered by path, so any extra API request would fail the comparison.
    const log = await requestLog({ role: 'api' });
    // Paths are logged still encoded: `a/b` stays one segment as `a%2Fb`, and the space in `black
    // friday` becomes `%20`.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
  });
});
