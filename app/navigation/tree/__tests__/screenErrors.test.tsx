/*
 * Puts a screen that throws into the Stores tab of the full tree and checks what the error
 * boundary makes of it: the scene shown in its place, the report that reaches the sandbox
 * collector, and the retry by a press. The module variable `broken` decides at each render whether
 * the screen throws, so a test can mend it without mounting a new tree.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';
import { Text } from 'react-native';

import { receivedErrorReports } from '../../../../sandbox/collectorTesting';
import { resetSandbox } from '../../../../sandbox/testing';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { getAuth } from '../../../core/signin/platformLayers';
import { RootStore } from '../../../core/stores/RootStore';
import * as log from '../../../core/utils/log';
import { Crash } from '../../../platform/crash';
import { crashTesting } from '../../../platform/crash/testing';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import type { AppNavigationRef } from '../../ScreenPropsContext';
import { forgetPublishedMap } from '../../tabbar/testing';
import { screens } from '../neighbourScreens';
import { AppTree } from '../testing';

/**
 * Only the part of a report that these tests name; `context` is expected to hold the route name of
 * the failing screen.
 */
interface Report {
  events: { context?: string; exceptions: { message: string }[]; metaData: Record<string, unknown> }[];
}

const root = RootStore.getInstance();
const OOPS = 'Oops! Something went wrong!';
let navigationRef: AppNavigationRef;
let broken: boolean;

/** The stores directory, as a record it cannot draw would make it. */
function BrokenStoresScene() {
  // Thrown during render, because an error boundary does not catch what is thrown in event
  // handlers or async code.
  if (broken) throw new Error('A store without a name');
  return <Text>Stores directory</Text>;
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  crashTesting.reset();
  Crash.start({ codeBundleId: '1.0.0-1-base', autoDetectErrors: false });
  forgetPublishedMap();
  navigationRef = createNavigationContainerRef<ParamListBase>();
  // Set again for each test, as the retry test leaves it false.
  broken = true;
  // `StoresNavigator` reads `screens.StoresScene` when it renders, so the swap has to be made
  // before the tree is drawn.
  jest.replaceProperty(screens, 'StoresScene', BrokenStoresScene as never);
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  // React tells the console of every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'track').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'screen').mockResolvedValue(undefined);
  runInAction(() => {
    root.fbs.isLoggedIn = true;
    root.fbs.isAnonymous = false;
  });
});
afterEach(async () => {
  // Puts the replaced `StoresScene` back along with the spies.
  jest.restoreAllMocks();
  await getAuth().signOut();
});
afterAll(async () => {
  crashTesting.reset();
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

describe('a screen that throws while it draws', () => {
  it('shows the error scene in its place, reports it, and leaves the header, tabs and other screens working', async () => {
    render(<AppTree root={root} navigationRef={navigationRef} />);
    await screen.findByTestId('custom_tab_bar');
    await act(async () => navigationRef.navigate('Stores'));

    // The error scene and the bar and menu button checked next are on screen together, so the
    // boundary encloses the screen alone and not the navigators around it.
    expect(await screen.findByText(OOPS)).toBeTruthy();
    expect(screen.getByTestId('custom_tab_bar')).toBeTruthy();
    expect(screen.getByTestId('menu_button')).toBeTruthy();

    // Reports are delivered asynchronously; reading the collector earlier could find it empty.
    await crashTesting.settled();
    const events = (await receivedErrorReports<Report>()).flatMap((report) => report.events);
    // The array is compared as a whole, so a second event for the same error would fail the test,
    // while further fields within the event are allowed.
    expect(events).toEqual([
      expect.objectContaining({
        context: 'StoresScene',
        exceptions: [expect.objectContaining({ message: 'A store without a name' })],
      }),
    ]);

    // The Stores tab is still failing at this point, which shows that its error does not block
    // another tab.
    await act(async () =>
      navigationRef.navigate('My List', { screen: 'WebLandingPage', params: { url: '/how-to-coupon' } }),
    );
    expect(navigationRef.getCurrentRoute()?.name).toBe('WebLandingPage');
    expect(screen.getByTestId('webLandingPage')).toBeTruthy();
  });

  it('draws the screen again when the error scene is pressed', async () => {
    render(<AppTree root={root} navigationRef={navigationRef} />);
    await screen.findByTestId('custom_tab_bar');
    await act(async () => navigationRef.navigate('Stores'));
    const oops = await screen.findByText(OOPS);

    // Mended before the press, since the press draws the screen again and it would otherwise throw
    // once more.
    broken = false;
    fireEvent.press(oops);
    expect(await screen.findByText('Stores directory')).toBeTruthy();
    // The scene must be gone too, not merely joined by the recovered screen.
    expect(screen.queryByText(OOPS)).toBeNull();
  });
});
