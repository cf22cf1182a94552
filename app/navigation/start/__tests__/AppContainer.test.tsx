/*
 * Mounts the app container on the shared root store under fake timers and follows it from the
 * splash screen to the main tree or the intro. Harness owns the introComplete state, so finishing
 * the intro re-renders the container with the new value. Time moves only through advance. Where
 * the intro runs, the catalogue load is replaced before rendering, and the outcome is read from
 * the screen and from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { stopPersisting } from 'mobx-persist-store';
import { useState } from 'react';

import { walkToAccountStep } from '../../../accounts/intro/testing';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import * as log from '../../../core/utils/log';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import { AppContainer } from '../AppContainer';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const root = RootStore.getInstance();

function Harness({ initial }: { initial: boolean }) {
  const [introComplete, setIntroComplete] = useState<boolean | undefined>(initial);
  return (
    <StoresContext.Provider value={root}>
      <AppContainer introComplete={introComplete} setIntroComplete={setIntroComplete} />
    </StoresContext.Provider>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The module factory makes this mock once for the file, so calls from an earlier test would
  // otherwise still be counted.
  jest.mocked(hideAsync).mockClear();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  // Faked after the awaited clear and before any render, so the container's delays are already
  // under the test's control when it mounts.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(async () => {
  // The root is a singleton shared by these tests, so its persistence and the database may stop
  // only after the last one.
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

/**
 * The async act also settles promises that the fired timers start, and their state updates, before
 * the next expectation reads the screen.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

it('hides the splash 250 ms after mounting and shows the main tree 250 ms later, without the catalogue', async () => {
  const load = jest.spyOn(root.allStores, 'load');
  render(<Harness initial />);
  // One millisecond short of the splash delay; the next step reaches 250. The second pair does the
  // same for the tree, which therefore appears at 500 ms in total.
  await advance(249);
  expect(hideAsync).not.toHaveBeenCalled();
  await advance(1);
  expect(hideAsync).toHaveBeenCalledTimes(1);
  await advance(249);
  expect(screen.queryByTestId('custom_tab_bar')).toBeNull();
  await advance(1);
  expect(screen.getByTestId('custom_tab_bar')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});

it.each([
  ['loads', () => Promise.resolve([])],
  ['fails', () => Promise.reject(new Error('catalogue down'))],
])('a new user sees the intro only after the catalogue %s', async (_case, settle) => {
  // The Promise executor runs synchronously, so finish is assigned before anything can call it.
  let finish!: () => void;
  const loadEnded = new Promise<void>((resolve) => (finish = resolve));
  // The load stays pending until finish runs. Calling settle inside then means the failing case
  // creates its rejection only at that point, not while nobody is handling it.
  const load = jest.spyOn(root.allStores, 'load').mockImplementation(() => loadEnded.then(settle));
  render(<Harness initial={false} />);
  // 510 ms is past the 500 ms at which the first test sees the main tree, so the unfinished load
  // is what keeps the intro away.
  await advance(510);
  expect(load).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('IntroductionScreen')).toBeNull();
  await act(async () => finish());
  expect(screen.getByTestId('IntroductionScreen')).toBeTruthy();
});

/** The intro's notifications step, skipped, settles the push store at once here. */
function quietPushStore() {
  jest.spyOn(root.pushDeals, 'startup').mockResolvedValue(undefined);
  return jest.spyOn(root.pushDeals, 'checkForNotificationPermissionAndStart').mockResolvedValue(true);
}

it('ends the intro: stores the setting as true, starts the permission check and shows the main tree', async () => {
  jest.spyOn(root.allStores, 'load').mockResolvedValue([]);
  const check = quietPushStore();
  render(<Harness initial={false} />);
  await advance(510);
  await walkToAccountStep();
  // The skipped notifications step can already have called the check, so only calls made by
  // finishing the intro are counted below.
  check.mockClear();
  fireEvent.press(screen.getByTestId('intro-account-finish'));
  await advance(0);
  expect(await AsyncStorage.getItem('@qdx:introComplete')).toBe('true');
  expect(check).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('custom_tab_bar')).toBeTruthy();
});

it('keeps the intro with a notice when the setting cannot be written', async () => {
  jest.spyOn(root.allStores, 'load').mockResolvedValue([]);
  quietPushStore();
  render(<Harness initial={false} />);
  await advance(510);
  await walkToAccountStep();
  // Set after the walk, so that the single rejection meets the write made by the press and not an
  // earlier one.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  fireEvent.press(screen.getByTestId('intro-account-finish'));
  await advance(0);
  expect(screen.getByText('Could not save that the intro is done. Please try again.')).toBeTruthy();
  expect(screen.getByTestId('intro-account')).toBeTruthy();
});
