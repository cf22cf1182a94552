/*
 * Checks the hook that reads a landing page's own data, such as its title, id and permalink, as
 * opposed to its posts. The type picks the gateway path and the slug picks the page; without a
 * slug no request goes out. Each test renders the hook, waits for data or failure, and then reads
 * the request log, which is cleared before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearRequestLog, resetSandbox } from '../../../../sandbox/testing';
import { contentRequests, withScreenProps } from '../../testing/feedTesting';
import { useFennickLandingPage } from '../useFennickLandingPage';

const wrapper = withScreenProps();
/**
 * Taken from the hook's signature, so the tests follow when its input changes.
 */
type Input = Parameters<typeof useFennickLandingPage>[0];
const renderPage = (input: Input) =>
  renderHook((props: Input) => useFennickLandingPage(props), { initialProps: input, wrapper });

beforeAll(() => resetSandbox());
beforeEach(() => clearRequestLog());

describe('useFennickLandingPage', () => {
  it.each([
    ['tip', 'money-saving', 'tip-landing-pages', 'tlp-money-saving', 'Money Saving'],
    ['deal', 'grocery', 'deal-landing-pages', 'dlp-grocery', 'Grocery Deals'],
    ['store', 'corvale', 'store-landing-pages', 'slp-corvale', 'Corvale'],
  ])('reads the %s landing page %s from its gateway', async (type, slug, path, id, title) => {
    const { result } = renderPage({ type, slug });
    await waitFor(() => expect(result.current.pageData).toBeDefined());
    expect(result.current).toMatchObject({ contentfulId: id, title, loadFailed: false });
    expect(result.current.permalink).toEqual(expect.any(String));
    expect(result.current.seoDescription).toEqual(expect.any(String));
    // Exactly one request: rendering again once the data is in must not ask a second time.
    expect(await contentRequests(`${path}/${slug}`)).toHaveLength(1);
  });

  it('asks nothing without a slug', async () => {
    const { result } = renderPage({ type: 'deal' });
    // Gives an unwanted request 100 ms to show up before the log is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.pageData).toBeUndefined();
    expect(await contentRequests('')).toEqual([]);
  });

  it('reports a page that does not exist, and asks again on retry', async () => {
    const { result } = renderPage({ type: 'store', slug: 'no-such-store' });
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.loadFailed).toBe(true));
    // The flag looks the same before and after the retry, so the count is the proof: one request
    // on mount and one for the retry.
    expect(await contentRequests('store-landing-pages/no-such-store')).toHaveLength(2);
  });
});
