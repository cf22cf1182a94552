/*
 * Drives the whole intro screen on fake timers, from the lone logo to the account step, and checks
 * the timing of the reveal and the fades, the events that each answer about notifications sends,
 * and the call that ends the intro. The later tests reach their step by pressing the earlier
 * steps' own buttons, so a change to those ids or delays breaks them too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { stopPushApps } from '../../../core/push/testing';
import { recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { asScreen, inStack, pushReader } from '../../../notifications/testing';
import type { PushReader } from '../../../notifications/testing';
import { brazeTesting } from '../../../platform/braze/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import { orientationLockTesting } from '../../../platform/device/orientationLockControl';
import { IntroductionScreen, REVEAL_MS } from '../IntroductionScreen';
import { advanceFakeTimers } from '../testing';

let reader: PushReader;
let calls: AnalyticsCall[];
/**
 * Shared by all the tests, so its calls are cleared after each one; the last test expects exactly
 * one. It returns a promise because the account step attaches a `.catch`.
 */
const onIntroComplete = jest.fn(async () => undefined);

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  reader = await pushReader('apple');
  orientationLockTesting.reset();
  calls = recordAnalytics();
  jest.useFakeTimers();
});
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  onIntroComplete.mockClear();
  await stopPushApps();
});

function open() {
  render(inStack(reader, [asScreen('IntroMain', <IntroductionScreen screenProps={{ onIntroComplete }} />)]));
}

/**
 * The step's name is part of the test id, so this throws unless that step is the one mounted.
 */
const stepOpacity = (step: string) =>
  StyleSheet.flatten(screen.getByTestId(`intro_${step}`).props.style).opacity as number;

/**
 * No step is mounted before the reveal, so that time must pass before the first press. The 1,000
 * ms after each press let the leaving step finish and the next one mount.
 */
async function toNotificationsStep() {
  open();
  await advanceFakeTimers(REVEAL_MS);
  fireEvent.press(screen.getByTestId('FavoriteStoresContinue'));
  await advanceFakeTimers(1000);
  fireEvent.press(screen.getByTestId('FavoriteBrandsContinue'));
  await advanceFakeTimers(1000);
}

/** The two answers' events, in the order they were sent. */
const answerEvents = () =>
  calls
    .filter(([kind, event]) => kind === 'track' && /Notifications (Allowed|Denied)$/.test(event as string))
    .map(([, event, properties]) => [event, properties]);

describe('the intro screen', () => {
  it('shows the logo alone for 1,500 ms, then the stores step; the app counts as used from then', async () => {
    open();
    expect(screen.getByTestId('AnimatedLogo')).toBeOnTheScreen();
    // Stops one millisecond short and then adds it, which pins the reveal to 1,500 ms. The used
    // mark must still be absent before that point.
    await advanceFakeTimers(REVEAL_MS - 1);
    expect(screen.queryByTestId('intro_STEP_FAVORITE_STORES')).toBeNull();
    expect(await AsyncStorage.getItem('hasUsedApp')).toBeNull();
    await advanceFakeTimers(1);
    expect(screen.getByTestId('intro_STEP_FAVORITE_STORES')).toBeOnTheScreen();
    // Opaque at once, because the 1,000 ms fade began at mount and ended behind the hidden layer.
    expect(stepOpacity('STEP_FAVORITE_STORES')).toBe(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('hasUsedApp')).toBe('true'));
    // Checked as above zero and not as an exact count, since the screen asks for the lock after
    // every render.
    expect(orientationLockTesting.locks).toBeGreaterThan(0);
  });

  it('fades each later step in from transparent over 1,000 ms', async () => {
    open();
    await advanceFakeTimers(REVEAL_MS);
    fireEvent.press(screen.getByTestId('FavoriteStoresContinue'));
    // The leaving step uses up part of these 300 ms before it completes, so the new fade has
    // barely begun. The checks at 800 and 1,300 ms catch it midway and finished, with bounds wide
    // enough to allow for easing.
    await advanceFakeTimers(300);
    expect(stepOpacity('STEP_FAVORITE_CATEGORIES')).toBeLessThan(0.05);
    await advanceFakeTimers(500);
    expect(stepOpacity('STEP_FAVORITE_CATEGORIES')).toBeGreaterThan(0.3);
    expect(stepOpacity('STEP_FAVORITE_CATEGORIES')).toBeLessThan(0.7);
    await advanceFakeTimers(500);
    expect(stepOpacity('STEP_FAVORITE_CATEGORIES')).toBe(1);
  });
});

describe('the notifications step', () => {
  it('allow, declined in the system dialog: push on and "Allowed", then the intro reports the refusal', async () => {
    // Both the starting permission and the coming answer are set before the press that asks for
    // them.
    notificationPermissionTesting.set('undetermined');
    notificationPermissionTesting.answerRequestsWith('denied');
    const enable = jest.spyOn(reader.push, 'enablePush');
    await toNotificationsStep();
    fireEvent.press(screen.getByTestId('AllowNotificationsAllow'));
    await screen.findByTestId('intro-account');
    // The two events can disagree: the step's own one follows the button pressed, while the
    // intro's one gives the system's answer. Here that is allowed and then denied.
    await waitFor(() => expect(answerEvents()).toHaveLength(2));
    const deviceID = reader.push.deviceID;
    expect(answerEvents()).toEqual([
      ['Notifications Allowed', { deviceID }],
      ['Introduction - Notifications Denied', { deviceID, attempt: 1, skipped: false }],
    ]);
    expect(enable).toHaveBeenCalled();
    expect(notificationPermissionTesting.requests).toBeGreaterThan(0);
  });

  it('skip, with the permission granted already: push on, both events "Allowed", skipped', async () => {
    await toNotificationsStep();
    // Skipping still turns push on here, so in the intro's event only `skipped: true` tells this
    // apart from pressing allow.
    fireEvent.press(screen.getByTestId('AllowNotificationsSkip'));
    await screen.findByTestId('intro-account');
    await waitFor(() => expect(answerEvents()).toHaveLength(2));
    const deviceID = reader.push.deviceID;
    expect(answerEvents()).toEqual([
      ['Notifications Allowed', { deviceID }],
      ['Introduction - Notifications Allowed', { deviceID, attempt: 1, skipped: true }],
    ]);
    expect(reader.push.pushEnabled).toBe(true);
  });

  it("reaches the account step when the work fails, without the step's own event", async () => {
    await toNotificationsStep();
    // The failure drops the step's own event, but the screen still moves on and sends the intro's,
    // so one event is expected where the other tests expect two.
    brazeTesting.failNextDeviceId();
    fireEvent.press(screen.getByTestId('AllowNotificationsAllow'));
    await screen.findByTestId('intro-account');
    await waitFor(() => expect(answerEvents()).toHaveLength(1));
    expect(answerEvents()[0]![0]).toBe('Introduction - Notifications Allowed');
    fireEvent.press(screen.getByTestId('intro-account-finish'));
    // An empty asynchronous `act` lets the promise from the press settle before the test ends.
    await act(async () => undefined);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });
});
