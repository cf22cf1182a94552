/*
 * Checks when checkForContentCards asks Braze for cards, given the stored time of the last ask and
 * a fake clock. Each test starts from cleared storage, and `asks` counts the requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { error } from '../../../core/errors';
import { Braze } from '../../../platform/braze';
import { brazeTesting } from '../../../platform/braze/testing';
import {
  checkForContentCards,
  CONTENT_CARD_LAST_REFRESH_SLUG,
  getLastContentCardRefresh,
  setLastContentCardRefresh,
} from '../contentCardRefresh';

const FIRST_FOCUS = Date.UTC(2024, 2, 14, 12);

let asks: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: FIRST_FOCUS });
  asks = jest.spyOn(Braze, 'requestContentCardsRefresh');
});
afterEach(async () => {
  // Real timers come back first: a wait on a timer inside `settled` would not end under fake ones.
  jest.useRealTimers();
  await brazeTesting.settled();
  jest.restoreAllMocks();
});

const stored = () => AsyncStorage.getItem(CONTENT_CARD_LAST_REFRESH_SLUG);
/**
 * setLastContentCardRefresh does not wait for its write, so this lets pending microtasks run
 * before storage is read.
 */
const flush = () => Promise.resolve().then(() => undefined);

// The limit itself still counts as too soon: exactly 220 000 ms asks nothing, one more asks again.
it.each([
  [220_000, 1],
  [220_001, 2],
])('a focus %i ms after the first asks for cards %i time(s) in all', async (later, times) => {
  await checkForContentCards();
  await flush();
  expect([asks.mock.calls.length, await stored()]).toEqual([1, JSON.stringify(FIRST_FOCUS)]);
  jest.setSystemTime(FIRST_FOCUS + later);
  await checkForContentCards();
  await flush();
  expect(asks).toHaveBeenCalledTimes(times);
  // A skipped focus leaves the stored time alone, so the interval runs from the last ask.
  expect(await getLastContentCardRefresh()).toBe(times === 2 ? FIRST_FOCUS + later : FIRST_FOCUS);
});

it('asks when the kept time cannot be read as a number, and forgets it when told to', async () => {
  await AsyncStorage.setItem(CONTENT_CARD_LAST_REFRESH_SLUG, 'yesterday');
  await checkForContentCards();
  expect(asks).toHaveBeenCalledTimes(1);
  setLastContentCardRefresh();
  await flush();
  expect(await stored()).toBeNull();
});

it('leaves the ask for the next focus when the kept time cannot be read', async () => {
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  // Fails one read only, so the second check finds nothing stored and asks.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
  await checkForContentCards();
  expect(asks).not.toHaveBeenCalled();
  await checkForContentCards();
  expect(asks).toHaveBeenCalledTimes(1);
});
