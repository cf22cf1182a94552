/*
 * Renders the whole app tree on the sandbox and checks the navigation state together with what is
 * drawn. The root store is one shared instance, so its sign-in flags outlive a test and are set
 * anew before the next, while the navigation ref is replaced each time. Most cases wait for the
 * tab bar first, since the nested navigators must be mounted before their routes can be inspected;
 * the splash cases drive fake timers instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { SAVED_FORMULAS } from '../../../../sandbox/fixtures/myLists';
import { resetSandbox } from '../../../../sandbox/testing';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { getDatabase } from '../../../core/firebase/platformLayers';
import {
  firstContentShown,
  holdUntilFirstContent,
  resetFirstContentHold,
} from '../../../core/startup/firstContent';
import { getAuth } from '../../../core/signin/platformLayers';
import { RootStore } from '../../../core/stores/RootStore';
import * as log from '../../../core/utils/log';
import { signInFixture } from '../../../platform/firebase/auth/testing';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import type { NavigationStateLike } from '../../headers/navigationLists';
import type { AppNavigationRef } from '../../ScreenPropsContext';
import { forgetPublishedMap } from '../../tabbar/testing';
import { AppTree } from '../testing';

const root = RootStore.getInstance();
let navigationRef: AppNavigationRef;

function Harness() {
  return <AppTree root={root} navigationRef={navigationRef} />;
}

/**
 * The callback is async so that `act` also flushes the promises which the fired timers resolve,
 * together with the state updates that follow.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * An empty async `act` gives pending promise callbacks and their updates a chance to run without
 * moving the clock.
 */
const settle = () => act(async () => undefined);

/**
 * Sets just the store's flags and signs no account in; a test that needs an account's data must
 * call `signInFixture` as well.
 */
function signIn(anonymous: boolean) {
  runInAction(() => {
    root.fbs.isLoggedIn = true;
    root.fbs.isAnonymous = anonymous;
  });
}

/** Route names of each level from the root down the first routes to the tabs. */
function levels(): string[][] {
  const names: string[][] = [];
  let state = navigationRef.getRootState() as (NavigationStateLike & { routeNames?: string[] }) | undefined;
  while (state) {
    names.push(state.routeNames ?? []);
    // Follows the first route of each level, not the focused one. A nested state is there only
    // once its navigator has been mounted, and the walk ends at the first level without one.
    state = state.routes?.[0]?.state as typeof state;
  }
  return names;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPublishedMap();
  // A new ref for each test, so that no route of an earlier tree can be read through it.
  navigationRef = createNavigationContainerRef<ParamListBase>();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'track').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'screen').mockResolvedValue(undefined);
  // Anonymous is the default; tests about members call `signIn(false)` before they render.
  signIn(true);
});
afterEach(async () => {
  resetFirstContentHold();
  // Real timers return before the sign-out is awaited, because a promise that depends on a faked
  // timer would never settle.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await getAuth().signOut();
});
afterAll(async () => {
  // The stores live as long as the test process, so their persistence is stopped by hand before
  // the database goes down.
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

it('holds the routes in their order, with the tabs at a fixed depth below the root', async () => {
  render(<Harness />);
  await screen.findByTestId('custom_tab_bar');
  const [rootRoutes, ...below] = levels();
  expect(rootRoutes).toEqual([
    'IntroGate',
    'ZizazazNav',
    'SearchModal',
    'StoresModal',
    'AccountLoginNav',
    'MyProfileNav',
    'PasswordReset',
    'Features',
    'AboutUs',
    'WebLandingPage',
    'StartHere',
  ]);
  // The walk goes on into the stack of the first tab, Deals; the slice leaves that part out, so
  // only the four levels down to the tabs are fixed here.
  expect(below.slice(0, 4)).toEqual([
    ['TopLevel'],
    ['DrawerNavigator'],
    ['TabContainer'],
    ['Deals', 'Stores', 'My List', 'Notifications', 'Brags'],
  ]);
});

it('opens every route of the modal flows, each with its screen or a stand-in until that lands', async () => {
  render(<Harness />);
  await screen.findByTestId('custom_tab_bar');
  await act(async () =>
    navigationRef.navigate('PasswordReset', { screen: 'PasswordResetConfirm', params: { code: 'c' } }),
  );
  expect(screen.getByTestId('PasswordResetConfirmScreen')).toBeTruthy();
  // Two levels of nesting: the outer `screen` picks a route of `ZizazazNav`, and the `screen`
  // inside `params` picks one of the stack below that.
  await act(async () =>
    navigationRef.navigate('ZizazazNav', { screen: 'ZizazazLoginNav', params: { screen: 'ZizazazSignUp' } }),
  );
  expect(navigationRef.getCurrentRoute()?.name).toBe('ZizazazSignUp');

  await act(async () => navigationRef.navigate('StoresModal'));
  expect(navigationRef.getCurrentOptions()).toMatchObject({ title: '', presentation: 'transparentModal' });
  expect(screen.getByTestId('close_button')).toBeTruthy();
});

describe('the tabs', () => {
  const current = () => navigationRef.getCurrentRoute()?.name;

  it('reopen the Stores tab on the directory, and the Deals tab where it was left', async () => {
    render(<Harness />);
    await screen.findByTestId('custom_tab_bar');
    await act(async () =>
      navigationRef.navigate('Stores', { screen: 'StoreLandingPage', params: { slug: 'target' } }),
    );
    expect(current()).toBe('StoreLandingPage');
    // Leaving Stores for Deals is the blur that sends the Stores stack back to its directory. The
    // later visits name no nested screen, so what they land on is the state each tab kept:
    // `StoresScene` for one, `ArticleLandingPage` for the other.
    await act(async () => navigationRef.navigate('Deals', { screen: 'ArticleLandingPage', params: {} }));
    await act(async () => navigationRef.navigate('Stores'));
    expect(current()).toBe('StoresScene');
    await act(async () => navigationRef.navigate('Deals'));
    expect(current()).toBe('ArticleLandingPage');
  });

  it("open a site page inside a member's My List tab", async () => {
    signIn(false);
    render(<Harness />);
    await screen.findByTestId('custom_tab_bar');
    await act(async () =>
      navigationRef.navigate('My List', { screen: 'WebLandingPage', params: { url: '/how-to-coupon' } }),
    );
    expect(current()).toBe('WebLandingPage');
    expect(screen.getByTestId('webLandingPage')).toBeTruthy();
    // The root stack has a `WebLandingPage` route as well, so the name alone does not tell where
    // the page opened. A root that still holds only `IntroGate` shows that it is the tab's own.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['IntroGate']);
  });

  it.each([
    ['no badge when nobody has saved anything', false, null],
    ['the number of deals Dana has saved', true, String(SAVED_FORMULAS[FIXTURE_ACCOUNTS.email.uid]!.length)],
  ])('show %s on My Lists', async (_case, dana, badge) => {
    await resetSandbox();
    signIn(false);
    // The flags set above make both rows look like members, but only this row has an account whose
    // saved deals can be counted.
    if (dana) await signInFixture(getAuth(), 'email');
    // Visited before, so an empty list asks for no attention.
    await AsyncStorage.setItem(
      '@qdx:navigationTracking',
      JSON.stringify({ MyList: { count: 1, lastViewed: 1 } }),
    );
    render(<Harness />);
    await screen.findByTestId('custom_tab_bar');
    // Without this pause the "no badge" row could pass merely because nothing had been loaded yet.
    await settle();
    // A signed-in user may meet a membership step over the tabs; the bar still counts below it.
    const shown = () => screen.queryByTestId('tab_badge_My List', { includeHiddenElements: true });
    // Absence is checked once, after the pause; the number is waited for, as it may arrive later.
    if (badge === null) expect(shown()).toBeNull();
    else await waitFor(() => expect(shown()).toHaveTextContent(badge));
  });

  it.each([
    [{ newSignIn: true }, 'ZizazazEmail'],
    [{ newSignIn: true, zizazazData: { emailOptIn: true } }, 'ZizazazSuccess'],
  ])('open the membership step that %j calls for, over the tabs', async (params, step) => {
    render(<Harness />);
    await screen.findByTestId('custom_tab_bar');
    // Goes down through the nested routes to reach `TabContainer` and change its parameters while
    // the tabs are mounted, which makes their effect run again. Storage was cleared, so success
    // counts as not seen: a bare new sign-in leads to `ZizazazEmail`, and one with an `emailOptIn`
    // answer to `ZizazazSuccess`.
    await act(async () =>
      navigationRef.navigate('IntroGate', {
        screen: 'TopLevel',
        params: { screen: 'DrawerNavigator', params: { screen: 'TabContainer', params } },
      }),
    );
    await settle();
    expect(current()).toBe(step);
    // Exactly one entry above `IntroGate`: a second push for the same parameters would fail here.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'IntroGate',
      'ZizazazNav',
    ]);
  });
});

describe('the left menu', () => {
  // The closed drawer's content is drawn off screen.
  const menu = () => screen.queryByTestId('LeftMenuScreen', { includeHiddenElements: true });

  it('is drawn in the closed drawer once the first screen has shown its content', async () => {
    // Must come before the render, or the tree would mount with nothing holding the menu back.
    holdUntilFirstContent();
    render(<Harness />);
    await screen.findByTestId('custom_tab_bar');
    expect(menu()).toBeNull();
    await act(async () => firstContentShown());
    await waitFor(() => expect(menu()).not.toBeNull());
  });

  it('is drawn at once when the drawer opens before that', async () => {
    holdUntilFirstContent();
    render(<Harness />);
    await screen.findByTestId('custom_tab_bar');
    // No content has been reported as shown at this point, so opening the drawer is all that can
    // have brought the menu in.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(menu()).not.toBeNull();
  });
});

// Kept last: a timer the stores start under fake timers would hold up the tests after it.
describe('the splash overlay and the profile refresh', () => {
  beforeEach(() => jest.useFakeTimers());
  // Timers the stores set meanwhile must still run, or later tests wait on them for ever.
  afterEach(() => act(async () => void jest.runOnlyPendingTimers()));

  it.each([
    ['anonymous', 0, true],
    ['signed in with e-mail', 1, false],
  ])(
    'a user %s gets %i profile refreshes 250 ms after the stack mounts',
    async (_case, refreshes, anonymous) => {
      signIn(anonymous);
      const refresh = jest.spyOn(root.user, 'refreshProfile').mockResolvedValue(undefined);
      render(<Harness />);
      expect(screen.getByTestId('splash-overlay')).toBeTruthy();
      // The two steps pin the delay from both sides: nothing at 249 ms, and the expected number of
      // calls at 250 ms.
      await advance(249);
      expect(refresh).not.toHaveBeenCalled();
      await advance(1);
      expect(refresh).toHaveBeenCalledTimes(refreshes);
      // This brings the clock to 1250 ms; the overlay must be gone by then, but the moment it goes
      // is not fixed here.
      await advance(1000);
      expect(screen.queryByTestId('splash-overlay')).toBeNull();
    },
  );

  it('goes at once when the first content is shown beneath it, keeping the profile refresh timed', async () => {
    signIn(false);
    const refresh = jest.spyOn(root.user, 'refreshProfile').mockResolvedValue(undefined);
    render(<Harness />);
    await advance(100);
    expect(screen.getByTestId('splash-overlay')).toBeTruthy();
    await act(async () => firstContentShown());
    expect(screen.queryByTestId('splash-overlay')).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
    // 100 ms passed before the content was shown and 150 ms follow, so the refresh comes 250 ms
    // after the mount. Had the early content restarted the timer, there would be no call yet.
    await advance(150);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
