/*
 * Drives the Brags tab inside the full app tree: its top tabs, its landing pages, the alert
 * options and the way from a brag to its article. The cases start with `openBrags`, which renders
 * the tree and enters the tab by a press, and then read the focused route through the shared
 * `navigationRef`. The sandbox is reset once for the whole file, whereas storage, ref, spies and
 * sign-in flags are renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';

import { resetSandbox } from '../../../../sandbox/testing';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { RootStore } from '../../../core/stores/RootStore';
import * as log from '../../../core/utils/log';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import type { AppNavigationRef } from '../../ScreenPropsContext';
import { forgetPublishedMap } from '../../tabbar/testing';
import { AppTree } from '../testing';

const root = RootStore.getInstance();
let navigationRef: AppNavigationRef;
/**
 * Gives the deepest focused route, so inside the tab it names the top tab or landing page and not
 * `Brags` itself.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

async function openBrags() {
  render(<AppTree root={root} navigationRef={navigationRef} />);
  await screen.findByTestId('custom_tab_bar');
  fireEvent.press(screen.getByTestId('tab_Brags'));
  // The tab is mounted only on its first visit, so its content has to be awaited before a test can
  // press anything in it.
  await screen.findByTestId('LatestBrags');
}

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await AsyncStorage.clear();
  forgetPublishedMap();
  navigationRef = createNavigationContainerRef<ParamListBase>();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'track').mockResolvedValue(undefined);
  jest.spyOn(AnalyticsService.prototype, 'screen').mockResolvedValue(undefined);
  // Only the flags are set; no account is signed in, and the cases run as an anonymous user.
  runInAction(() => {
    root.fbs.isLoggedIn = true;
    root.fbs.isAnonymous = true;
  });
});
afterEach(() => jest.restoreAllMocks());
afterAll(async () => {
  // Ends the writes of the long-lived stores before the database they may still use is shut down.
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

describe('the Brags tab', () => {
  it('opens on "Latest Brags", with a button for each top tab', async () => {
    await openBrags();
    expect(current()).toBe('Latest Brags');
    expect(screen.getByTestId('latest_brags_button')).toBeOnTheScreen();
    expect(screen.getByTestId('submit_a_brag_button')).toBeOnTheScreen();
  });

  // The two rows leave from different depths: a landing page is opened by navigation, while
  // "Submit A Brag" is a sibling top tab reached by its button. Both have to be undone when the
  // tab is left.
  it.each([
    [
      'a landing page',
      () => navigationRef.navigate('Brags', { screen: 'DealLandingPage', params: { slug: 'grocery' } }),
    ],
    ['"Submit A Brag"', () => fireEvent.press(screen.getByTestId('submit_a_brag_button'))],
  ])('comes back on "Latest Brags" after it was left from %s', async (_from, go) => {
    await openBrags();
    // The two actions return different things, so the result is dropped and `act` waits only for
    // the updates.
    await act(async () => void go());
    // Makes sure the step really left the first top tab; otherwise the last expectation would hold
    // without a reset.
    expect(current()).not.toBe('Latest Brags');
    await act(async () => navigationRef.navigate('Deals'));
    // Names no nested screen, so the route that shows is the one the tab itself comes back on.
    await act(async () => navigationRef.navigate('Brags'));
    expect(current()).toBe('Latest Brags');
  });

  it('opens the alert options as a modal titled "Deal Alert Options"', async () => {
    await openBrags();
    await act(async () => navigationRef.navigate('Brags', { screen: 'NotificationPreferences' }));
    expect(current()).toBe('NotificationPreferences');
    expect(navigationRef.getCurrentOptions()).toMatchObject({
      title: 'Deal Alert Options',
      presentation: 'modal',
    });
  });

  it('opens a brag on the article route', async () => {
    await openBrags();
    const [brag] = await screen.findAllByTestId('BragsPost');
    fireEvent.press(brag!);
    expect(current()).toBe('ArticleLandingPage');
    // The first post drawn stands for the first item of the store, and the whole item travels in
    // the parameters, so the article is given the post and not just a key to look it up.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ post: root.latestBragsStore.items[0] });
  });
});
