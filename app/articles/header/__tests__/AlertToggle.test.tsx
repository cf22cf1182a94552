/*
 * Tests the alert switch through the whole ArticleHeader, checking both what the switch shows and
 * which toggle events reach analytics. The set-up order matters: the permission is set before push
 * starts and before a test renders, since the toggle reads it on mount. Recording begins after
 * push has started, so the calls looked at are those the test itself brings about.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import { stopPushApps } from '../../../core/push/testing';
import { recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import * as alert from '../../../platform/alert';
import type { AlertButton } from '../../../platform/alert';
import { brazeTesting } from '../../../platform/braze/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import { articleReader, inArticleStack } from '../../testing/articleTesting';
import type { ArticleReader } from '../../testing/articleTesting';
import { ArticleHeader } from '../ArticleHeader';

const GROUP = 'grocery-deals';
const DEAL = { contentfulId: 'deal-1', wordpressId: 100000, type: 'deal', title: 'Eggs for $1' };

let reader: ArticleReader;
let calls: AnalyticsCall[];

/** The email reader follows the grocery group; push starts with the permission granted. */
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  await resetSandbox();
  brazeTesting.reset();
  notificationPermissionTesting.set('granted');
  reader = await articleReader('email');
  await reader.push.startup();
  calls = recordAnalytics();
});
afterEach(async () => {
  jest.restoreAllMocks();
  notificationPermissionTesting.reset();
  await stopPushApps();
});

/**
 * Looked up anew at each call, so a test gets the category of the reader that beforeEach has just
 * made.
 */
const category = () => reader.push.getPreference(GROUP)!;
/**
 * A recorded call is a tuple with the event name second and its properties third; this keeps the
 * properties of the toggle events alone.
 */
const toggles = () =>
  calls.filter(([, event]) => event === 'Push Alert Toggle').map(([, , properties]) => properties);
const switchOn = () => screen.getByTestId('alert_toggle_switch').props.accessibilityState.checked;

function open(post: object = DEAL, withCategory = true) {
  const Header = () => (
    <ArticleHeader
      post={post}
      navigation={{ dispatch: () => undefined }}
      pushAlertCategory={withCategory ? category() : undefined}
    />
  );
  render(inArticleStack(reader, <Header />));
}

/**
 * Waits for the Braze work, then for one turn of the timer queue, so that promise callbacks still
 * pending have run before events are counted. Without it, a check for no events or for exactly one
 * could pass too early.
 */
async function settled() {
  await brazeTesting.settled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the alert switch of the header', () => {
  it('says what it turns on, and turns the category off from the article', async () => {
    open();
    expect(screen.getByText('Turn on alerts for Grocery Deals deals')).toBeTruthy();
    expect(switchOn()).toBe(true);
    fireEvent.press(screen.getByTestId('alert_toggle_switch'));
    await waitFor(() => expect(switchOn()).toBe(false));
    await settled();
    // The one-element array also fails on a second toggle. The post_id is the deal's wordpressId,
    // which the header prefers to the contentfulId 'deal-1'.
    expect(toggles()).toEqual([
      expect.objectContaining({ alertEnabled: false, slug: GROUP, screen: 'SPPV', post_id: 100000 }),
    ]);
  });

  it('turns the category off, with one toggle, when notifications are not allowed', async () => {
    // Nothing is pressed in this test: the permission check on mount turns the category off. It
    // calls setPreference without a screen or post, so the event carries 'NotificationPreferences'
    // and null instead of 'SPPV' and 100000.
    notificationPermissionTesting.set('denied');
    open();
    await waitFor(() => expect(switchOn()).toBe(false));
    await settled();
    expect(toggles()).toEqual([
      expect.objectContaining({
        alertEnabled: false,
        slug: GROUP,
        screen: 'NotificationPreferences',
        post_id: null,
      }),
    ]);
  });

  it('stays off when push is off and the reader refuses to allow notifications', async () => {
    await reader.push.disablePush();
    notificationPermissionTesting.set('denied');
    // The mock answers for the reader by calling Cancel's onPress as soon as the alert is shown,
    // so the awaited change can finish.
    jest.spyOn(alert, 'showAlert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
      buttons!.find((button) => button.text === 'Cancel')!.onPress!();
    });
    open();
    await waitFor(() => expect(switchOn()).toBe(false));
    fireEvent.press(screen.getByTestId('alert_toggle_switch'));
    await waitFor(() => expect(alert.showAlert).toHaveBeenCalled());
    await settled();
    expect(switchOn()).toBe(false);
    // Turning the category off on mount may record a toggle of its own, so only events from this
    // switch are counted. There must be none, because change returns before setPreference when the
    // reader refuses.
    expect(toggles().filter((properties) => properties?.screen === 'SPPV')).toEqual([]);
  });

  // Each row breaks one condition and keeps the other: the brag has a category but the wrong type,
  // the deal has the right type but no category.
  it.each([
    ['a brag', { ...DEAL, type: 'brag' }, true],
    ['a deal without a category', DEAL, false],
  ])('is not offered on %s', (_label, post, withCategory) => {
    open(post, withCategory);
    expect(screen.queryByTestId('alert_toggle_switch')).toBeNull();
  });
});
