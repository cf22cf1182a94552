/*
 * Mounts the about and start-here stacks under one root and checks which pages their web views
 * load and what becomes of links followed in them. `open` navigates through the container's
 * reference, and `tryToLoad` calls the mounted page's own load filter, where true keeps an address
 * in the view and false refuses it. Refused links are then traced through the recorded hand-offs,
 * the opener's list and the tracked events, all reset before each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { setEventTracker } from '../../../core/analytics';
import { hostOrigin } from '../../../core/config/hosts';
import { defaults } from '../../../core/remoteConfig';
import { publishRemoteConfig } from '../../../core/remoteConfig/reactiveRemoteConfig';
import { openerTesting } from '../../../platform/opener/testing';
import { injectedJS, webLandingPageScript } from '../../web/pageScripts';
import { watchHandOffs } from '../../web/routeLink';
import type { HandOffRoad } from '../../web/routeLink';
import type { StartHereParamList } from '../../routes';
import { AboutUsNavigator, createStartHereModal } from '..';

const Root = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const site = () => hostOrigin('site');

function ArticleStandIn({ route }: NativeStackScreenProps<StartHereParamList, 'ArticleLandingPage'>) {
  return <Text testID="article">{`article ${String(route.params?.postId)}`}</Text>;
}
/**
 * Made once outside the tree: each call creates a new stack and component, so calling it during a
 * render would remount the modal.
 */
const StartHereModal = createStartHereModal({ ArticleLandingPage: ArticleStandIn });

function Home() {
  return <Text testID="home">home</Text>;
}

function showTree() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="AboutUs" component={AboutUsNavigator} />
        <Root.Screen name="StartHere" component={StartHereModal} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const open = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));
/**
 * Throws unless exactly one WebView is mounted, so it also fails when two pages are rendered at
 * once.
 */
const webView = () => screen.UNSAFE_getByType(WebView);
const tryToLoad = (url: string): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

let handOffs: [HandOffRoad, string][];
let stopWatching: () => void;
/**
 * The array is constant and emptied in place through its length.
 */
const tracked: unknown[][] = [];
beforeEach(() => {
  handOffs = [];
  stopWatching = watchHandOffs((road, url) => handOffs.push([road, url]));
  // An empty config puts the default values back, which the privacy test expects before it
  // publishes its own address.
  publishRemoteConfig({});
  openerTesting.reset();
  tracked.length = 0;
  setEventTracker({ track: (...event) => tracked.push(event) });
});
// Every beforeEach adds a watcher, so each is stopped after its test. The event tracker is simply
// replaced each time and needs removing only once, at the end.
afterEach(() => stopWatching());
afterAll(() => setEventTracker(undefined));

describe('the about stack', () => {
  // No screen is named here, so the stack falls back to its first one, the press page.
  it('shows the press page when opened without a screen, with no page script', () => {
    showTree();
    open('AboutUs');
    expect(screen.getByTestId('qdxWebView')).toBeTruthy();
    expect(webView().props.source).toEqual({ uri: `${site()}/press/` });
    expect(webView().props.injectedJavaScript).toBeUndefined();
    expect(webView().props.domStorageEnabled).toBe(true);
  });

  it('keeps the user on the press page and hands every other link to the system, unrecorded', async () => {
    showTree();
    open('AboutUs', { screen: 'PressScreen' });
    // A fragment, a missing trailing slash and a deeper path all still count as the press page.
    expect(tryToLoad(`${site()}/press/#contacts`)).toBe(true);
    expect(tryToLoad(`${site()}/press`)).toBe(true);
    expect(tryToLoad(`${site()}/press/press-kit`)).toBe(true);
    expect(tryToLoad(`${site()}/beginners`)).toBe(false);
    expect(tryToLoad('https://brightmart.example/')).toBe(false);
    // This address is refused like the two before it, yet it is absent from the hand-offs below:
    // it is dropped, not passed to the system.
    expect(tryToLoad('react-js-navigation://postMessage')).toBe(false);
    // An empty async act lets the opener's pending promises settle before its list is read.
    await act(async () => undefined);
    expect(handOffs).toEqual([
      ['system', `${site()}/beginners`],
      ['system', 'https://brightmart.example/'],
    ]);
    expect(openerTesting.opened).toEqual([
      { via: 'system', url: `${site()}/beginners` },
      { via: 'system', url: 'https://brightmart.example/' },
    ]);
    expect(tracked).toEqual([]);
  });

  it('drops a privacy-page link that the system cannot open, and stays on the page', async () => {
    showTree();
    open('AboutUs', { screen: 'PrivacyPolicyScreen' });
    // Set before the link is tried, so the hand-off fails: nothing lands in the opened list and
    // the page stays mounted.
    openerTesting.cannotOpen();
    expect(tryToLoad('https://brightmart.example/')).toBe(false);
    await act(async () => undefined);
    expect(openerTesting.opened).toEqual([]);
    expect(tracked).toEqual([]);
    expect(screen.getByTestId('qdxWebView')).toBeTruthy();
  });

  it('shows the privacy policy at the configured address, with the page script', () => {
    showTree();
    open('AboutUs', { screen: 'PrivacyPolicyScreen' });
    expect(webView().props.source).toEqual({ uri: defaults.privacyPolicyUrl.defaultValue });
    expect(webView().props.injectedJavaScript).toBe(injectedJS);

    // Published while the page is open: the web view must move to the new address without being
    // reopened.
    act(() => publishRemoteConfig({ privacyPolicyUrl: `${site()}/privacy-2?appWebView=true` }));
    expect(webView().props.source).toEqual({ uri: `${site()}/privacy-2?appWebView=true` });
    // The configured address carries a query and this one does not, so the query plays no part in
    // the match; a different path on the same host, as in the next line, is refused.
    expect(tryToLoad(`${site()}/privacy-2#choices`)).toBe(true);
    expect(tryToLoad(`${site()}/quennova-privacy-policy`)).toBe(false);
  });
});

describe('the start-here stack', () => {
  it('shows the guide as a web landing page and its articles above it in the same stack', () => {
    showTree();
    open('StartHere', { screen: 'WebLandingPage', params: { url: '/how-to-coupon' } });
    expect(screen.getByTestId('webLandingPage')).toBeTruthy();
    // The relative url gains the site's origin and the appWebView query: "/how-to-coupon" is
    // loaded as the site's "/how-to-coupon?appWebView=true".
    expect(webView().props.source).toEqual({ uri: `${site()}/how-to-coupon?appWebView=true` });
    expect(webView().props.injectedJavaScript).toBe(webLandingPageScript);

    // Navigating to "StartHere" again with another screen adds the article to the stack already
    // open, so going back below returns to the guide and not to Home.
    open('StartHere', { screen: 'ArticleLandingPage', params: { postId: 'tip-1' } });
    expect(screen.getByTestId('article')).toHaveTextContent('article tip-1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ArticleLandingPage');

    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebLandingPage');
    expect(screen.getByTestId('webLandingPage')).toBeTruthy();
  });

  it('hands links that leave the guide to the router', () => {
    showTree();
    open('StartHere', { screen: 'WebLandingPage', params: { url: '/how-to-coupon' } });
    expect(tryToLoad(`${site()}/2024/05/03/some-deal/`)).toBe(false);
    // Only the router's hand-offs are compared; the test makes no claim about other roads.
    expect(handOffs.filter(([road]) => road === 'router')).toEqual([
      ['router', `${site()}/2024/05/03/some-deal/`],
    ]);
  });
});
