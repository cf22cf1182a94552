/*
 * Checks that route visits are kept in storage as a count and a last time per route. Since track
 * is not awaited, each test waits for trackingSettled before it reads the stored value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as log from '../../../core/utils/log';
import { resetNavigationTracking, track, trackingSettled } from '../navigationTracking';

const KEY = '@qdx:navigationTracking';
/**
 * The 'null' fallback makes an absent key parse to null instead of failing in JSON.parse.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

beforeEach(async () => {
  await AsyncStorage.clear();
  resetNavigationTracking();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('counts two quick visits of the same route, with the time of the second', async () => {
  // The first visit gets time 1000 and the second 2000. They are made without waiting in between,
  // so a count of 2 shows that neither write overwrote the other.
  const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
  track('Deals');
  track('Deals');
  await trackingSettled();
  expect(await stored()).toEqual({ Deals: { count: 2, lastViewed: 2000 } });
  now.mockRestore();
});

it('keeps the visits of other routes and starts a new route at 1', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ MyList: { count: 3, lastViewed: 5 } }));
  track('NotificationsHome');
  await trackingSettled();
  expect(await stored()).toEqual({
    MyList: { count: 3, lastViewed: 5 },
    NotificationsHome: { count: 1, lastViewed: expect.any(Number) },
  });
});

// Empty and non-string names must write nothing, so the key itself stays absent.
it.each([[''], [undefined], [42]])('ignores the name %p', async (name) => {
  track(name);
  await trackingSettled();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

it('goes on after a failed write', async () => {
  // Only the first write fails. The Deals visit is lost and not tried again, while Stores is still
  // stored with count 1.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  track('Deals');
  track('Stores');
  await trackingSettled();
  expect(await stored()).toEqual({ Stores: { count: 1, lastViewed: expect.any(Number) } });
});
