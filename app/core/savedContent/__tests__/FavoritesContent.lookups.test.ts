/*
 * Runs the saved-content store against the sandbox's fixture data and checks both what ends up in
 * its lists and which requests went out. A test builds a store over hand-made favourites, calls a
 * load, an addition or a removal, then reads the lists and, where the number of look-ups matters,
 * the request log. Sandbox, device storage, cached answers, request log and console spy are
 * shared, so they are set up afresh before each test. The last group also steers the first-content
 * hold, which outlives a single store and is reset separately.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BRAG_BASE_ID } from '../../../../sandbox/fixtures/legacyPosts';
import { LEGACY_ONLY_POST_ID } from '../../../../sandbox/fixtures/olderArticles';
import { WORDPRESS_ONLY_OLDER_POST, WORDPRESS_ONLY_TIP } from '../../../../sandbox/fixtures/wordpressEntries';
import { MISSING_DEAL_ID, PRODUCT_BASE_ID } from '../../../../sandbox/fixtures/products';
import { clearRequestLog, injectFault, resetSandbox } from '../../../../sandbox/testing';
import {
  afterFirstContent,
  firstContentShown,
  holdUntilFirstContent,
  resetFirstContentHold,
} from '../../startup/firstContent';
import { setSavedContentStore } from '../../user/collaborators';
import {
  favorite,
  favoritesOf,
  forgetCachedAnswers,
  graphqlVariables,
  legacyQueries,
  makeTestStore,
  stopTestStores,
} from '../testing';

/**
 * Base ids of the fixtures; tests add a small offset. CMS names count from 1 while offsets count
 * from 0, so 'deal-3' is site id DEAL + 2, or 100002.
 */
const DEAL = 100000;
const TIP = 200000;
const COUPON = 400000;

let logged: unknown[][];

// The request log is emptied after the other resets, so the counts a test asserts start from
// nothing.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  await forgetCachedAnswers();
  await clearRequestLog();
  logged = [];
  // Captures debug lines as argument lists instead of printing them. The closure reads the
  // variable `logged`, so lines land in the array made for the current test.
  jest.spyOn(console, 'debug').mockImplementation((...line: unknown[]) => void logged.push(line));
});

afterEach(() => {
  jest.restoreAllMocks();
  stopTestStores();
  // A store registers itself as the saved-content store when constructed, so without this the next
  // test would begin with the previous one still registered.
  setSavedContentStore(null);
});

/**
 * Keeps the error reports and drops their label, so ['[logError]', message, detail] is compared as
 * [message, detail].
 */
const loggedErrors = () => logged.filter(([label]) => label === '[logError]').map(([, ...rest]) => rest);

describe('bulk loads', () => {
  // The favourites go in unsorted. The expected order has number ids ascending, then the text id,
  // because the store walks the mapping's keys and not the order in which answers arrive.
  it('resolves saved posts of every source, in id order, each carrying its favourite id and key', async () => {
    const store = makeTestStore({
      favorites: favoritesOf({
        posts: [
          ['k-tip', TIP + 1, 'tip'],
          ['k-cms', 'deal-3', 'deal'],
          ['k-gone', 'deal-999', 'deal'],
          ['k-brag', BRAG_BASE_ID + 1, 'brag'],
          ['k-old', LEGACY_ONLY_POST_ID, 'post'],
        ],
      }),
    });

    await store.updatePosts();

    expect(store.isLoadingPosts).toBe(false);
    expect(store.posts.map((p) => [p.id, p.key])).toEqual([
      [LEGACY_ONLY_POST_ID, 'k-old'],
      [TIP + 1, 'k-tip'],
      [BRAG_BASE_ID + 1, 'k-brag'],
      ['deal-3', 'k-cms'],
    ]);
    // These names rely on the order asserted just above; a change to one needs the same change to
    // the other.
    const [older, tip, brag, cms] = store.posts;
    // A wordpress id with a GraphQL article: the article, with the ids the store sets.
    expect(tip).toMatchObject({
      __typename: 'Tip',
      contentfulId: null,
      wordpressId: TIP + 1,
      title: expect.any(String),
    });
    // No GraphQL article: the legacy record.
    expect(older).toMatchObject({ type: 'post', name: expect.any(String), date: expect.any(Number) });
    expect(brag).toMatchObject({ type: 'brag', categories: expect.any(Array) });
    // A CMS entry with content: the mapped post.
    expect(cms).toMatchObject({
      contentfulId: 'deal-3',
      wordpressId: DEAL + 2,
      index: 0,
      content: expect.any(Object),
    });
    // The deleted post is logged and left out; it does not keep the others from showing.
    expect(loggedErrors()).toContainEqual(['FavoritesContent: a saved post was not found', 'deal-999']);
  });

  // Each row gives a case name, the id asked for and the fields the answer must have; other fields
  // are not compared. In the second row the answer carries the site's id, not the CMS id asked
  // for. `updatePosts` later overwrites `id` with the favourite's own, which is why removal by
  // favourite still works.
  it.each<[string, string | number, Record<string, unknown>]>([
    [
      'a CMS entry with only a site id finds the GraphQL article, keeping both ids',
      WORDPRESS_ONLY_TIP.id,
      {
        __typename: 'Tip',
        contentfulId: WORDPRESS_ONLY_TIP.id,
        id: WORDPRESS_ONLY_TIP.id,
        wordpressId: WORDPRESS_ONLY_TIP.wpPostId,
      },
    ],
    [
      'a CMS entry whose site id has no GraphQL article finds the legacy post',
      WORDPRESS_ONLY_OLDER_POST.id,
      { type: 'post', id: WORDPRESS_ONLY_OLDER_POST.wpPostId },
    ],
    [
      'a site id finds the article, with no CMS id',
      DEAL + 4,
      { __typename: 'Deal', contentfulId: null, id: DEAL + 4, wordpressId: DEAL + 4 },
    ],
  ])('getArticle: %s', async (_case, id, found) => {
    const store = makeTestStore({ favorites: favoritesOf({}) });
    await expect(store.getArticle(id)).resolves.toMatchObject(found);
  });

  it('keeps the saved posts as they were when a request fails, and removes a bulk-loaded post by its favourite', async () => {
    const store = makeTestStore({
      favorites: favoritesOf({
        posts: [
          ['k-a', 'deal-3'],
          ['k-b', 'tip-2'],
        ],
      }),
    });
    await store.updatePosts();
    expect(store.posts.map((p) => p.id)).toEqual(['deal-3', 'tip-2']);

    // One failing look-up is enough: the store awaits all of them together, so the rejection for
    // 'tip-2' skips the assignment even if 'deal-3' was answered. A post that is merely not found
    // is left out instead.
    await injectFault({ role: 'api', path: '/content/v1/articles/tip-2', status: 503, times: 1 });
    await store.updatePosts();
    expect(store.posts.map((p) => p.id)).toEqual(['deal-3', 'tip-2']);
    expect(store.isLoadingPosts).toBe(false);

    store.removePost(favorite('deal-3', 'k-a'));
    expect(store.posts.map((p) => p.id)).toEqual(['tip-2']);
    // A favourite whose id is the number never matches an entry whose id is the text.
    store.removePost(favorite(2));
    // With no match the removal hands back the list unchanged; 2 and 'tip-2' are compared
    // strictly, with no conversion.
    expect(store.posts).toHaveLength(1);
  });

  // Since 37 and 60 share no factor, `(i * 37) % 60` hits each offset from 0 to 59 once: 0, 37, 14
  // and so on. The 50 largest are offsets 10 to 59, and the fixtures end at 23, so offsets 10 to
  // 23 are answered, which makes 14 coupons.
  it('resolves saved coupons with their keys and asks for the 50 largest ids only', async () => {
    // 60 saved coupons, saved in no particular order; the world has 24 (ids 400000 to 400023).
    const ids = Array.from({ length: 60 }, (_, i) => COUPON + ((i * 37) % 60));
    const store = makeTestStore({
      favorites: favoritesOf({ coupons: ids.map((id) => [`k-${id}`, id]) }),
    });

    await store.updateCoupons();

    // One request holding the ids in ascending order, which also proves that the load is not split
    // into several.
    expect(await graphqlVariables('GET_COUPONS_IDS')).toEqual([
      { favorites: Array.from({ length: 50 }, (_, i) => COUPON + 10 + i) },
    ]);
    expect(store.coupons.map((c) => [c.wordpressId, c.key])).toEqual(
      Array.from({ length: 14 }, (_, i) => [COUPON + 10 + i, `k-${COUPON + 10 + i}`]),
    );
    expect(store.coupons[0]).toMatchObject({ title: expect.any(String), baseDomain: expect.any(String) });
    // The store adds `couponTypes` to a bulk-loaded coupon whose first coupon type has no slug.
    // Testing with `in` would also catch a key present with the value undefined.
    expect(store.coupons.some((c) => 'couponTypes' in c)).toBe(false);
    expect(store.isLoadingCoupons).toBe(false);
  });

  it('resolves saved products with the expiry of their parent deal', async () => {
    const store = makeTestStore({
      favorites: favoritesOf({
        products: [
          ['k-missing-deal', PRODUCT_BASE_ID + 24],
          ['k-first', PRODUCT_BASE_ID],
          ['k-live', PRODUCT_BASE_ID + 2],
        ],
      }),
    });

    await store.updateProducts();

    expect(store.products.map((p) => [p.wordpressId, p.key])).toEqual([
      [PRODUCT_BASE_ID, 'k-first'],
      [PRODUCT_BASE_ID + 2, 'k-live'],
      [PRODUCT_BASE_ID + 24, 'k-missing-deal'],
    ]);
    const [first, live, orphan] = store.products;
    // Deal 100000 is filed under "Expired"; deal 100001 is not.
    expect(first!.expiration).toBe(1);
    expect(live!.expiration).toEqual(expect.any(String));
    // Stricter than comparing with undefined: the key itself must be absent when the parent deal
    // was not found.
    expect(orphan).not.toHaveProperty('expiration');
    // The parent deals of all three products are asked for together, and the missing one is still
    // part of the request.
    expect(await graphqlVariables('GET_DEALS_IDS')).toEqual([{ ids: [DEAL, DEAL + 1, MISSING_DEAL_ID] }]);
    expect(store.hasPendingProductsLoad).toBe(false);
  });

  it.each(['coupons', 'posts', 'products'] as const)(
    'with no saved %s, empties the list without a request',
    async (kind) => {
      const store = makeTestStore({ favorites: favoritesOf({}) });
      // Seeds the list directly so that emptying it shows. The entry has both id fields and is
      // cast to `never`, so one literal fits whichever of the three lists the row names.
      store[kind] = [{ wordpressId: 1, id: 1 } as never];
      await store.refresh();
      expect(store[kind]).toEqual([]);
      expect(await graphqlVariables('GET_COUPONS_IDS')).toEqual([]);
      // An empty product list still counts as loaded: `clearProducts` lowers this flag although
      // nothing was fetched.
      expect(store.hasPendingProductsLoad).toBe(false);
    },
  );

  it('keeps the saved coupons and products as they were when the API fails', async () => {
    const store = makeTestStore({
      favorites: favoritesOf({ coupons: [['k', COUPON]], products: [['p', PRODUCT_BASE_ID + 2]] }),
    });
    await store.refresh();
    expect(store.coupons).toHaveLength(1);
    expect(store.products).toHaveLength(1);

    // The first refresh may have left answers in the cache. They must go, or the second round
    // could be served from it and never meet the injected fault.
    await forgetCachedAnswers();
    // Ten failures cover both loads with room for repeated tries; if they ran out early, a later
    // try could succeed and hide what is tested.
    await injectFault({ role: 'api', path: '/graphql', status: 500, times: 10 });
    await store.updateCoupons();
    await store.updateProducts();
    expect(store.coupons).toHaveLength(1);
    expect(store.products).toHaveLength(1);
    // Product failures pass through `handleError`, which writes a debug line, so they are looked
    // for under their own label and not among the logged errors.
    expect(logged.some(([line]) => line === '[Error loading products]')).toBe(true);
  });
});

describe('single additions and removals', () => {
  it('adds a coupon once, without couponTypes, and removes it by its id', async () => {
    const store = makeTestStore({ favorites: favoritesOf({}) });
    await store.addCoupon(favorite(COUPON + 3, 'k-3'));
    // The entry is already present, so the store returns before any look-up; the single request
    // asserted below depends on that.
    await store.addCoupon(favorite(COUPON + 3, 'k-3'));
    expect(store.coupons.map((c) => [c.wordpressId, c.key])).toEqual([[COUPON + 3, 'k-3']]);
    expect(await graphqlVariables('GET_COUPONS_IDS')).toEqual([{ favorites: [COUPON + 3] }]);

    store.removeCoupon(favorite(COUPON + 4));
    expect(store.coupons).toHaveLength(1);
    store.removeCoupon(favorite(COUPON + 3));
    expect(store.coupons).toEqual([]);
  });

  it('adds a product with its deal expiry; a product whose deal is gone has none', async () => {
    const store = makeTestStore({ favorites: favoritesOf({}) });
    await store.addProduct(favorite(PRODUCT_BASE_ID + 1, 'k-1'));
    await store.addProduct(favorite(PRODUCT_BASE_ID + 24, 'k-24'));
    expect(store.products.map((p) => [p.wordpressId, p.key, p.expiration])).toEqual([
      [PRODUCT_BASE_ID + 1, 'k-1', 1],
      [PRODUCT_BASE_ID + 24, 'k-24', undefined],
    ]);
    // The id is given as text on purpose. Coupons and products turn a favourite's id into a whole
    // number before comparing, unlike posts, whose ids must match in type as well.
    store.removeProduct(favorite(String(PRODUCT_BASE_ID + 1)));
    expect(store.products.map((p) => p.wordpressId)).toEqual([PRODUCT_BASE_ID + 24]);
  });

  it('adds posts with their favourite id, a brag through the legacy API, and each only once', async () => {
    const store = makeTestStore({ favorites: favoritesOf({}) });
    await store.addPost(favorite('tip-4', 'k-tip'));
    await store.addPost(favorite(DEAL + 5, 'k-deal'));
    await store.addPost(favorite('tip-4', 'k-tip'));
    await store.addBrag(BRAG_BASE_ID + 2, 'k-brag');
    // A favourite of type 'brag' is passed on to `addBrag`, which finds the id in the list and
    // stops. The presence check compares `id`, which a brag entry gets from its legacy record,
    // while the store itself adds `key` and `wordpressId`.
    await store.addPost(favorite(BRAG_BASE_ID + 2, 'k-brag', 'brag'));
    // An id that resolves to nothing adds no entry, so the list below stays at three.
    await store.addPost(favorite('no-such-entry', 'k-none'));

    expect(store.posts.map((p) => [p.id, p.key])).toEqual([
      ['tip-4', 'k-tip'],
      [DEAL + 5, 'k-deal'],
      [BRAG_BASE_ID + 2, 'k-brag'],
    ]);
    expect(store.posts[2]).toMatchObject({ type: 'brag', wordpressId: BRAG_BASE_ID + 2 });
    expect(await legacyQueries()).toHaveLength(1);
  });

  // The id becomes part of the query text, so it must be a whole number exactly as written.
  // Checking after a conversion would not do: `Number` turns '600001 ' into 600001 and '6e5' into
  // 600000, and both must be refused. The first row would close the call and open a second field.
  it.each<[string, unknown]>([
    ['text that would change the query', '1) { id } x: post(id: 2'],
    ['a negative number', -5],
    ['a fraction', 600001.5],
    ['digits with a space', '600001 '],
    ['an exponent', '6e5'],
    ['nothing', undefined],
  ])('refuses a legacy post id that is %s, and sends nothing', async (_case, id) => {
    const store = makeTestStore({ favorites: favoritesOf({}) });
    await expect(store.getBrag(id)).resolves.toBeUndefined();
    // The refused look-up gives undefined, so the addition ends without an entry and without
    // throwing. The cast merely lets the odd values past the parameter type.
    await store.addBrag(id as string, 'k');
    expect(store.posts).toEqual([]);
    expect(await legacyQueries()).toEqual([]);
    expect(loggedErrors()).toContainEqual([
      'Saved content: refused a legacy post id that is not a whole number',
      id,
    ]);
  });

  it('writes a whole-number brag id into the legacy query as a number', async () => {
    const store = makeTestStore({ favorites: favoritesOf({}) });
    // The id goes in as text here, yet the query must hold it as a bare number without quotes.
    await expect(store.getBrag(String(BRAG_BASE_ID))).resolves.toMatchObject({ id: BRAG_BASE_ID });
    const [sent] = await legacyQueries();
    expect(sent!.path).toBe('/v4/2/graphql');
    expect(JSON.parse(sent!.body).query).toContain(`post(id: ${BRAG_BASE_ID})`);
  });
});

describe('the start-up hold', () => {
  // The hold is shared by every store, so a state such as "already shown" would otherwise carry
  // over and the next test would not wait at all.
  afterEach(() => resetFirstContentHold());

  it('sends no look-up until the first content is shown, then every one asked', async () => {
    holdUntilFirstContent();
    const store = makeTestStore({ favorites: favoritesOf({ coupons: [['k-0', COUPON, 'coupon']] }) });
    // Neither call is awaited yet: both stay pending until the first content is shown, and
    // awaiting here would block the line that releases them.
    const added = store.addCoupon(favorite(COUPON + 3, 'k-3'));
    const loaded = store.updateCoupons();
    // Gives the restore from storage time to finish, so that the hold is what keeps the requests
    // back when the log is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await graphqlVariables('GET_COUPONS_IDS')).toEqual([]);
    // The loading flag rises before the wait begins, so a screen shows loading during the hold as
    // well.
    expect(store.isLoadingCoupons).toBe(true);

    firstContentShown();
    await Promise.all([added, loaded]);
    const sent = await graphqlVariables('GET_COUPONS_IDS');
    expect(sent).toHaveLength(2);
    // Which of the two goes out first is not fixed, so the requests are compared without regard to
    // order; the length check above rules out extras.
    expect(sent).toEqual(expect.arrayContaining([{ favorites: [COUPON + 3] }, { favorites: [COUPON] }]));
  });

  it('lets the look-ups go at its limit when no first content comes', async () => {
    // Nothing reports first content in this test, so the load can finish solely because the 30 ms
    // limit runs out.
    holdUntilFirstContent(30);
    const store = makeTestStore({ favorites: favoritesOf({ coupons: [['k-0', COUPON, 'coupon']] }) });
    await store.updateCoupons();
    expect(store.coupons.map((coupon) => coupon.key)).toEqual(['k-0']);
  });

  it.each([
    ['coupon', (store: ReturnType<typeof makeTestStore>) => store.coupons.length],
    ['product', (store: ReturnType<typeof makeTestStore>) => store.products.length],
  ] as const)('adds no %s removed while its look-up was under way', async (kind, count) => {
    holdUntilFirstContent();
    const store = makeTestStore({ favorites: favoritesOf({}) });
    const id = kind === 'coupon' ? COUPON + 3 : PRODUCT_BASE_ID;
    const added =
      kind === 'coupon' ? store.addCoupon(favorite(id, 'k')) : store.addProduct(favorite(id, 'k'));
    // The addition has to reach the hold before the removal. It notes the removal count on its way
    // there, here 0; the removal makes it 1, and the difference stops the append. Removing earlier
    // would let the addition note 1 and add the entry after all.
    await new Promise((resolve) => setTimeout(resolve, 20));
    if (kind === 'coupon') store.removeCoupon(favorite(id, 'k'));
    else store.removeProduct(favorite(id, 'k'));
    firstContentShown();
    await added;
    // The list was empty at the time of the removal, so an empty list now shows that the late
    // answer was dropped, not that an entry was taken out.
    expect(count(store)).toBe(0);
  });

  it('holds once per run: after the first content nothing waits again', async () => {
    holdUntilFirstContent();
    firstContentShown();
    await afterFirstContent();
    holdUntilFirstContent();
    // The result is undefined, not a settled promise, which lets callers skip the await altogether
    // once the content has been shown.
    expect(afterFirstContent()).toBeUndefined();
  });
});
