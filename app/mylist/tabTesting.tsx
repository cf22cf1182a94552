/**
 * Test material for the My List screens: the app's navigator tree over a fresh app signed in as
 * a fixture account (or anonymous, or nobody), its saved content loaded, and ways to move in it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import type { FixtureAccountKey } from '../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../sandbox/testing';
import { AnalyticsService } from '../core/analytics/AnalyticsService';
import { hostOrigin } from '../core/config/hosts';
import { makeTestStore, stopTestStores } from '../core/savedContent/testing';
import { LOOK_NOTICE_SETTING } from './home/lookNotice';
import { RootStore } from '../core/stores/RootStore';
import { StoresContext } from '../core/stores/storesContext';
import { Tovrel } from '../core/tovrel';
import { eventually, recordAnalytics, startTestApp, stopTestApps } from '../core/user/testing';
import type { AnalyticsCall, TestApp } from '../core/user/testing';
import * as log from '../core/utils/log';
import { signedInHome } from '../feeds/testing/homeTesting';
import { NavigationRoot } from '../navigation/root/NavigationRoot';
import type { AppNavigationRef, CurrentRoute, ScreenProps } from '../navigation/ScreenPropsContext';
import { forgetPublishedMap } from '../navigation/tabbar/testing';
import { AppStackNavigator } from '../navigation/tree/AppStackNavigator';
import { sendAsTestApp } from './testing';

export type MyListUser = FixtureAccountKey | 'anonymous' | 'nobody';

export interface MyListTab {
  app: TestApp;
  root: RootStore;
  navigationRef: AppNavigationRef;
  /** The analytics events sent since the tree was drawn. */
  calls: AnalyticsCall[];
  /** The current route's name and params. */
  current(): { name?: string; params?: object };
  /** Navigates from the top of the tree, as a link would. */
  navigate(name: string, params?: object): Promise<void>;
  /** The state of the My List tab's stack. */
  myListStack(): NavigationState | PartialState<NavigationState> | undefined;
  /** Draws the tree anew over the same app and device storage, as a restart would, on My List. */
  restart(): Promise<void>;
}

interface Options {
  /** How many saved coupons and posts to wait for before drawing; none by default. */
  saved?: { coupons: number; posts: number };
  /** Whether the one-time notice has been seen already; it has, unless a test is about it. */
  noticeSeen?: boolean;
}

function Harness({ root, navigationRef }: { root: RootStore; navigationRef: AppNavigationRef }) {
  const routeNameRef: { current: CurrentRoute | undefined } = { current: undefined };
  const screenProps: ScreenProps = {
    onIntroComplete: async () => undefined,
    tovrel: Tovrel.create({ apiUrl: hostOrigin('api') }),
    showBackButton: false,
    navigationRef,
    routeNameRef,
    pendingNav: false,
    setPendingNav: () => undefined,
  };
  return (
    <StoresContext.Provider value={root}>
      <NavigationRoot
        navigationRef={navigationRef}
        setShowBackButton={() => undefined}
        screenProps={screenProps}
        routeNameRef={routeNameRef}
        introComplete
        setNavReady={() => undefined}
      >
        <AppStackNavigator />
      </NavigationRoot>
    </StoresContext.Provider>
  );
}

async function appOf(user: MyListUser): Promise<{ app: TestApp; root: RootStore }> {
  if (user !== 'nobody') return signedInHome(user);
  await AsyncStorage.clear();
  const app = startTestApp();
  await app.auth.authStateReady();
  const root = new RootStore();
  root.storeInstances.set('fbs', app.fbs);
  root.storeInstances.set('user', app.user);
  await root.allStores.load();
  return { app, root };
}

/** Finds the state of the route `name` anywhere below `state`. */
function stateBelow(state: unknown, name: string): NavigationState | undefined {
  const routes = (state as NavigationState | undefined)?.routes ?? [];
  for (const route of routes) {
    if (route.name === name) return route.state as NavigationState | undefined;
    const found = stateBelow(route.state, name);
    if (found) return found;
  }
  return undefined;
}

/** The app's tree with the user signed in, on the My List tab. */
export async function openMyListTab(
  user: MyListUser,
  { saved, noticeSeen = true }: Options = {},
): Promise<MyListTab> {
  const { app, root } = await appOf(user);
  sendAsTestApp(app);
  const favoritesContent = makeTestStore({ favorites: app.user });
  root.storeInstances.set('favoritesContent', favoritesContent);
  if (saved) {
    // Until the user's node has been read whole, the user store hands no change on.
    await eventually(
      () =>
        !app.user.isLoading &&
        (app.user.coupons?.size ?? 0) === saved.coupons &&
        (app.user.posts?.size ?? 0) === saved.posts,
    );
    await favoritesContent.updateCoupons();
    await favoritesContent.updatePosts();
  }
  if (noticeSeen) await AsyncStorage.setItem(`@qdx:${LOOK_NOTICE_SETTING}`, 'true');

  const calls = recordAnalytics();
  const navigationRef: AppNavigationRef = createNavigationContainerRef<ParamListBase>();
  let view: ReturnType<typeof render> | undefined;
  const draw = async () => {
    view = render(<Harness root={root} navigationRef={navigationRef} />);
    await screen.findByTestId('custom_tab_bar');
    await tab.navigate('My List');
  };
  const tab: MyListTab = {
    app,
    root,
    navigationRef,
    calls,
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params as object | undefined };
    },
    navigate: (name, params) => act(async () => navigationRef.navigate(name, params)),
    myListStack: () => stateBelow(navigationRef.getRootState(), 'My List'),
    restart: async () => {
      view?.unmount();
      await draw();
    },
  };
  await draw();
  return tab;
}

/** Quiets what the tree logs and reports by itself. */
function quietTree(): void {
  forgetPublishedMap();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'screen').mockResolvedValue(undefined);
}

/** Ends what `openMyListTab` started. */
async function closeMyListTab(): Promise<void> {
  // The tree first, so nothing it started answers into a stopped app.
  cleanup();
  stopTestStores();
  await stopTestApps();
}

/** Registers what every test of a file that draws the tree needs before and after it. */
export function drawsTheTree(): void {
  beforeEach(async () => {
    await resetSandbox();
    quietTree();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await closeMyListTab();
  });
}
