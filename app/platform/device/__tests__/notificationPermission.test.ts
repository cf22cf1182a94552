/*
 * Checks the phone's permission answers by faking the platform and its version and stubbing
 * `PermissionsAndroid`, so no system dialog is reached. The code under test reads `Platform` at
 * each call, which lets one import serve the Android 12, Android 13 and iOS cases. The second
 * suite leaves the platform alone and takes its answers from `notificationPermissionTesting`,
 * which both suites reset so that a fixed answer can't leak into a later test.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  notificationPermissionStatus,
  requestNotificationPermission,
  requestPostNotifications,
} from '../notificationPermission';
import { notificationPermissionTesting } from '../notificationPermissionControl';

describe('the notification permission on a phone', () => {
  const original = { OS: Platform.OS, Version: Platform.Version };

  // Must run before the call under test. `configurable: true` lets the next case, and the restore
  // in `afterEach`, redefine the same properties.
  function runOn(os: 'android' | 'ios', version: number) {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  }

  afterEach(() => {
    // `jest.restoreAllMocks` undoes spies but not `defineProperty`, so the platform is put back by
    // hand.
    runOn(original.OS as 'ios', original.Version as number);
    notificationPermissionTesting.reset();
    jest.restoreAllMocks();
  });

  // Just `granted` counts as a yes, so `never_ask_again` reads as denied. The `unused` answers
  // must not be reached: 31 is below 33, so Android 12 answers granted with zero requests.
  it.each([
    ['Android 13 when the person allows', 'android', 33, 'granted', 'granted'],
    ['Android 13 when the person refuses', 'android', 33, 'denied', 'denied'],
    ['Android 13 when the person says never again', 'android', 33, 'never_ask_again', 'denied'],
    ['Android 12, which grants with the install', 'android', 31, 'unused', 'granted'],
    ['iOS, which this build cannot ask', 'ios', 17, 'unused', 'denied'],
  ] as const)('answers on %s', async (_label, os, version, answer, expected) => {
    runOn(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
    await expect(requestNotificationPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(os === 'android' && version >= 33 ? 1 : 0);
  });

  it('answers denied when the system ask fails, and reads the status without asking', async () => {
    runOn('android', 34);
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity'));
    await expect(requestNotificationPermission()).resolves.toBe('denied');
    // The status comes from `check`, so it reads granted although `request` still rejects.
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    await expect(notificationPermissionStatus()).resolves.toBe('granted');
  });

  // The first row holds no permission yet expects granted, so the answer has to come from the
  // request rather than from `check`.
  it.each([
    ['Android 13 asks the system', 'android', 33, false, 'granted', 1],
    ['Android 12 has no such request and answers with its status', 'android', 31, true, 'granted', 0],
    ['iOS has no such request and answers with its status', 'ios', 17, false, 'denied', 0],
  ] as const)('requests to post notifications: %s', async (_label, os, version, held, expected, asked) => {
    runOn(os, version);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    await expect(requestPostNotifications()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked);
  });
});

describe('the test control of the permission', () => {
  afterEach(() => notificationPermissionTesting.reset());

  it('answers a request as told, after which the status reads as the answer', async () => {
    notificationPermissionTesting.set('undetermined');
    notificationPermissionTesting.answerRequestsWith('denied');
    // Read before the request, because the request replaces the fixed status: undetermined becomes
    // denied. Status reads don't count as requests, so the count ends at 1.
    await expect(notificationPermissionStatus()).resolves.toBe('undetermined');
    await expect(requestPostNotifications()).resolves.toBe('denied');
    await expect(notificationPermissionStatus()).resolves.toBe('denied');
    expect(notificationPermissionTesting.requests).toBe(1);
  });

  it('answers a request with the fixed status when no answer is set', async () => {
    notificationPermissionTesting.set('granted');
    await expect(requestNotificationPermission()).resolves.toBe('granted');
    await expect(notificationPermissionStatus()).resolves.toBe('granted');
  });
});
