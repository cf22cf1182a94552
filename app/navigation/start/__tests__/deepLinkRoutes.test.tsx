/**
 * Links opened by the deep-link listener on the real navigator tree: each route the router
 * computes is reached from wherever the user is.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';
import { useEffect, useState } from 'react';

import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { hostOrigin } from '../../../core/config/hosts';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { publishRemoteConfig } from '../../../core/remoteConfig/reactiveRemoteConfig';
import { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import { Tovrel } from '../../../core/tovrel';
import * as log from '../../../core/utils/log';
import { MyListContext } from '../../../mylist/MyListContext';
import { myListOfCount } from '../../../mylist/testing';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import { linkingTesting } from '../../../platform/linking/testing';
import { resetSandbox } from '../../../../sandbox/testing';
import { IntroNavigator } from '../../../accounts/intro';
import { waitRealTime, walkToAccountStep } from '../../../accounts/intro/testing';
import { NavigationRoot } from '../../root/NavigationRoot';
import { HomeTabRoutes, TabRoutes } from '../../routes';
import type { AppNavigationRef, CurrentRoute, ScreenProps } from '../../ScreenPropsContext';
import { forgetPublishedMap } from '../../tabbar/testing';
import { AppStackNavigator } from '../../tree/AppStackNavigator';
import { TAB_LINK_ROUTES } from '../../urlbits/allowLists';
import { useDeepLinkListener } from '../useDeepLinkListener';

const root = RootStore.getInstance();
/**
 * Replaced before each test. Helpers and table entries read it only when called, so they get the
 * current test's container.
 */
let navigationRef: AppNavigationRef;

/** The app container's part in links: the listener, the wait flag, and the intro or the tree. */
function Harness({ introDone = true }: { introDone?: boolean }) {
  const [introComplete, setIntroComplete] = useState(introDone);
  const [navReady, setNavReady] = useState(false);
  // Starts undefined, which keeps "nothing reported yet" apart from a flag the listener has
  // lowered to false.
  const [pendingNav, setPendingNav] = useState<boolean | undefined>(undefined);
  // Held in state without a setter, so the same mutable object survives every render.
  const [routeNameRef] = useState<{ current: CurrentRoute | undefined }>({ current: undefined });
  // As in the app, the tree comes after the container, whose first state change makes it ready.
  const [treeReady, setTreeReady] = useState(false);
  // The 0 ms timer moves the tree into a later render than the container, and the cleanup keeps it
  // from setting state after an unmount.
  useEffect(() => {
    const timer = setTimeout(() => setTreeReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // The intro runs in the same navigation container, so navReady alone would not tell the listener
  // that the app's own tree is there; introComplete does.
  useDeepLinkListener(navigationRef, root, navReady, setPendingNav, introComplete);
  const screenProps: ScreenProps = {
    // Ends the intro in memory only; no setting is written in these tests.
    onIntroComplete: async () => setIntroComplete(true),
    tovrel: Tovrel.create({ apiUrl: hostOrigin('api') }),
    showBackButton: false,
    navigationRef,
    routeNameRef,
    pendingNav,
    setPendingNav,
  };
  return (
    <StoresContext.Provider value={root}>
      <MyListContext.Provider value={myListOfCount(0)}>
        <NavigationRoot
          navigationRef={navigationRef}
          setShowBackButton={() => undefined}
          screenProps={screenProps}
          routeNameRef={routeNameRef}
          introComplete={introComplete}
          setNavReady={setNavReady}
        >
          {!treeReady ? null : introComplete ? <AppStackNavigator /> : <IntroNavigator />}
        </NavigationRoot>
      </MyListContext.Provider>
    </StoresContext.Provider>
  );
}

/**
 * A nested state can still be partial, with no index; the walk below then takes the first route.
 */
type State = NavigationState | PartialState<NavigationState>;

/** The names of the focused routes, from the root stack down to the current screen. */
function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as State | undefined;
  // Each turn goes one navigator deeper through the focused route's own state, and a route without
  // one is the current screen. With the stores directory open, the result is the four names of
  // TABS, then the Stores tab, then StoresScene.
  while (state?.routes) {
    const route = state.routes[state.index ?? 0];
    // An empty routes array still passes the loop condition, so this is the way out when no route
    // is there.
    if (!route) break;
    names.push(route.name);
    state = route.state as State | undefined;
  }
  return names;
}

const TABS = ['IntroGate', 'TopLevel', 'DrawerNavigator', 'TabContainer'];
/**
 * Widened to plain strings, so that includes accepts any route name and not just the home tabs'
 * own.
 */
const HOME_TABS: readonly string[] = Object.values(HomeTabRoutes);

/** Where each "/tab/" route shows: its bottom tab, or its home tab on the Deals tab's first screen. */
function placeOf(route: string): string[] {
  // A home tab lies two levels below the bottom tabs: its path has seven names, while that of a
  // bottom tab has five.
  if (HOME_TABS.includes(route)) return [...TABS, TabRoutes.Deals, 'HomeTabNavigator', route];
  return [...TABS, route];
}

async function showTabs() {
  await screen.findByTestId('custom_tab_bar', {}, { timeout: 5000 });
}

async function emit(link: string) {
  // The async act lets the listener's effects and the navigation they cause run before the caller
  // goes on.
  await act(async () => linkingTesting.emit(link));
}

/**
 * Compares only as many names as path has, so a shorter path accepts whatever is open beneath it:
 * one ending at the Stores tab passes on the directory and on a store page alike. It retries
 * because navigation settles over several renders.
 */
const lands = (path: string[]) =>
  waitFor(() => expect(focusedPath().slice(0, path.length)).toEqual(path), { timeout: 3000 });

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPublishedMap();
  linkingTesting.reset();
  // No launch link by default; the launch tests set theirs before rendering, since it belongs to
  // the start of the app.
  linkingTesting.setInitialUrl(null);
  // Every configurable home tab shown, so that each "/tab/" name has a place.
  publishRemoteConfig({
    promoTabEnabled: true,
    catOneEnabled: true,
    catTwoEnabled: true,
    catThreeEnabled: true,
    catFourEnabled: true,
  });
  // A new reference for each test, so no navigation state is read from a container that an earlier
  // test mounted.
  navigationRef = createNavigationContainerRef<ParamListBase>();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  // Spied on the prototype, so the calls are caught whichever instance of the service the code
  // under test holds.
  jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'track').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'screen').mockResolvedValue(undefined);
  // Sets the signed-in state directly, without running a sign-in; the action groups both changes,
  // so observers never see one without the other.
  runInAction(() => {
    root.fbs.isLoggedIn = true;
    root.fbs.isAnonymous = true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  publishRemoteConfig({});
});
afterAll(async () => {
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

describe('a launch link', () => {
  // Built from the allow list itself, so a route added there is tested at once, and placeOf must
  // then know where it shows.
  it.each([...TAB_LINK_ROUTES])('"/tab/%s" opens its tab', async (route) => {
    // The third slash leaves the host empty and keeps "tab" in the path. Encoding protects route
    // names that contain spaces or other reserved characters.
    linkingTesting.setInitialUrl(`zindle:///tab/${encodeURIComponent(route)}`);
    render(<Harness />);
    await showTabs();
    await lands(placeOf(route));
  });

  it.each([
    ['a site link', () => `${hostOrigin('site')}/stores`],
    ['an app link', () => 'zindle:///tab/Stores'],
  ])('%s to the stores opens the Stores tab on its directory', async (_case, link) => {
    // The table holds functions because it is built while the tests are being collected; the host
    // is looked up only here, in the running test.
    linkingTesting.setInitialUrl(link());
    render(<Harness />);
    await showTabs();
    await lands([...TABS, TabRoutes.Stores, 'StoresScene']);
  });
});

describe('a link while the app runs', () => {
  // Each start leaves the user somewhere else: a stack, a modal over the tabs, the membership flow.
  const starts: [string, string, () => Promise<void>][] = [
    ['a store page in the Deals stack', 'StoreLandingPage', () => emit('/coupons-for/target')],
    [
      'a store page in the Stores stack',
      'StoreLandingPage',
      () =>
        act(async () =>
          navigationRef.navigate('Stores', { screen: 'StoreLandingPage', params: { slug: 'target' } }),
        ),
    ],
    ['a site page over the tabs', 'WebLandingPage', () => emit('/how-to-coupon')],
    ['the feature switches', 'FeaturesHome', () => emit('/app/features')],
    [
      'the membership flow',
      'ZizazazProfile',
      () => act(async () => navigationRef.navigate('ZizazazNav', { screen: 'ZizazazProfile' })),
    ],
  ];
  /** Opens the app and goes where the start leaves the user. */
  async function start(screenName: string, go: () => Promise<void>) {
    render(<Harness />);
    await showTabs();
    await go();
    // The link under test may be sent only after the user has arrived; sent earlier, it would be
    // opened from the first screen and the case would prove nothing about its start.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(screenName));
  }
  // Both stores links stop at the tab, which leaves open which screen of that stack shows, as one
  // start already has a store page open there.
  const links: [string, string, string[]][] = [
    ['/stores', 'the Stores tab', [...TABS, TabRoutes.Stores]],
    ['zindle:///tab/Stores', 'the Stores tab', [...TABS, TabRoutes.Stores]],
    ['/', 'MY DEALS', placeOf(HomeTabRoutes.MyStores)],
    ['/coupons', 'the coupons tab', placeOf(HomeTabRoutes.Coupons)],
    ['/app/see-alerts', 'the notification centre', [...TABS, TabRoutes.Notifications, 'NotificationsHome']],
    ['/account/Signup', 'the sign-up screen', ['AccountLoginNav', 'AccountSignup']],
  ];
  // Pairs each start with each link, 5 by 6, for 30 cases. The first three values fill the title's
  // placeholders in order, so link, to and from must stay in front.
  const table = starts.flatMap(([from, screenName, go]) =>
    links.map(([link, to, path]) => [link, to, from, screenName, go, path] as const),
  );

  it.each(table)('%s opens %s from %s', async (link, _to, _from, screenName, go, path) => {
    await start(screenName, go);
    await emit(link);
    await lands(path);
  });

  it.each(starts)('a deal page opens on the stack the user is in, from %s', async (from, screenName, go) => {
    await start(screenName, go);
    await emit('/deals/grocery');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DealLandingPage'));
    // Read only once the deal page is focused. The start's title then picks the expected tab:
    // "Stores" with a capital occurs only in the Stores stack's title, so "a store page in the
    // Deals stack" gives Deals.
    const path = focusedPath();
    // Over a modal without landing pages, the page opens on the tab the user came from.
    const tab = from.includes('Stores') ? TabRoutes.Stores : TabRoutes.Deals;
    // Five names are the four of TABS and the tab itself; the levels between the tab and the deal
    // page are left open.
    expect(path.slice(0, 5)).toEqual([...TABS, tab]);
  });
});

describe('once the intro ends', () => {
  it('a link that came while the intro showed opens then, and a later link opens in turn', async () => {
    render(<Harness introDone={false} />);
    await screen.findByTestId('IntroductionScreen');
    await emit('zindle:///tab/Stores');
    expect(focusedPath()).toEqual(['IntroMain']);
    // Timers are real in this file, so the walk is handed a wait that lets real time pass.
    await walkToAccountStep(waitRealTime);
    // Asked again at the last step, to show that moving through the intro does not release the
    // waiting link either.
    expect(focusedPath()).toEqual(['IntroMain']);
    fireEvent.press(screen.getByTestId('intro-account-finish'));
    await showTabs();
    await lands([...TABS, TabRoutes.Stores, 'StoresScene']);
    // A second link after the held one shows that opening the first leaves the listener ready for
    // more.
    await emit('zindle:///tab/Notifications');
    await lands(placeOf(TabRoutes.Notifications));
  });
});
