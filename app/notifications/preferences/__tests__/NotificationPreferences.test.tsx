/*
 * Renders the preferences view over a signed-in reader with a started push store and works its
 * switches through their valueChange events. The effects are read in three places: the switch
 * values, the opacity of the rows and the recorded analytics events. Each test begins with open(),
 * which fills the shared reader and calls. Switching on passes through promises in the store, so
 * the tests wait for a visible change before they read the rest synchronously.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { stopPushApps } from '../../../core/push/testing';
import { recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { publishConfig } from '../../../feeds/testing/feedTesting';
import * as alert from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { brazeTesting } from '../../../platform/braze/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import { asScreen, inStack, pushReader } from '../../testing';
import type { PushReader } from '../../testing';
import { NotificationPreferencesImpl } from '../NotificationPreferencesImpl';

let reader: PushReader;
let calls: AnalyticsCall[];

// Restoring the mocks also takes away the answer given to showAlert, so a button pressed for one
// test is not pressed in the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await stopPushApps();
});

/**
 * The order matters: pushReader puts the remote config back to its defaults, so a config published
 * before it would be lost. Recording starts after sign-in and before the render, which keeps
 * earlier events out of calls. The last wait lets tests use getBy queries at once.
 */
async function open(permission: 'granted' | 'denied' = 'granted', config?: Record<string, unknown>) {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  reader = await pushReader('apple', permission);
  if (config) await publishConfig(config);
  calls = recordAnalytics();
  render(
    inStack(reader, [
      asScreen(
        'NotificationPreferences',
        <NotificationPreferencesImpl route={{ name: 'NotificationPreferences' }} />,
      ),
    ]),
  );
  await screen.findByTestId('PushEnabledToggle');
}

/**
 * Each call is a tuple with the event name second and the properties third. Filtering by name
 * keeps other events from upsetting the exact counts, and reading calls afresh lets waitFor poll
 * this.
 */
const toggles = () =>
  calls.filter(([, event]) => event === 'Push Alert Toggle').map(([, , properties]) => properties);
const on = (testID: string) => screen.getByTestId(testID).props.value as boolean;
/**
 * The value is only what a native switch would report. handleToggle negates the store's own
 * enabled flag, so a flip must start from the state the test expects.
 */
const flip = (testID: string, value: boolean) => fireEvent(screen.getByTestId(testID), 'valueChange', value);
/**
 * Flattening merges nested style arrays; a row that is not dimmed has no opacity at all and reads
 * as undefined, not 1.
 */
const opacityOf = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`preference_row_${key}`).props.style).opacity;

it('has the four fixed rows, by title, label and switch, and no featured row when it is switched off', async () => {
  await open('granted', { featuredToggleEnabled: false });
  // The pattern /./ below finds each non-empty text in tree order, so a row reads as its title,
  // then its label.
  const rows = screen.getAllByTestId(/^preference_row_/);
  expect(
    rows.map((row) => [
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    ]),
  ).toEqual([
    [['Zindle HOT Deals', 'Daily alerts for the best deals.']],
    [
      [
        'Shopping Tips',
        "Zizazaz savings tips for stores like Costco, Target, TJ Maxx, and Kohl's. 1-2 per week.",
      ],
    ],
    [['Restaurant Hacks', 'Fast food freebies, dine-in offers, and secret menu hacks. 1-3 per week.']],
    [['Freebies', 'Free grocery deals, free samples, birthday freebies and more. 5+ times per week.']],
  ]);
  for (const id of [
    'ZindleHotDealsEnabledToggle',
    'ShoppingTipsEnabledToggle',
    'RestaurantHacksEnabledToggle',
    'FreebiesEnabledToggle',
  ]) {
    expect(on(id)).toBe(true);
  }
  expect(screen.queryByTestId('FeaturedEnabledToggle')).toBeNull();
  expect(screen.getByTestId('AnimatedSelector')).toBeOnTheScreen();
});

it('switches push off with one toggle event, dims the rows and hides the store alerts', async () => {
  await open();
  expect(opacityOf('shopping-tips')).toBeUndefined();
  flip('PushEnabledToggle', false);
  // handlePushToggle does not await disablePushManually, so the selector's disappearance serves as
  // the sign that push is off; the checks after it need no wait.
  await waitFor(() => expect(screen.queryByTestId('AnimatedSelector')).toBeNull());
  expect(on('PushEnabledToggle')).toBe(false);
  expect(on('ShoppingTipsEnabledToggle')).toBe(false);
  expect(['zindle_hot_deals', 'featured', 'shopping-tips', 'freebies'].map(opacityOf)).toEqual([
    0.5, 0.5, 0.5, 0.5,
  ]);
  // Shopping tips now reads as off too, yet the list must hold the single event for 'push':
  // switching push off must not log one per group.
  await brazeTesting.settled();
  await waitFor(() =>
    expect(toggles()).toEqual([expect.objectContaining({ alertEnabled: false, slug: 'push' })]),
  );
});

it('switches a group off and on again while push is on, each time through the store', async () => {
  await open();
  flip('ShoppingTipsEnabledToggle', false);
  await waitFor(() => expect(on('ShoppingTipsEnabledToggle')).toBe(false));
  // Going from off to on awaits showNotificationAlert, which must give true, so this change
  // arrives later than the flip.
  flip('ShoppingTipsEnabledToggle', true);
  await waitFor(() => expect(on('ShoppingTipsEnabledToggle')).toBe(true));
  await brazeTesting.settled();
  await waitFor(() => expect(toggles()).toHaveLength(2));
  expect(toggles()).toEqual([
    expect.objectContaining({
      alertEnabled: false,
      slug: 'shopping-tips',
      screen: 'NotificationPreferences',
    }),
    expect.objectContaining({ alertEnabled: true, slug: 'shopping-tips', screen: 'NotificationPreferences' }),
  ]);
});

describe('a group switched on while push is off', () => {
  // Must be called before the flip. It presses the named button as soon as the alert is asked for,
  // and throws if that button or its handler is missing.
  function answerAlert(button: string) {
    return jest.spyOn(alert, 'showAlert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons!.find((b) => b.text === button)!.onPress!();
    });
  }

  it.each(['Cancel', 'Settings'])(
    'without the permission asks for it; "%s" leaves the row off',
    async (button) => {
      await open('denied');
      const shown = answerAlert(button);
      flip('ShoppingTipsEnabledToggle', true);
      await waitFor(() => expect(shown).toHaveBeenCalledTimes(1));
      expect(shown).toHaveBeenCalledWith('Update notification settings to enable push notifications.', '', [
        expect.objectContaining({ text: 'Cancel' }),
        expect.objectContaining({ text: 'Settings' }),
      ]);
      // An empty act lets the promises behind the pressed button finish, so the row is seen to
      // stay off after handleToggle resumed and not merely before.
      await act(async () => undefined);
      expect(on('ShoppingTipsEnabledToggle')).toBe(false);
      expect(reader.push.pushAlertGroups.has('shopping-tips')).toBe(false);
      expect(Linking.openSettings).toHaveBeenCalledTimes(button === 'Settings' ? 1 : 0);
    },
  );

  it('with the permission is kept, its tag stored, drawn dimmed until push is on', async () => {
    await open();
    flip('PushEnabledToggle', false);
    await waitFor(() => expect(on('PushEnabledToggle')).toBe(false));
    notificationPermissionTesting.set('granted');
    flip('ShoppingTipsEnabledToggle', true);
    await waitFor(() => expect(on('ShoppingTipsEnabledToggle')).toBe(true));
    expect(reader.push.pushAlertGroups.has('shopping-tips')).toBe(true);
    // Value and opacity part here: the switch shows the group's own state, true, while the dimming
    // follows push, which is still off.
    expect(opacityOf('shopping-tips')).toBe(0.5);
  });
});
