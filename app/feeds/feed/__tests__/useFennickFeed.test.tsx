/*
 * Runs the landing page feed hook against the sandbox, from the first load through paging, refresh
 * and failure. With a slug the posts come from a landing page, hero posts first; without one,
 * deals fall back to the latest articles, while a store feed asks for nothing. Tests usually wait
 * for `loaded`, then call the hook's own functions and compare items, flags and logged requests.
 * The log is cleared before each test, so counts start at zero.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearRequestLog, injectFault, resetSandbox } from '../../../../sandbox/testing';
import { contentRequests, withScreenProps } from '../../testing/feedTesting';
import { useFennickFeed } from '../useFennickFeed';
import type { FennickFeedInput } from '../useFennickFeed';

const wrapper = withScreenProps();
const renderFeed = (input: FennickFeedInput) =>
  renderHook((props: FennickFeedInput) => useFennickFeed(props), { initialProps: input, wrapper });
/**
 * Only fits loads that succeed: `loading` stays true after a failed first page, so the failure
 * test waits for `loadFailed` instead.
 */
const loaded = async (result: { current: ReturnType<typeof useFennickFeed> }) =>
  waitFor(() => expect(result.current.loading).toBe(false));

beforeAll(() => resetSandbox());
beforeEach(() => clearRequestLog());

describe('useFennickFeed', () => {
  // The number is how many hero posts the page has. With 2, the featured flags must read true,
  // true and then false to the end; with 0 they are all false.
  it.each([
    ['deal', 'freebies', 2],
    ['deal', 'grocery', 1],
    ['deal', 'beauty', 0],
    ['store', 'fenwick', 0],
    ['store', 'corvale', 1],
  ])('puts the hero posts of the %s page %s first, marked featured (%d)', async (type, slug, heroes) => {
    const { result } = renderFeed({ type, slug, navKey: 'DealLandingPage' });
    await loaded(result);
    const items = result.current.items!;
    // Makes sure there is at least one ordinary post after the heroes, so the comparison below
    // covers both kinds.
    expect(items.length).toBeGreaterThan(heroes);
    // Comparing with `true` turns a missing flag into false, which lets ordinary posts go without
    // the field.
    expect(items.map((post) => post.isFeaturedPost === true)).toEqual(
      items.map((_, index) => index < heroes),
    );
    expect(result.current).toMatchObject({ navKey: 'DealLandingPage', emptyPosts: false });
  });

  it('loads a tip landing page from its tip posts, and the latest tips or deals without a slug', async () => {
    const tips = renderFeed({ type: 'tip', slug: 'shopping-tips' });
    await loaded(tips.result);
    expect(tips.result.current.items!.every((post) => post.type === 'tip')).toBe(true);
    expect(tips.result.current.feed).toHaveProperty('tipPosts');

    const latest = renderFeed({ type: 'deal' });
    await loaded(latest.result);
    expect(latest.result.current.items).toHaveLength(10);
    expect(latest.result.current.hasNextPage).toBe(true);
    // The tip landing page above is not read through `articles`, so the latest deals account for
    // the single entry.
    expect(await contentRequests('articles')).toEqual([
      ['limit=10', 'sortBy=PUBLISHEDAT', 'sortOrder=DESC', 'types=deal'],
    ]);
  });

  it('says a tip landing page without tips is empty', async () => {
    const { result } = renderFeed({ type: 'tip', slug: 'holiday-hosting' });
    await loaded(result);
    // `emptyPosts` is true only after an answer without posts; before any answer it is undefined,
    // as the store test below expects.
    expect(result.current).toMatchObject({ items: [], emptyPosts: true, hasNextPage: false });
  });

  it('never asks for a store feed without a slug, and stays loading', async () => {
    const { result } = renderFeed({ type: 'store' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current).toMatchObject({ loading: true, items: undefined, emptyPosts: undefined });
    expect(await contentRequests('')).toEqual([]);
  });

  it('asks with the campaign the first time and refreshes without it', async () => {
    const { result } = renderFeed({ type: 'deal', slug: 'grocery', options: { campaignId: 'cmp-7' } });
    await loaded(result);
    await act(() => result.current.onRefresh());
    // One entry per request: the first load carries the campaign, and the refresh has an empty
    // query.
    expect(await contentRequests('deal-landing-pages/grocery/feeds')).toEqual([['campaignId=cmp-7'], []]);
  });

  it('appends the next pages after the hero posts until there is none, then asks nothing', async () => {
    const { result } = renderFeed({ type: 'store', slug: 'dunmore-market' });
    await loaded(result);
    const first = result.current.items!;
    expect(first[0]!.isFeaturedPost).toBe(true);
    expect(result.current.hasNextPage).toBe(true);
    while (result.current.hasNextPage) {
      const before = result.current.items!.length;
      await act(() => result.current.getNextPage());
      // Also keeps the loop finite: a page that adds nothing fails the test instead of repeating
      // while `hasNextPage` stays true.
      expect(result.current.items!.length).toBeGreaterThan(before);
    }
    // Later pages may only be added behind the first one, so the hero posts keep their places at
    // the top.
    expect(result.current.items!.slice(0, first.length)).toEqual(first);
    expect(result.current.feed).not.toHaveProperty('deals');
    await clearRequestLog();
    await act(() => result.current.getNextPage());
    expect(await contentRequests('')).toEqual([]);
  });

  it('does not load again when the caller builds equal options on every render', async () => {
    const { result, rerender } = renderFeed({ type: 'deal', slug: 'grocery', options: { campaignId: 'a' } });
    // The options are a new object with equal content on each render, so they have to be compared
    // by value to avoid another load.
    rerender({ type: 'deal', slug: 'grocery', options: { campaignId: 'a' } });
    rerender({ type: 'deal', slug: 'grocery', options: { campaignId: 'a' } });
    await loaded(result);
    expect(await contentRequests('deal-landing-pages')).toHaveLength(1);
  });

  it('keeps its items when a refresh or a next page fails, and a second pull works', async () => {
    const { result } = renderFeed({ type: 'deal', slug: 'grocery' });
    await loaded(result);
    const items = result.current.items;
    // Two failures cover the refresh and the next page, which ask the same path; the third call,
    // the second pull, gets a real answer.
    await injectFault({
      role: 'api',
      path: '/content/v1/deal-landing-pages/grocery/feeds',
      status: 500,
      times: 2,
    });
    await act(() => result.current.onRefresh());
    // `toBe` asks for the very same array, so a failure may not even rebuild the list.
    expect(result.current.items).toBe(items);
    await act(() => result.current.getNextPage());
    expect(result.current.items).toBe(items);
    await act(() => result.current.onRefresh());
    expect(result.current.items).not.toBe(items);
    expect(result.current.items).toEqual(items);
  });

  // The last two answers have status 200 but lack usable landing feeds: one has no `deals` at all,
  // the other has `deals` that are not a page. Both must end as failures, not as an empty landing
  // page.
  it.each([
    ['an error status', { status: 503 }],
    ['a success without landing feeds', { status: 200, body: '{"items":[],"total":0}' }],
    ['a success whose deals are no page', { status: 200, body: '{"deals":{"posts":[]},"hero":null}' }],
  ])('reports a first page that failed (%s) and loads it on retry', async (_label, answer) => {
    await injectFault({
      role: 'api',
      path: '/content/v1/deal-landing-pages/beauty/feeds',
      ...answer,
      times: 1,
    });
    const { result } = renderFeed({ type: 'deal', slug: 'beauty' });
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // Without items a failure leaves `loading` true next to `loadFailed`, so a screen has to look
    // at `loadFailed` first.
    expect(result.current).toMatchObject({ loading: true, items: undefined });
    act(() => result.current.retry());
    await loaded(result);
    expect(result.current.loadFailed).toBe(false);
    expect(result.current.items!.length).toBeGreaterThan(0);
  });
});
