/*
 * Opens the location card on a screen inside a test navigator and checks when it shows, what a
 * press leaves behind and how visits are counted. Configuration, stored records and permission are
 * put in place before the screen opens, because the card reads them as it mounts. Most checks then
 * go through `counted`, since the card stays hidden until its session has loaded and an earlier
 * look would prove nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { resetSandbox, setRemoteConfigValues } from '../../../../sandbox/testing';
import { setEventTracker } from '../../../core/analytics';
import { fetchAndActivateAndLoad } from '../../../core/remoteConfig';
import { ApplicationSettings } from '../../../core/settings/ApplicationSettings';
import { RootStore } from '../../../core/stores/RootStore';
import { recordAnalytics } from '../../../core/user/testing';
import { locationTesting } from '../../../platform/device/locationControl';
import { publishConfig, testScreenProps } from '../../testing/feedTesting';
import { StandInScreen, TestNavigator } from '../../testing/TestNavigator';
import { LocationServicesCta } from '../LocationServicesCta';

const CARD = 'Enable Location Services to see stores and deals near you.';
/**
 * Written out in full, so a change to the key's format, which would orphan the counts already
 * stored, makes these tests fail.
 */
const SESSION = 'tracked-session-location-services';
const T0 = new Date('2024-05-06T12:00:00Z').getTime();

const session = () =>
  ApplicationSettings.getValue<{ count: number; lastFocused: number; version?: string }>(SESSION);
const navigation = createNavigationContainerRef<ParamListBase>();

function Directory() {
  return (
    <View>
      <LocationServicesCta />
    </View>
  );
}

function openDirectory() {
  render(
    <TestNavigator
      navigationRef={navigation}
      root={new RootStore()}
      screenProps={testScreenProps()}
      screens={[
        { name: 'Directory', component: Directory },
        { name: 'StoreLandingPage', component: StandInScreen },
      ]}
    />,
  );
}

/** Waits for the visit to be counted, then for the card's decision on it. */
async function counted(count: number) {
  await waitFor(async () => expect((await session())?.count).toBe(count));
  // An empty async act lets pending promises and state updates finish, so the card has drawn with
  // the counted session before a test looks for it.
  await act(async () => undefined);
}

/**
 * The threshold stays at 10, so a row varies only the version and the switch.
 */
const sessionSetting = (version: string, enabled = true) => ({
  trackedSessions: { 'location-services': { version, threshold: 10, enabled } },
});

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await AsyncStorage.clear();
  locationTesting.set({ granted: false });
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  locationTesting.reset();
  setEventTracker(null);
});

describe('the location card', () => {
  // A load adds one session however long ago the last focus was, so a stored 9 becomes 10 and a
  // stored 10 becomes 11. The tenth still shows and the eleventh does not, because only a count
  // above the threshold hides the card. A new version counts from 0 again, so a stored 10 becomes
  // 1.
  const after = (count: number) => ({ version: '1', enabled: true, count, lastFocused: 0 });
  it.each([
    { visit: 'the first session ever', stored: undefined, config: {}, count: 1, shown: true },
    { visit: 'the tenth session', stored: after(9), config: {}, count: 10, shown: true },
    { visit: 'the eleventh session', stored: after(10), config: {}, count: 11, shown: false },
    {
      visit: 'a new configured version',
      stored: after(10),
      config: sessionSetting('2'),
      count: 1,
      shown: true,
    },
    {
      visit: 'a switched-off session',
      stored: undefined,
      config: sessionSetting('1', false),
      count: 1,
      shown: false,
    },
  ])('on $visit counts session $count and shows: $shown', async ({ stored, config, count, shown }) => {
    await publishConfig(config);
    // The load steps on from this record, so it has to be stored before the screen opens.
    if (stored) await ApplicationSettings.setValue(SESSION, stored);
    openDirectory();
    await counted(count);
    expect(screen.queryByText(CARD) !== null).toBe(shown);
  });

  it.each([
    ['location permission is already granted', () => locationTesting.set({ granted: true })],
    [
      'the card was dismissed',
      () => ApplicationSettings.setValue('ctas', { 'location-services': { dismissed: true } }),
    ],
    [
      'the card was pressed',
      () => ApplicationSettings.setValue('ctas', { 'location-services': { selected: true } }),
    ],
  ])('stays away when %s', async (_label, arrange) => {
    await publishConfig();
    await arrange();
    openDirectory();
    // Once the count is stored the session is no longer what hides the card, so its absence comes
    // from the permission or the answer arranged above.
    await counted(1);
    expect(screen.queryByText(CARD)).not.toBeOnTheScreen();
  });

  it('asks for the location when pressed and stays away afterwards, even when refused', async () => {
    await publishConfig();
    const calls = recordAnalytics();
    openDirectory();
    fireEvent.press(await screen.findByText(CARD));
    // The permission is still refused here, so it is the recorded answer that takes the card away.
    await waitFor(() => expect(screen.queryByText(CARD)).not.toBeOnTheScreen());
    expect(locationTesting.permissionRequests).toBe(1);
    expect(await ApplicationSettings.getValue('ctas')).toEqual({ 'location-services': { selected: true } });
    expect(calls).toContainEqual([
      'track',
      'CTA - Interaction',
      { id: 'location-services', type: 'engaged' },
      undefined,
    ]);
  });

  it('reads the permission without asking for it', async () => {
    await publishConfig();
    openDirectory();
    await screen.findByText(CARD);
    // A request at this point would mean that merely opening the screen asks the person for
    // permission.
    expect(locationTesting.permissionReads).toBe(1);
    expect(locationTesting.permissionRequests).toBe(0);
  });
});

describe('the tracked session', () => {
  it('counts a return only once 30 s have passed since the last one', async () => {
    await publishConfig();
    // The clock starts at T0 so that stored times can be compared with it. `waitFor` moves the
    // faked clock on as it polls, which is why later times are checked as lower bounds.
    jest.useFakeTimers({ now: T0 });
    openDirectory();
    await counted(1);

    // Moves the clock while another screen is on top, so going back is a focus at least `ms` after
    // leaving.
    const visitAway = async (ms: number) => {
      act(() => navigation.navigate('StoreLandingPage', { slug: 'target' }));
      await act(async () => {
        jest.setSystemTime(Date.now() + ms);
      });
      act(() => navigation.goBack());
    };

    // Ten seconds is under the 30 s gap, so the count stays at 1, yet `lastFocused` still moves to
    // about T0 + 10 s. The next gap is measured from there, and 31 s later the return counts as
    // session 2.
    await visitAway(10_000);
    await waitFor(async () => expect((await session())?.lastFocused).toBeGreaterThanOrEqual(T0 + 10_000));
    expect((await session())?.count).toBe(1);

    await visitAway(31_000);
    await counted(2);
    expect((await session())?.lastFocused).toBeGreaterThanOrEqual(T0 + 41_000);
  });

  it('counts one more session for a new remote configuration while the screen is shown', async () => {
    await publishConfig();
    openDirectory();
    await counted(1);
    // The changed value has nothing to do with sessions. Activating a new configuration adds a
    // session at once, without the 30 s gap that a focus needs.
    await setRemoteConfigValues({ catOneTitle: 'Groceries' }, { replace: true });
    await act(() => fetchAndActivateAndLoad());
    await counted(2);
  });
});
