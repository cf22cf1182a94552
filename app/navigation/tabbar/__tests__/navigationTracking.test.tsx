/*
 * Exercises the visit queue against AsyncStorage: what track writes, what the hook publishes to
 * React, and how a route is judged visited. track returns nothing to wait on, so the tests await
 * settled before they look at storage or at the hook's result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { isVisited, track, useNavigationTracking } from '../navigationTracking';
import { forgetPublishedMap, settled } from '../testing';

/**
 * The full storage key, prefix included, because the tests read and write AsyncStorage directly
 * and bypass the settings layer.
 */
const KEY = '@qdx:navigationTracking';

/**
 * An absent key becomes the text 'null' and so parses to null instead of throwing.
 */
async function stored() {
  return JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;
}

// Queued visits are drained before the clear so that none lands afterwards. Real timers come back
// here because one test below installs a fake clock.
beforeEach(async () => {
  await settled();
  await AsyncStorage.clear();
  forgetPublishedMap();
  jest.useRealTimers();
});

describe('track', () => {
  it.each([[''], [undefined], [42]])('ignores the name %p', async (name) => {
    track(name);
    await settled();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('counts two visits with the time of the second', async () => {
    // Only the clock needs to stand still; nextTick and setImmediate stay real so that pending
    // asynchronous work can still finish.
    jest.useFakeTimers({ now: 1_000, doNotFake: ['nextTick', 'setImmediate'] });
    track('Deals');
    await settled();
    jest.setSystemTime(5_000);
    track('Deals');
    await settled();
    expect(await stored()).toEqual({ Deals: { count: 2, lastViewed: 5_000 } });
  });

  it('loses no visit when routes change quickly', async () => {
    // There is no await between the calls, so the second MyList visit is queued before the first
    // is written. It still reads count 1 and writes 2, because the queue runs one visit at a time.
    track('MyList');
    track('MyList');
    track('NotificationsHome');
    await settled();
    expect(await stored()).toMatchObject({ MyList: { count: 2 }, NotificationsHome: { count: 1 } });
  });

  it('starts again from an empty map when the stored text is unreadable', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    track('Deals');
    await settled();
    expect(await stored()).toEqual({ Deals: { count: 1, lastViewed: expect.any(Number) } });
  });

  it('leaves the published map as it was when the write fails', async () => {
    track('Deals');
    await settled();
    const { result } = renderHook(() => useNavigationTracking());
    const before = result.current[0];
    // recordVisit publishes only after its write succeeds, so this rejection must leave the very
    // same map object in place, which toBe checks by identity.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await act(async () => {
      track('MyList');
      await settled();
    });
    expect(result.current[0]).toBe(before);
  });
});

describe('useNavigationTracking', () => {
  it('loads the stored map, then follows every visit', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ MyList: { count: 3, lastViewed: 1 } }));
    const { result } = renderHook(() => useNavigationTracking('NotificationsHome'));
    // The load starts in an effect and finishes asynchronously, so the first render has no map
    // yet.
    expect(result.current[0]).toBeUndefined();
    await act(() => settled());
    expect(result.current[0]).toEqual({ MyList: { count: 3, lastViewed: 1 } });
    await act(async () => {
      track('NotificationsHome');
      await settled();
    });
    expect(result.current[0]?.NotificationsHome?.count).toBe(1);
  });
});

describe('isVisited', () => {
  it.each([
    ['not loaded', undefined, true],
    ['has an entry', { MyList: { count: 1, lastViewed: 1 } }, true],
    ['has none', {}, false],
  ])('a route counts as visited when the map %s', (_case, map, expected) => {
    expect(isVisited(map, 'MyList')).toBe(expected);
  });
});
