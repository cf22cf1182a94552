/*
 * Runs the ad-hoc feed hook against the sandbox and checks both sides of it: the article queries
 * it sends and the state it returns. The sandbox is reset once, but its request log is cleared
 * before each test, so request counts belong to the running test alone. Faults are injected ahead
 * of the call they should hit and are limited by `times`, which lets a later refresh or retry
 * succeed. Tests that expect no request, or no second one, wait a moment before reading the log.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  clearRequestLog,
  injectFault,
  releaseHeld,
  resetSandbox,
  untilHeld,
} from '../../../../sandbox/testing';
import { RequestTimeouts } from '../../../core/config/requestTimeouts';
import { fakeRequestTimers } from '../../../platform/http/testing';
import { contentRequests, withScreenProps } from '../../testing/feedTesting';
import { useFennickAdHocFeed } from '../useFennickAdHocFeed';
import type { AdHocFeedInput } from '../useFennickAdHocFeed';

const wrapper = withScreenProps();
const renderFeed = (input: AdHocFeedInput) =>
  renderHook((props: AdHocFeedInput) => useFennickAdHocFeed(props), { initialProps: input, wrapper });
/**
 * Waits 100 ms of real time, because a request that should not happen gives no event to wait for.
 * It must not be used while the timers are faked, since its own timer would then stand still.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
const articleQueries = () => contentRequests('articles');

beforeAll(() => resetSandbox());
beforeEach(() => clearRequestLog());

describe('useFennickAdHocFeed', () => {
  // Each expected list is one request's query in sending order, and `toEqual` compares that order
  // too. A list value repeats its key, so two store slugs give two `terms[and][slugs]` entries.
  // The empty slug list takes the plain query, which drops the expiry status although the input
  // has one.
  it.each<[string, AdHocFeedInput, string[]]>([
    [
      'one category slug, unexpired',
      { slugs: 'app-our-picks', type: 'deal', termType: 'category', expiryStatus: 'UNEXPIRED' },
      [
        'limit=12',
        'terms[and][type]=category',
        'terms[and][slugs]=app-our-picks',
        'terms[and][slugOperator]=IN',
        'expiryStatus=UNEXPIRED',
        'sortBy=PUBLISHEDAT',
        'sortOrder=DESC',
        'types=deal',
      ],
    ],
    [
      'store slugs',
      { slugs: ['corvale', 'fenwick'], type: 'deal' },
      [
        'limit=12',
        'terms[and][type]=STORE',
        'terms[and][slugs]=corvale',
        'terms[and][slugs]=fenwick',
        'terms[and][slugOperator]=IN',
        'sortBy=PUBLISHEDAT',
        'sortOrder=DESC',
        'types=deal',
      ],
    ],
    [
      'an empty slug list: the plain query',
      { slugs: [], type: 'deal', expiryStatus: 'UNEXPIRED' },
      ['limit=12', 'sortBy=PUBLISHEDAT', 'sortOrder=DESC', 'types=deal'],
    ],
    [
      'tips by update',
      { type: 'tip', sortBy: 'UPDATEDAT' },
      ['limit=12', 'sortBy=UPDATEDAT', 'sortOrder=DESC', 'types=tip'],
    ],
    [
      'a terms filter without a type: deals',
      {
        terms: { or: [{ type: 'STORE', slugs: ['corvale'], slugOperator: 'IN' }] },
        expiryStatus: 'UNEXPIRED',
      },
      [
        'limit=12',
        'terms[or][type]=STORE',
        'terms[or][slugs]=corvale',
        'terms[or][slugOperator]=IN',
        'expiryStatus=UNEXPIRED',
        'sortBy=PUBLISHEDAT',
        'sortOrder=DESC',
        'types=deal',
      ],
    ],
    [
      'slugs without a type: no types',
      { slugs: ['corvale'] },
      [
        'limit=12',
        'terms[and][type]=STORE',
        'terms[and][slugs]=corvale',
        'terms[and][slugOperator]=IN',
        'sortBy=PUBLISHEDAT',
        'sortOrder=DESC',
      ],
    ],
  ])('asks for %s', async (_, input, query) => {
    const { result } = renderFeed(input);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The outer array holds one query, so a second request would fail the test as surely as a
    // wrong one.
    expect(await articleQueries()).toEqual([query]);
    expect(result.current.items!.every((post) => post.content === null)).toBe(true);
  });

  it('asks nothing without terms, slugs or type, and stays loading', async () => {
    // An expiry status only narrows a query; by itself it does not say what to ask for, so the
    // feed never starts.
    const { result } = renderFeed({ expiryStatus: 'UNEXPIRED' });
    await settle();
    expect(result.current).toMatchObject({ loading: true, items: undefined, hasNextPage: undefined });
    expect(await articleQueries()).toEqual([]);
  });

  it('refreshes an empty slug list with the slug filter', async () => {
    const { result } = renderFeed({ slugs: [], type: 'deal' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Removes the first load's plain query, so that what is left in the log is the refresh alone.
    await clearRequestLog();
    await act(() => result.current.onRefresh());
    // Unlike the first load, the refresh keeps the slug filter for an empty list: type and
    // operator are sent, but with no slugs there is no `terms[and][slugs]` entry.
    expect(await articleQueries()).toEqual([
      [
        'limit=12',
        'terms[and][type]=STORE',
        'terms[and][slugOperator]=IN',
        'sortBy=PUBLISHEDAT',
        'sortOrder=DESC',
        'types=deal',
      ],
    ]);
    expect(result.current.loading).toBe(false);
  });

  it('loads again and replaces its items each time `load` turns true', async () => {
    const input = { slugs: ['dunmore-market', 'harlow-foods'], type: 'deal', expiryStatus: 'UNEXPIRED' };
    const { result, rerender } = renderFeed({ ...input, load: false });
    await settle();
    expect(await articleQueries()).toEqual([]);
    rerender({ ...input, load: true });
    await waitFor(() => expect(result.current.items).toHaveLength(12));
    await act(() => result.current.getNextPage());
    // Going past 12 here matters for the reload below: the list can only come back to 12 if the
    // new page replaces the items instead of being added to them.
    expect(result.current.items!.length).toBeGreaterThan(12);
    expect(result.current.hasNextPage).toBe(false);
    // `load` has to drop to false first, as it is the turn to true that starts a load.
    rerender({ ...input, load: false });
    rerender({ ...input, load: true });
    await waitFor(() => expect(result.current.items).toHaveLength(12));
    // The three requests are the first load, the next page and the reload.
    expect(await articleQueries()).toHaveLength(3);
  });

  it('does not reload when the caller builds an equal slug list on every render', async () => {
    const { result, rerender } = renderFeed({ slugs: ['corvale'], type: 'deal' });
    // Each render passes a new array with the same slug, so comparing the input by reference would
    // start a load every time.
    rerender({ slugs: ['corvale'], type: 'deal' });
    rerender({ slugs: ['corvale'], type: 'deal' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The first answer may come before a surplus request is logged, so the count is read only
    // after a pause.
    await settle();
    expect(await articleQueries()).toHaveLength(1);
  });

  it('keeps its items when a refresh fails, ends its loading state, and a second pull works', async () => {
    const { result } = renderFeed({ slugs: ['corvale'], type: 'deal' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    const items = result.current.items;
    // `times: 1` spends the fault on the first pull and lets the second through.
    await injectFault({ role: 'api', path: '/content/v1/articles', status: 500, times: 1 });
    await act(() => result.current.onRefresh());
    expect(result.current).toMatchObject({ items, loading: false, loadFailed: false });
    await act(() => result.current.onRefresh());
    // A new array with equal posts shows that the second pull really replaced the items, where the
    // failed one left them alone.
    expect(result.current.items).not.toBe(items);
    expect(result.current.items).toEqual(items);
  });

  // A success status is not enough: a body that cannot be read as a page of posts must count as a
  // failure too, or the screen would present a broken answer as an empty feed.
  it.each([
    ['an error status', { status: 500 }],
    ['a success with a body that is no page', { status: 200, body: '{"message":"ok"}' }],
    ['a success with a list', { status: 200, body: '[]' }],
    ['a success with a text', { status: 200, body: '<html>maintenance</html>' }],
    ['a success whose items are no list', { status: 200, body: '{"items":{},"total":0}' }],
  ])('reports a first page that failed (%s) and loads it on retry', async (_label, answer) => {
    // The first load starts on mount, so the fault has to be in place before the hook is rendered.
    await injectFault({ role: 'api', path: '/content/v1/articles', ...answer, times: 1 });
    const { result } = renderFeed({ type: 'tip' });
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.items).toHaveLength(12);
  });

  it('fails a first page the server never answers at the content time-out, and retries it', async () => {
    await injectFault({ role: 'api', path: '/content/v1/articles', hold: true, times: 5 });
    fakeRequestTimers();
    try {
      const { result } = renderFeed({ type: 'tip' });
      // The clock may move only once the request is under way; otherwise the time-out would be
      // counted from a later moment than the test assumes.
      await untilHeld();
      // Stopping 1 ms short and then adding that last millisecond pins the failure to the time-out
      // itself, neither earlier nor later.
      await act(() => jest.advanceTimersByTimeAsync(RequestTimeouts.content - 1));
      expect(result.current).toMatchObject({ loading: true, loadFailed: false });
      await act(() => jest.advanceTimersByTimeAsync(1));
      await waitFor(() => expect(result.current.loadFailed).toBe(true));
      await releaseHeld();
      act(() => result.current.retry());
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.items).toHaveLength(12);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock running for
      // whatever comes next.
      jest.useRealTimers();
    }
  });
});
