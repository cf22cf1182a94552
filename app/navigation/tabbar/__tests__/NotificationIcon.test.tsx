/*
 * Renders the tab icon inside hand-made stores and a My List context, and checks the last count it
 * hands to setBadgeCount. Most cases go through badgeOf, which records earlier visits with track,
 * waits for them to be stored, renders, then waits again so the icon sees the visited map. That
 * map lives both in AsyncStorage and in module-level state, so both are emptied before each test.
 * The remaining cases cover a restart, the hold until the first content, and the label.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import {
  firstContentShown,
  holdUntilFirstContent,
  resetFirstContentHold,
} from '../../../core/startup/firstContent';
import { MyListContext } from '../../../mylist/MyListContext';
import { myListOfCount } from '../../../mylist/testing';
import { NavStoresContext } from '../../NavStoresContext';
import type { NavStores } from '../../NavStoresContext';
import { NotificationIcon, track } from '..';
import { forgetPublishedMap, settled } from '../testing';

interface Situation {
  isAnonymous?: boolean;
  posts?: number;
  coupons?: number;
  deals?: number;
  unread?: number;
  opened?: string[];
}

/**
 * Posts and coupons are arrays of undefined entries, so only their lengths carry information. The
 * cast is needed because just the parts listed here are built.
 */
function stores({ isAnonymous = false, posts = 0, coupons = 0, unread = 0 }: Situation) {
  return observable({
    fbs: { photoURL: '', isAnonymous },
    user: { zizazaz: observable.map() },
    pushDeals: { unreadCount: unread },
    favoritesContent: { posts: Array.from({ length: posts }), coupons: Array.from({ length: coupons }) },
  }) as NavStores;
}

/**
 * Gives the last reported count, or undefined when setBadgeCount was never called. With loaded set
 * to false it returns before the queued read of the visited map has been waited for.
 */
async function badgeOf(name: string, situation: Situation, loaded = true) {
  for (const route of situation.opened ?? []) track(route);
  await settled();
  const setBadgeCount = jest.fn();
  render(
    <NavStoresContext.Provider value={stores(situation)}>
      <MyListContext.Provider value={myListOfCount(situation.deals ?? 0)}>
        <NotificationIcon name={name} label="My Lists" focused={false} setBadgeCount={setBadgeCount} />
      </MyListContext.Provider>
    </NavStoresContext.Provider>,
  );
  // The wait runs inside act so that the re-render caused by the published map is done before the
  // count is read.
  if (loaded) await act(() => settled());
  return setBadgeCount.mock.calls.at(-1)?.[0] as number | undefined;
}

// Settling comes first: a visit still queued by the previous test would otherwise write its entry
// back after the clear.
beforeEach(async () => {
  await settled();
  await AsyncStorage.clear();
  forgetPublishedMap();
});

describe('NotificationIcon badge counts', () => {
  // The 1 for a never opened screen stands in for an empty count and is not added to a real one: 2
  // + 1 + 3 saved items give 6, and 3 unread stay 3.
  it.each<[string, string, Situation, number | undefined]>([
    ['signed in, nothing saved, My List never opened', 'MyLists', {}, 1],
    ['signed in, nothing saved, My List opened once', 'MyLists', { opened: ['MyList'] }, 0],
    ['signed in with saved deals, posts and coupons', 'MyLists', { deals: 2, posts: 1, coupons: 3 }, 6],
    ['anonymous with saved items', 'MyLists', { isAnonymous: true, posts: 4, opened: ['MyList'] }, 1],
    [
      '3 unread notifications, centre opened',
      'Notifications',
      { unread: 3, opened: ['NotificationsHome'] },
      3,
    ],
    ['3 unread notifications, centre never opened', 'Notifications', { unread: 3 }, 3],
    ['nothing unread, centre never opened', 'Notifications', {}, 1],
    ['nothing unread, centre opened', 'Notifications', { opened: ['NotificationsHome'] }, 0],
    ['an item without a badge rule', 'Deals', {}, undefined],
  ])('%s', async (_case, name, situation, expected) => {
    expect(await badgeOf(name, situation)).toBe(expected);
  });

  it('shows nothing for screens never opened before the visited map has loaded', async () => {
    expect(await badgeOf('MyLists', {}, false)).toBe(0);
  });

  // Forgetting the published map leaves storage alone, so the icon has to load the MyList entry
  // back from there to arrive at 0.
  it('keeps the badge off after a restart once My List was opened', async () => {
    track('MyList');
    await settled();
    forgetPublishedMap();
    expect(await badgeOf('MyLists', {})).toBe(0);
  });

  // The label must be drawn while the count is still held back. The finally block lifts the hold
  // even when an expectation fails, so later tests do not inherit it.
  it('reports its count only once the first screen has shown its content', async () => {
    holdUntilFirstContent();
    try {
      const setBadgeCount = jest.fn();
      render(
        <NavStoresContext.Provider value={stores({ unread: 3 })}>
          <MyListContext.Provider value={myListOfCount(0)}>
            <NotificationIcon
              name="Notifications"
              label="Alerts"
              focused={false}
              setBadgeCount={setBadgeCount}
            />
          </MyListContext.Provider>
        </NavStoresContext.Provider>,
      );
      await act(() => settled());
      expect(setBadgeCount).not.toHaveBeenCalled();
      expect(screen.getByText('Alerts')).toBeTruthy();
      await act(async () => {
        firstContentShown();
        // Real time has to pass here, inside act, for the released count to reach the icon.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(setBadgeCount).toHaveBeenLastCalledWith(3);
    } finally {
      resetFirstContentHold();
    }
  });

  it('draws its label under the icon', async () => {
    await badgeOf('Deals', {});
    // badgeOf passes this label whatever the name is, so finding it on the Deals item shows that
    // the label is drawn and not the name.
    expect(screen.getByText('My Lists')).toBeTruthy();
  });
});
