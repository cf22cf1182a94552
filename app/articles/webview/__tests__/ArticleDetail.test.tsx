/*
 * Drives the article view through a replaced web view: the tests call the props the view was
 * given, as the native side would, and read what it sends back from one shared handle. Stores, the
 * navigator and the server requests come from the sandbox helpers, so a save is checked by what
 * the server holds afterwards. Each test opens the article for one account, then posts messages,
 * navigations or load events. The spies and the handle are shared by the tests, so they are set up
 * or cleared before each one and restored after it.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { WebView } from 'react-native-webview';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { ENTRIES_WITHOUT_DOCUMENT } from '../../../../sandbox/fixtures/articlePages';
import { SAVED_FORMULAS } from '../../../../sandbox/fixtures/myLists';
import { WEBVIEW_LINKS } from '../../../../sandbox/fixtures/webviewPages';
import { resetSandbox } from '../../../../sandbox/testing';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { buildSettings } from '../../../core/config/buildSettings';
import { hostOrigin } from '../../../core/config/hosts';
import { error } from '../../../core/errors';
import { stopPushApps } from '../../../core/push/testing';
import { graphqlVariables } from '../../../core/savedContent/testing';
import { eventually, recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import * as log from '../../../core/utils/log';
import { fetchMyList } from '../../../mylist/myListRequests';
import { renderMyList, sendAsTestApp } from '../../../mylist/testing';
import type { RenderedMyList } from '../../../mylist/testing';
import { BridgeMessageTypes } from '../../../navigation/web/bridgeMessages';
import { watchHandOffs } from '../../../navigation/web/routeLink';
import { imageSizeTesting } from '../../../platform/imageSize/testing';
import { openerTesting } from '../../../platform/opener/testing';
import { toastHost } from '../../../platform/toast';
import { articleReader, inArticleStack, WEB_VIEW_POST } from '../../testing/articleTesting';
import type { ArticleReader } from '../../testing/articleTesting';
import { ArticleDetail } from '../ArticleDetail';
import { PROTECTION_BYPASS_HEADER } from '../pageAddress';
import { articlePageScript, productMarkingScript } from '../pageScript';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables only when their
 * names begin with "mock", so these two must keep that prefix.
 */
const mockHandle = { postMessage: jest.fn(), injectJavaScript: jest.fn(), stopLoading: jest.fn() };
/**
 * Counts mounts across the whole run and is not reset, so a test has to compare it with an earlier
 * reading.
 */
let mockMounts = 0;
// A stand-in whose handle records what the view sends into the page.
jest.mock('react-native-webview', () => {
  // The factory cannot use the file's imports, so it asks for the real modules itself.
  const { createElement, useEffect, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  // Only the ref and the test id are used here; the other props are still on the element, where
  // webView() reads them.
  function WebView({ ref, testID }: { ref?: unknown; testID?: string }) {
    // Each mount exposes the same handle, so the recorded calls outlive a remount.
    useImperativeHandle(ref as never, () => mockHandle);
    // The empty dependency list makes this run once per mount: a rerender adds nothing, a new key
    // adds one.
    useEffect(() => {
      mockMounts += 1;
    }, []);
    return createElement(View, { testID });
  }
  // Both export forms are given, so named and default imports get the same component.
  return { __esModule: true, WebView, default: WebView };
});

const ARTICLE = ENTRIES_WITHOUT_DOCUMENT.withSiteArticle;
const POST = WEB_VIEW_POST;
const BODY_WASH = 'df-target-body-wash';
const TOOTHPASTE = 'df-brightmart-toothpaste';
/**
 * Taken from the fixture, so the wait in openArticle still holds when the saved formulas change.
 */
const DANA_SAVED = SAVED_FORMULAS[FIXTURE_ACCOUNTS.email.uid]!.length;
const TOAST = 'This deal has been added to My Lists.';
// Marco's product favourites, by the products' site ids.
const MARCO_PRODUCTS = [500000, 500003];

let toasts: jest.SpyInstance;
let logError: jest.SpyInstance;
let calls: AnalyticsCall[];
let reader: ArticleReader;
let myList: RenderedMyList;

/**
 * Looked up afresh at each call, because the props change with each render.
 */
const webView = () => screen.UNSAFE_getByType(WebView);
const pageAddress = () => webView().props.source.uri as string;
const anonymousId = () => AnalyticsService.getInstance().getSegmentAnonymousId();

/**
 * Waits until the account's data has arrived: the email account's saved deals, or the google
 * account's two favourites. The anonymous reader has nothing to wait for. Without these waits a
 * test could act on a list that is still empty.
 */
async function openArticle(account: 'email' | 'google' | 'anonymous', post: object = POST) {
  reader = await articleReader(account);
  sendAsTestApp(reader.app);
  calls = recordAnalytics();
  myList = renderMyList(reader.app, inArticleStack(reader, <ArticleDetail post={post} onError={onError} />));
  if (account === 'email') await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED));
  if (account === 'google') await eventually(() => reader.app.user.products.size === MARCO_PRODUCTS.length);
}

async function openPage(account: 'email' | 'google' | 'anonymous') {
  await openArticle(account);
  await screen.findByTestId('articleWebView');
  act(() => webView().props.onLoadEnd());
}

/** A message as the page posts it, from the page's own address unless told otherwise. */
function fromPage(message: unknown, url = pageAddress()) {
  act(() => webView().props.onMessage({ nativeEvent: { data: JSON.stringify(message), url } }));
}

/**
 * The last argument is only what the page claims about the reader; a test can make it differ from
 * the account that is signed in.
 */
const formulaChange = (formulaId: string, checked: boolean, isAnonymous = false) =>
  fromPage({ type: 'addRemoveFormula', formulaId, checked, isAnonymous });

function navigate(url: string, navigationType?: string): boolean {
  // The answer is carried out in a variable, since act does not hand back what its callback
  // computes.
  let allowed = false;
  act(() => {
    allowed = webView().props.onShouldStartLoadWithRequest({ url, navigationType, isTopFrame: true });
  });
  return allowed;
}

/**
 * Asks the server for the list instead of reading the app's own copy, so true means the save
 * really arrived. A failed request counts as not stored.
 */
async function stored(formulaId: string): Promise<boolean> {
  const answer = await fetchMyList();
  return (
    !!answer.ok && !!answer.data?.MyList?.myDealFormulas?.some((entry) => entry?.formulaId === formulaId)
  );
}

const onError = jest.fn();

beforeEach(async () => {
  await resetSandbox();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  toasts = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  // The handle outlives each test, so calls recorded by the previous one have to be wiped.
  for (const operation of Object.values(mockHandle)) operation.mockClear();
  onError.mockClear();
});

afterEach(async () => {
  cleanup();
  // Puts the real clock back even when the test that faked it stopped halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await stopPushApps();
});

describe('ArticleDetail', () => {
  it("loads the site's page by CMS id for the reader's analytics id, under the loading view until it has loaded", async () => {
    await openArticle('anonymous');
    // Checked before the frame is awaited: the loading view must already be there without an
    // address.
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('waitScene')).toBeTruthy();

    await screen.findByTestId('articleWebView');
    // The source holds the address alone: without a protection token there is no headers key.
    expect(webView().props.source).toEqual({
      uri: `${hostOrigin('site')}/webview/${ARTICLE.id}?anonymousId=${anonymousId()}&features=mylist`,
    });
    // A containment check, because the frame puts its height reporter in front of the page script.
    expect(webView().props.injectedJavaScript).toContain(
      articlePageScript({ markingScript: productMarkingScript([]), isAnonymous: true, modernWebView: false }),
    );
    expect(webView().props).toMatchObject({ scrollEnabled: false, cacheMode: 'LOAD_CACHE_ELSE_NETWORK' });
    expect(webView().props.style).toContainEqual(expect.objectContaining({ opacity: 0 }));

    act(() => webView().props.onLoadEnd());
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(webView().props.style).toContainEqual(expect.objectContaining({ opacity: 1 }));

    // The page's content height, as the web view's own reporter tells it, is the view's height.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    // The frame uses up this message itself and sets its own height, so it never reaches the
    // article's message handling; the warning spy confirms that nothing complained about it.
    fromPage({ type: BridgeMessageTypes.height, height: 2400 });
    expect(webView().props.style).toContainEqual(expect.objectContaining({ height: 2400 }));
    expect(warn).not.toHaveBeenCalled();
  });

  it('sends the protection token with the page request when the build has one', async () => {
    // The replaced setting is put back by restoreAllMocks after the test.
    jest.replaceProperty(buildSettings, 'previewProtectionBypass', 'sandboxPreviewBypass000000000000');
    await openArticle('anonymous');
    await screen.findByTestId('articleWebView');
    expect(webView().props.source.headers).toEqual({
      [PROTECTION_BYPASS_HEADER]: 'sandboxPreviewBypass000000000000',
    });
  });

  it('loads no page for a post without ids', async () => {
    // An empty text, a zero and a null each count as no id.
    await openArticle('anonymous', { contentfulId: '', wordpressId: 0, id: null, title: 'Nothing' });
    // Gives an address time to arrive; checked at once, the frame would be absent for any post.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('articleWebView')).toBeNull();
  });

  it('saves a ticked formula with the toast and takes an unticked one out, whatever the page says of the reader', async () => {
    await openPage('email');
    // The page claims an anonymous reader here while the email account is signed in, and the
    // formula must be saved all the same.
    formulaChange(BODY_WASH, true, true);
    expect(toasts).toHaveBeenCalledWith(expect.objectContaining({ text1: TOAST }));
    await waitFor(async () => expect(await stored(BODY_WASH)).toBe(true));
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toEqual([
      { formulaId: BODY_WASH, postId: ARTICLE.wpPostId, contentfulPageId: ARTICLE.id },
    ]);

    // Clears the toast from the save, so the check at the end speaks only of the untick.
    toasts.mockClear();
    formulaChange(BODY_WASH, false);
    // Waiting for the removal first means the toast check runs after the work is done.
    await waitFor(async () => expect(await stored(BODY_WASH)).toBe(false));
    expect(toasts).not.toHaveBeenCalled();
  });

  it('sends an anonymous reader to the membership sign-in, with no toast and nothing sent', async () => {
    // The sign-in's callback travels in the route's params, which the navigator warns of.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage('anonymous');
    formulaChange(BODY_WASH, true);

    await screen.findByTestId('stand_in_ZizazazNav');
    expect(JSON.parse(screen.getByTestId('stand_in_params').props.children as string)).toEqual({
      screen: 'ZizazazLoginNav',
      params: { post: POST, formulaId: BODY_WASH },
    });
    expect(toasts).not.toHaveBeenCalled();
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toEqual([]);
  });

  it("answers the page's formulas with those in My List, in the asked order", async () => {
    await openPage('email');
    // Of the three ids only the toothpaste is saved, so the answer holds one. The second message
    // names no ids and must still get an answer, with an empty list.
    fromPage({ type: 'populateFormulaInputs', formulaIds: [BODY_WASH, TOOTHPASTE, 'df-unknown'] });
    fromPage({ type: 'populateFormulaInputs' });
    expect(mockHandle.postMessage.mock.calls.map(([text]) => JSON.parse(text as string))).toEqual([
      { type: 'checkSelectedDealFormulas', ids: [TOOTHPASTE] },
      { type: 'checkSelectedDealFormulas', ids: [] },
    ]);
  });

  // The addresses are functions, so each is worked out when its test runs and not while the table
  // is built.
  it.each([
    ['another site', () => 'https://elsewhere.example/webview/x'],
    ['the app-link host', () => `${hostOrigin('appLink')}/webview/x`],
  ])('does nothing for a message from %s', async (_case, url) => {
    await openPage('email');
    // One message would save and the other would ask for a reply, so the checks below cover both
    // directions: no toast, no answer and no request.
    fromPage({ type: 'addRemoveFormula', formulaId: BODY_WASH, checked: true, isAnonymous: false }, url());
    fromPage({ type: 'populateFormulaInputs', formulaIds: [TOOTHPASTE] }, url());
    expect(toasts).not.toHaveBeenCalled();
    expect(mockHandle.postMessage).not.toHaveBeenCalled();
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toEqual([]);
  });

  it('loads an anchor of the page and hands any other link to the router, which opens a screen on top', async () => {
    const routed: string[] = [];
    // Records only the links handed over to the router.
    const stop = watchHandOffs((road, url) => road === 'router' && routed.push(url));
    await openPage('email');
    openerTesting.reset();

    // An anchor stays within the loaded page, so the frame may follow it even though it was
    // clicked.
    expect(navigate(`${pageAddress()}#deals`, 'click')).toBe(true);
    // The page's own loads and redirects are no link presses.
    expect(navigate(`${hostOrigin('site')}/elsewhere`, 'other')).toBe(true);
    expect(routed).toEqual([]);

    const article = `${hostOrigin('site')}${WEBVIEW_LINKS.site}`;
    expect(navigate(WEBVIEW_LINKS.outside, 'click')).toBe(false);
    // A request without a navigation type, as the frame passes on for Android, counts as a link
    // press.
    expect(navigate(article)).toBe(false);
    // Once for each refused link; the requests allowed earlier must not stop the page.
    expect(mockHandle.stopLoading).toHaveBeenCalledTimes(2);
    expect(routed).toEqual([WEBVIEW_LINKS.outside, article]);
    await screen.findByTestId('stand_in_ArticleLandingPage');
    // Both links went to the router, but only the outside one is opened by the system; the site's
    // article becomes a screen.
    expect(openerTesting.opened).toEqual([expect.objectContaining({ url: WEBVIEW_LINKS.outside })]);
    stop();
  });

  // The expected analytics call, argument by argument. Adding a favourite names the post it came
  // from, while removing one gives just the product.
  const favoured = (id: string) => [
    'track',
    'Product Favorited',
    { productID: id, postID: ARTICLE.wpPostId, contentfulId: ARTICLE.id },
    undefined,
  ];
  const unfavoured = (id: string) => ['track', 'Product Unfavorited', { productID: id }, undefined];
  // Each row gives the id the page sends, the new state of the checkbox, the favourites expected
  // afterwards and the events tracked. Ticking what is already a favourite, or unticking what is
  // not, must leave all of it unchanged.
  it.each([
    ['stores a product not yet favoured', '500001', true, [...MARCO_PRODUCTS, 500001], [favoured('500001')]],
    ['removes a favoured product', '500003', false, [500000], [unfavoured('500003')]],
    ['changes nothing for a favoured product ticked again', '500003', true, MARCO_PRODUCTS, []],
    ['changes nothing for another product unticked again', '500001', false, MARCO_PRODUCTS, []],
    ['logs and ignores a product id that is no number', 'not-a-number', true, MARCO_PRODUCTS, []],
  ])('%s, marking the page again after a change', async (_case, id, checked, after, tracked) => {
    await openPage('google');
    expect(webView().props.injectedJavaScript).toContain(productMarkingScript(MARCO_PRODUCTS));
    // The id arrives as text and is stored as a number: '500001' becomes 500001.
    fromPage({ type: 'product', id, checked });

    const favourites = () => [...reader.app.user.products.values()].map((record) => record.id);
    await eventually(() => favourites().length === after.length);
    // Both sides are sorted because the order of the stored favourites does not matter here.
    expect(favourites().sort()).toEqual([...after].sort());
    // Other events may be recorded as well, so only the product ones are compared.
    expect(calls.filter(([, name]) => String(name).startsWith('Product '))).toEqual(tracked);
    const logged = logError.mock.calls.some(([line]) => String(line).includes('not a number'));
    // Must be logged for the unreadable id and for no other row.
    expect(logged).toBe(id === 'not-a-number');
    // Unchanged favourites give the same marking script, so nothing is injected again; a change
    // must send the page the complete new set.
    if (tracked.length === 0) expect(mockHandle.injectJavaScript).not.toHaveBeenCalled();
    else
      await waitFor(() =>
        expect(mockHandle.injectJavaScript).toHaveBeenLastCalledWith(productMarkingScript(after)),
      );
  });

  it("opens the ad-scan gallery with the page's first set of images and the post's store and date", async () => {
    imageSizeTesting.reset();
    await openPage('anonymous');
    // An empty set does not count as the first: the two images that follow are still taken, and
    // the set after them is ignored, which gives "1 of 2".
    fromPage({ type: 'adScanSources', sources: [] });
    fromPage({
      type: 'adScanSources',
      sources: ['https://img.example/p1.svg?w=600', 'https://img.example/p2.svg'],
    });
    fromPage({ type: 'adScanSources', sources: ['https://img.example/other.svg'] });
    fromPage({ type: 'openAdScan' });

    expect(await screen.findByTestId('ad_scan_gallery')).toBeTruthy();
    expect(screen.getByText('1 of 2')).toBeTruthy();
    // The title uses the name of the post's first store, and the month below comes from its
    // updatedAt, 2024-03-07.
    expect(screen.getByText('Target Ad Scan')).toBeTruthy();
    expect(screen.getByText('March, 2024')).toBeTruthy();
  });

  it('covers a failed load for a second and tells the caller; a lost content process loads the page again', async () => {
    await openPage('anonymous');
    // The page is opened on the real clock; the fake one has to be in place before the failure, so
    // that the cover's timer runs on it.
    jest.useFakeTimers();
    const failure = { nativeEvent: { description: 'offline', url: pageAddress() } };
    // The load end follows the error directly, and the cover must stay in spite of it.
    act(() => {
      webView().props.onError(failure);
      webView().props.onLoadEnd(failure);
    });
    expect(onError).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // Checks both sides of the limit: still covered at 999 ms, uncovered at 1000.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Loading...')).toBeNull();

    const mounts = mockMounts;
    // The frame answers a lost process with a new key, which mounts a fresh web view; exactly one
    // more mount shows it.
    act(() => webView().props.onContentProcessDidTerminate({ nativeEvent: {} }));
    expect(mockMounts).toBe(mounts + 1);
  });
});
