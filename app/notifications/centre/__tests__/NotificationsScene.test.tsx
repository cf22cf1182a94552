/*
 * Drives the notification centre over a push store: taps on cards, marking all read, empty days,
 * the fallback to the preferences, the refresh at focus and the return of its tab. `reader` and
 * `calls` are made anew before each test, and the helpers read them when called. Where a test
 * needs certain cards it changes the reader's records before it mounts the scene. Marking,
 * navigation and analytics are asynchronous, so the tests wait for their effects on screen or in
 * the logs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentProps, ReactElement } from 'react';

import { requestLog } from '../../../../sandbox/testing';
import { receivedEvents } from '../../../core/analytics/testing';
import { loggedCards, stopPushApps } from '../../../core/push/testing';
import { StoresContext } from '../../../core/stores/storesContext';
import { recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { StandInScreen } from '../../../feeds/testing/TestNavigator';
import { testScreenProps } from '../../../feeds/testing/feedTesting';
import { ListRefProvider } from '../../../navigation/root/listRef';
import { ScreenPropsContext } from '../../../navigation/ScreenPropsContext';
import { NavStoresContext } from '../../../navigation/NavStoresContext';
import { NotificationIcon, track } from '../../../navigation/tabbar';
import { settled } from '../../../navigation/tabbar/testing';
import { Braze } from '../../../platform/braze';
import { brazeTesting } from '../../../platform/braze/testing';
import { NotificationsNavigator } from '../../NotificationsNavigator';
import { NOTHING_NEW_TEXT } from '../../preferences/introText';
import { inStack, pushReader } from '../../testing';
import type { PushReader } from '../../testing';
import { CENTRE_SCREEN, NotificationsScene } from '../NotificationsScene';

/**
 * Unset until beforeEach has run, so nothing may read it while the module loads.
 */
let reader: PushReader;
let calls: AnalyticsCall[];

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  reader = await pushReader('apple');
  // Recording starts once the reader is ready, so `calls` begins with what the test itself causes.
  calls = recordAnalytics();
});
afterEach(async () => {
  // This also takes off the spies made inside tests, such as the one on markMessageRead.
  jest.restoreAllMocks();
  await stopPushApps();
});

/** The centre first in a stack; `beside` is drawn with it, inside the navigation. */
function openCentre(
  beside: ReactElement | null = null,
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
) {
  // Made once per openCentre call, so the navigator keeps one component type for the screen. A new
  // type at each render would remount the scene and run its focus effect again.
  const Centre = (props: ComponentProps<typeof NotificationsScene>) => (
    <>
      <NotificationsScene {...props} />
      {beside}
    </>
  );
  render(
    <NavStoresContext.Provider value={reader.root}>
      {inStack(
        reader,
        [
          { name: 'NotificationsHome', component: Centre as never },
          { name: 'DealLandingPage', component: StandInScreen as never },
          { name: 'ArticleLandingPage', component: StandInScreen as never },
          { name: 'Elsewhere', component: StandInScreen as never },
        ],
        navigationRef,
      )}
    </NavStoresContext.Provider>,
  );
}

/**
 * Puts a filtered array in place of the old one instead of removing items from it, so the scene's
 * memo sees a change. An id that matches no card leaves an empty array, and the scene then shows
 * the preferences.
 */
const keepOnly = (id: string) =>
  runInAction(
    () =>
      (reader.push.allNotifications = reader.push.allNotifications.filter(
        (record) => record.messageId === id,
      )),
  );

/**
 * A recorded call holds the event name second and its properties third; the result has one
 * properties object per opening, in the order they were sent.
 */
const opened = () =>
  calls.filter(([, event]) => event === 'Notification Opened').map(([, , properties]) => properties);

describe('a tap on a card', () => {
  it('marks it read, opens its link as a notification in this stack and reports the opening', async () => {
    // A spy without an implementation calls through, so the card is really marked.
    const markRead = jest.spyOn(reader.push, 'markMessageRead');
    openCentre();
    const card = reader.push.allNotifications.find((record) => record.messageId === 'card-deal-page')!;
    fireEvent.press(await screen.findByTestId('notification_card-deal-page'));
    await screen.findByTestId('stand_in_DealLandingPage');
    expect(JSON.parse(screen.getByTestId('stand_in_params').props.children)).toMatchObject({
      slug: 'grocery',
      isNotification: true,
    });
    // The handler calls markMessageRead before it follows the link, so with the landing page on
    // screen this call has been made and needs no wait.
    expect(markRead).toHaveBeenCalledWith('card-deal-page');
    expect(await loggedCards('click')).toEqual(['card-deal-page']);
    expect(opened()).toEqual([
      {
        body: card.alert,
        post_id: 'card-deal-page',
        post_name: 'Grocery deals are in',
        notification_source: 'notification_center',
        brazeDeviceId: reader.push.deviceID,
      },
    ]);
  });

  it.each(['card-fresh-1', 'card-yesterday'])(
    'opens the deal that the "New deal alert" %s names as its article, as the feeds do',
    async (id) => {
      keepOnly(id);
      // keepOnly has left a single record, so index 0 is the card under test.
      const card = reader.push.allNotifications[0]!;
      expect(card.title).toBe('New deal alert');
      openCentre();
      fireEvent.press(await screen.findByTestId(`notification_${id}`));
      // The default wait is 1000 ms; this page opens after the deal has been looked up, so it gets
      // 5000.
      await screen.findByTestId('stand_in_ArticleLandingPage', {}, { timeout: 5000 });
      const { post } = JSON.parse(screen.getByTestId('stand_in_params').props.children);
      // The card's text is the deal's title; the article is that deal's, looked up by its slug.
      expect(post).toMatchObject({ title: card.alert, slug: expect.any(String) });
      // The slug must be part of the card's own link, so an article of some other deal would fail
      // here.
      expect(card.deepLink).toContain(`/${post.slug}`);
    },
  );

  it('still marks and reports a card without a link when the device id cannot be read', async () => {
    keepOnly('card-no-link');
    openCentre();
    const row = await screen.findByTestId('notification_card-no-link');
    // Set after the row is up and just before the press, so that a device id read during mounting
    // cannot use up the one failure.
    brazeTesting.failNextDeviceId();
    fireEvent.press(row);
    // The handler catches and logs the failed read, then goes on to mark and report.
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]).toMatchObject({ post_id: 'card-no-link', brazeDeviceId: '' });
    await waitFor(() => expect(screen.queryByTestId('unread_card-no-link')).toBeNull());
    // Without a deep link the handler skips handleUrl, so the centre stays the screen on show.
    expect(screen.getByTestId('NotificationsScene')).toBeOnTheScreen();
  });
});

it('"Mark as Read" clears every dot, the day counts and the tab badge, and a refresh keeps them', async () => {
  track('NotificationsHome');
  await settled();
  const setBadgeCount = jest.fn();
  // The tab icon is drawn beside the centre, so one tap on the header has to reach both the list
  // and the badge through the store.
  openCentre(<NotificationIcon name="Notifications" label="Alerts" focused setBadgeCount={setBadgeCount} />);
  // Proves that today has unread cards before the tap; otherwise the empty results below could
  // pass for want of any.
  await screen.findByTestId('day_0_unread');
  expect(setBadgeCount).toHaveBeenLastCalledWith(reader.push.unreadCount);
  // The refresh the centre asked for on its focus is in first.
  await act(() => brazeTesting.settled());
  fireEvent.press(screen.getByTestId('mark_all_read'));
  await waitFor(() => expect(screen.queryAllByTestId(/^unread_/)).toEqual([]));
  // Compared as test ids, so a failure names the day badges that are left.
  expect(screen.queryAllByTestId(/^day_\d+_unread$/).map((badge) => badge.props.testID)).toEqual([]);
  expect(setBadgeCount).toHaveBeenLastCalledWith(0);

  // A further refresh must not bring the unread state back: the count stays 0 and no dot returns.
  await act(async () => {
    Braze.requestContentCardsRefresh();
    await brazeTesting.settled();
  });
  expect(reader.push.unreadCount).toBe(0);
  expect(screen.queryAllByTestId(/^unread_/)).toEqual([]);
});

it('shows no empty day: without cards of today, yesterday comes first and nothing marks all read', async () => {
  keepOnly('card-yesterday');
  openCentre();
  // The id carries the section's index. daySections gives Today index 0 even when it is empty, so
  // Yesterday is `day_1` although it is the first day drawn.
  const day = await screen.findByTestId('day_1');
  expect(within(day).getByText('Yesterday')).toBeOnTheScreen();
  expect([screen.queryByTestId('day_0'), screen.queryByTestId('mark_all_read')]).toEqual([null, null]);
});

it('without any card shows the preferences, saying nothing came yet while push is on', async () => {
  runInAction(() => (reader.push.allNotifications = []));
  openCentre();
  expect(await screen.findByText(NOTHING_NEW_TEXT)).toBeOnTheScreen();
  expect(screen.getByTestId('PushEnabledToggle')).toBeOnTheScreen();
  // The scene returns the preferences in place of its own view, so its test id is gone.
  expect(screen.queryByTestId('NotificationsScene')).toBeNull();
});

it('sends its screen at each focus and asks for cards at the first, not again within 220 s', async () => {
  // Settles first, so that a sync still under way is in the log when it is counted.
  const syncs = async () => {
    await brazeTesting.settled();
    return (await requestLog({ role: 'messaging', path: '/v1/content_cards/sync' })).length;
  };
  const centreScreens = async () =>
    (await receivedEvents('screen')).filter((event) => event.name === CENTRE_SCREEN).length;
  // Set-up may have synced already, so the test compares with this count and not with zero.
  const before = await syncs();
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  openCentre(null, navigationRef);
  await screen.findByTestId('NotificationsScene');
  await waitFor(async () => expect(await centreScreens()).toBe(1));
  expect(await syncs()).toBe(before + 1);

  // The new route goes on top of the centre, which stays mounted below; going back is therefore a
  // second focus and not a second mount.
  act(() => navigationRef.navigate('Elsewhere'));
  await screen.findByTestId('stand_in_Elsewhere');
  act(() => navigationRef.goBack());
  await waitFor(async () => expect(await centreScreens()).toBe(2));
  // The second focus comes shortly after the first, well inside the 220 000 ms, so the screen
  // event is sent again but no sync is.
  expect(await syncs()).toBe(before + 1);
});

it('reopens on the centre whenever its tab comes back', async () => {
  // Real tabs around the real NotificationsNavigator, since openCentre mounts the scene in a plain
  // stack without tabs.
  const Tabs = createBottomTabNavigator();
  render(
    <StoresContext.Provider value={reader.root}>
      <ScreenPropsContext.Provider value={testScreenProps()}>
        <ListRefProvider>
          <NavigationContainer>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Notifications" component={NotificationsNavigator} />
              <Tabs.Screen name="Elsewhere" component={StandInScreen} />
            </Tabs.Navigator>
          </NavigationContainer>
        </ListRefProvider>
      </ScreenPropsContext.Provider>
    </StoresContext.Provider>,
  );
  fireEvent.press(await screen.findByTestId('cta_notifications'));
  await screen.findByTestId('NotificationPreferences');
  // Bottom tabs keep the nested stack of a tab that loses focus by default, so without a reset the
  // tab would come back on the preferences opened above.
  fireEvent.press(screen.getByRole('button', { name: 'Elsewhere' }));
  await screen.findByTestId('stand_in_Elsewhere');
  fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
  expect(await screen.findByTestId('NotificationsScene')).toBeOnTheScreen();
  expect(screen.queryByTestId('NotificationPreferences')).toBeNull();
});
