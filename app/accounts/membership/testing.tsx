/**
 * Test material for the membership screens: the app's navigator tree over a fresh app whose
 * first launch signed an anonymous user in, with a sign-in manager of its own, and ways to read
 * where the tree went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../sandbox/testing';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { makeTestStore, stopTestStores } from '../../core/savedContent/testing';
import { markAppUsed } from '../../core/settings/usedAppMark';
import { AuthManager } from '../../core/signin';
import { RootStore } from '../../core/stores/RootStore';
import { recordAnalytics, startTestApp, stopTestApps, until } from '../../core/user/testing';
import type { AnalyticsCall, TestApp } from '../../core/user/testing';
import * as log from '../../core/utils/log';
import * as alert from '../../platform/alert';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { signInTesting } from '../../platform/signin/testing';
import type { AppNavigationRef } from '../../navigation/ScreenPropsContext';
import { forgetPublishedMap } from '../../navigation/tabbar/testing';
import { AppTree } from '../../navigation/tree/testing';

export interface LaunchedApp extends TestApp {
  root: RootStore;
  manager: AuthManager;
  /** The anonymous user of the first launch ("" for a signed-in start). */
  anonymousUid: string;
}

/** A first launch: an anonymous user with the stores up, in a root store of its own. */
export async function launchAnonymous(): Promise<LaunchedApp> {
  await AsyncStorage.clear();
  const app = startTestApp();
  await app.auth.authStateReady();
  const manager = new AuthManager({ fbs: app.fbs, user: app.user });
  await new Promise<void>((resolve, reject) => {
    manager.checkAuthOnStartup(resolve).then((ok) => ok || reject(new Error('No anonymous sign-in')), reject);
  });
  return withRootStore(app, manager, app.auth.currentUser!.uid);
}

/**
 * A start with a fixture account signed in on the device, its records mirrored. The device has
 * been used before, so the home screen's first-use prompt stays shut.
 */
export async function launchSignedIn(account: FixtureAccountKey): Promise<LaunchedApp> {
  await AsyncStorage.clear();
  await markAppUsed();
  const app = startTestApp();
  const { user } = await signInFixture(app.auth, account);
  await app.fbs.initialize(user);
  await app.user.initialize();
  await until(async () => app.user.zizazaz.size > 0 && app.user.profile.size > 0);
  return withRootStore(app, new AuthManager({ fbs: app.fbs, user: app.user }), '');
}

async function withRootStore(app: TestApp, manager: AuthManager, anonymousUid: string): Promise<LaunchedApp> {
  const root = new RootStore();
  root.storeInstances.set('fbs', app.fbs);
  root.storeInstances.set('user', app.user);
  root.storeInstances.set('authManager', manager);
  root.storeInstances.set('favoritesContent', makeTestStore({ favorites: app.user }));
  await root.allStores.load();
  return { ...app, root, manager, anonymousUid };
}

export interface MembershipTree {
  app: LaunchedApp;
  navigationRef: AppNavigationRef;
  calls: AnalyticsCall[];
  /** The route shown now. */
  current(): string | undefined;
  /** The params the tabs were last given. */
  tabParams(): object | undefined;
  navigate(name: string, params?: object): Promise<void>;
}

function find(state: unknown, name: string): { params?: object } | undefined {
  for (const route of (state as NavigationState | undefined)?.routes ?? []) {
    if (route.name === name) return route as { params?: object };
    const below = find(route.state, name);
    if (below) return below;
  }
  return undefined;
}

/** The tree drawn over the app, on the tabs. */
export async function drawTree(app: LaunchedApp): Promise<MembershipTree> {
  const navigationRef: AppNavigationRef = createNavigationContainerRef<ParamListBase>();
  const calls = recordAnalytics();
  render(<AppTree root={app.root} navigationRef={navigationRef} />);
  await screen.findByTestId('custom_tab_bar');
  return {
    app,
    navigationRef,
    calls,
    current: () => navigationRef.getCurrentRoute()?.name,
    tabParams: () => find(navigationRef.getRootState(), 'TabContainer')?.params,
    navigate: (name, params) => act(async () => navigationRef.navigate(name, params)),
  };
}

/** Every test of a file that draws the tree: a fresh sandbox, a quiet tree, alerts kept. */
export function drawsMembership(): { shown: () => jest.SpyInstance } {
  let shown: jest.SpyInstance;
  beforeEach(async () => {
    await resetSandbox();
    signInTesting.reset();
    forgetPublishedMap();
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
    jest.spyOn(AnalyticsService.prototype, 'screen').mockResolvedValue(undefined);
    shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    cleanup();
    stopTestStores();
    await stopTestApps();
  });
  return { shown: () => shown };
}
