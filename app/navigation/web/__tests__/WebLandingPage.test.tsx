/*
 * Renders the landing page inside a real navigation container, with the native web view replaced
 * by a plain view. The tests play the web view's part by calling the props the page gave it, then
 * check the answer, the hand-offs recorded by `watchHandOffs` and the links recorded by the
 * opener. Those records are renewed before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { WebView } from 'react-native-webview';

import { openerTesting } from '../../../platform/opener/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { webLandingPageScript } from '../pageScripts';
import { watchHandOffs } from '../routeLink';
import type { HandOffRoad } from '../routeLink';
import { WebLandingPage } from '../WebLandingPage';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock", so the prefix must stay.
 */
const mockReload = jest.fn();
// A stand-in whose handle reloads, so the error view's tap can be seen.
jest.mock('react-native-webview', () => {
  // The hoisted factory cannot use the file's imports, so it fetches the real modules itself.
  const { createElement, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  function WebView({ ref, testID }: { ref?: unknown; testID?: string }) {
    useImperativeHandle(ref as never, () => ({ reload: mockReload }));
    // Only `testID` reaches the drawn view; the tests read the other props from the WebView
    // element itself.
    return createElement(View, { testID });
  }
  return { __esModule: true, WebView, default: WebView };
});

const Stack = createNativeStackNavigator();
/**
 * Filled by the tests in turn and not emptied between them, so check it for membership, not for
 * length or position.
 */
const pageNavigations: unknown[] = [];

function Page({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    pageNavigations.push(navigation);
  }, [navigation]);
  return <WebLandingPage navigation={navigation} route={route} />;
}
let handOffs: [HandOffRoad, string, unknown][];
let stopWatching: () => void;
/**
 * Lets a test change the route's params from outside the screen.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function showPage(url: unknown) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="WebLandingPage" component={Page} initialParams={{ url }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const routed = () => handOffs.filter(([road]) => road === 'router').map(([, url]) => url);
const webView = () => screen.UNSAFE_getByType(WebView);
const site = () => hostOrigin('site');
const guide = () => `${site()}/how-to-coupon?appWebView=true`;

/**
 * Asks what the web view would ask before a load: true lets it load, false keeps it where it is.
 * The answer is carried out through a variable because the `act` callback returns nothing.
 */
function tryToLoad(url: string, isTopFrame = true): boolean {
  let allowed = false;
  act(() => {
    allowed = webView().props.onShouldStartLoadWithRequest({ url, isTopFrame });
  });
  return allowed;
}

beforeEach(() => {
  handOffs = [];
  stopWatching = watchHandOffs((road, url, navigation) => handOffs.push([road, url, navigation]));
  openerTesting.reset();
  mockReload.mockClear();
});
afterEach(() => stopWatching());

describe('WebLandingPage', () => {
  it('loads a site path with the web-view marker and its page script, starting in its loading state', () => {
    showPage('/how-to-coupon');
    expect(screen.getByTestId('webLandingPage')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: guide() });
    expect(webView().props.injectedJavaScript).toBe(webLandingPageScript);
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.startInLoadingState).toBe(true);
  });

  it('keeps its own page and fragments in the web view', () => {
    showPage('/how-to-coupon');
    expect(tryToLoad(guide())).toBe(true);
    expect(tryToLoad(`${guide()}#step-2`)).toBe(true);
    expect(handOffs).toEqual([]);
  });

  it("hands every link that leaves a site page to the router with the screen's navigation", async () => {
    showPage('/how-to-coupon');
    expect(tryToLoad(`${site()}/deals/grocery`)).toBe(false);
    expect(routed()).toEqual([`${site()}/deals/grocery`]);
    // The same navigation object must arrive, not a copy, as `toContain` compares by identity.
    expect(pageNavigations).toContain(handOffs[0]![2]);

    // The router records a link that leaves the app and opens it outside.
    expect(tryToLoad('https://brightmart.example/')).toBe(false);
    expect(routed()).toEqual([`${site()}/deals/grocery`, 'https://brightmart.example/']);
    // Lets the asynchronous work started by the hand-off settle inside `act` before the test ends.
    await act(async () => undefined);
  });

  it('opens links outside once the page shown is off the site', async () => {
    showPage('/how-to-coupon');
    // Moves the address the frame remembers as shown, while the route's `url` stays the same. The
    // site link below therefore goes outside, though the test above sends the same link to the
    // router.
    act(() => webView().props.onNavigationStateChange({ url: 'https://elsewhere.example/landing' }));
    expect(tryToLoad(`${site()}/deals/grocery`)).toBe(false);
    expect(handOffs).toEqual([['outside', `${site()}/deals/grocery`, undefined]]);
    await act(async () => undefined);
    expect(openerTesting.opened).toContainEqual({ via: 'system', url: `${site()}/deals/grocery` });
  });

  it("ignores the web view's bridge and leaves frames inside the page alone", () => {
    showPage('/how-to-coupon');
    expect(tryToLoad('react-js-navigation://postMessage')).toBe(false);
    // With `isTopFrame` false the frame answers true by itself, without asking the page's link
    // rules.
    expect(tryToLoad('https://ads.example/frame', false)).toBe(true);
    expect(handOffs).toEqual([]);
  });

  it('opens an address off the site outside and shows no page', async () => {
    showPage('https://brightmart.example/');
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('webLandingPage')).toBeNull();
    expect(screen.getByTestId('webLandingPageEmpty')).toBeTruthy();
    // The address is opened from an effect, so the opener's record is read only after pending work
    // has run.
    await act(async () => undefined);
    expect(handOffs).toEqual([['outside', 'https://brightmart.example/', undefined]]);
    expect(openerTesting.opened).toContainEqual({ via: 'system', url: 'https://brightmart.example/' });
  });

  it('shows nothing and hands nothing on without an address', () => {
    showPage(undefined);
    expect(screen.getByTestId('webLandingPageEmpty')).toBeTruthy();
    expect(handOffs).toEqual([]);
  });

  it('draws the spinner while loading, and the mascot that reloads the page on a tap', () => {
    showPage('/how-to-coupon');
    const { renderLoading, renderError } = webView().props;
    const loading = render(renderLoading());
    expect(loading.UNSAFE_getByProps({ size: 'large' })).toBeTruthy();
    loading.unmount();

    // The web view's three error arguments go unused: SiteFrame wraps `renderError` and passes in
    // a reload function that calls the handle's `reload`.
    const failure = render(renderError('domain', -1, 'offline'));
    fireEvent.press(failure.getByText('Oops! Something went wrong. Please tap to reload'));
    expect(mockReload).toHaveBeenCalledTimes(1);
  });

  it('loads the page of new params', () => {
    showPage('/how-to-coupon');
    act(() => navigationRef.setParams({ url: '/coupon-glossary?x=1' }));
    // The param's own query is kept, and the marker joins it with "&" instead of "?".
    expect(webView().props.source).toEqual({ uri: `${site()}/coupon-glossary?x=1&appWebView=true` });
    // Still the page's own address, although this link lacks the query of the loaded one.
    expect(tryToLoad(`${site()}/coupon-glossary#bogo`)).toBe(true);
    // The guide was the page's own address before the params changed; now it is a link that leaves
    // the page and goes to the router.
    expect(tryToLoad(guide())).toBe(false);
    expect(routed()).toEqual([guide()]);
  });
});
