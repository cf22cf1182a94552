/*
 * Checks the two things the push store asks of the device: whether notifications are allowed and
 * what the messaging id is. The tests set the device's answer and read it through the service, and
 * a failed read has to reach the caller as a rejection.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { brazeTesting } from '../../../platform/braze/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import type { NotificationPermissionStatus } from '../../../platform/device/notificationPermissionControl';
import { getDeviceId, notificationPermission } from '../notificationServices';

afterEach(() => {
  brazeTesting.reset();
  jest.restoreAllMocks();
});

describe('whether the device allows notifications', () => {
  it.each<[NotificationPermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('%s reads as %s', async (status, allowed) => {
    notificationPermissionTesting.set(status);
    await expect(notificationPermission.check()).resolves.toBe(allowed);
  });

  it('follows a grant made in the system settings at the next read', async () => {
    notificationPermissionTesting.set('denied');
    await expect(notificationPermission.check()).resolves.toBe(false);
    // The second check has to see the new status, so an earlier answer must not be cached.
    notificationPermissionTesting.set('granted');
    await expect(notificationPermission.check()).resolves.toBe(true);
  });

  it('hands a failed read of the device on to the caller', async () => {
    // Platform is shared and jest.restoreAllMocks does not undo defineProperty, so the real values
    // are kept here and put back in the finally block, even when the assertion fails.
    const { OS, Version } = Platform;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    Object.defineProperty(Platform, 'Version', { value: 34, configurable: true });
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    try {
      await expect(notificationPermission.check()).rejects.toThrow('no activity');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: OS, configurable: true });
      Object.defineProperty(Platform, 'Version', { value: Version, configurable: true });
    }
  });
});

describe('the messaging device id', () => {
  it('is the same at every read, and a read the SDK fails rejects with its error', async () => {
    const id = await getDeviceId();
    expect(id).toMatch(/\S/);
    const failure = new Error('SDK not ready');
    brazeTesting.failNextDeviceId(failure);
    // toBe asks for the very same error object, so it cannot be wrapped on the way. The failure
    // covers a single read; the next one gives the earlier id again.
    await expect(getDeviceId()).rejects.toBe(failure);
    await expect(getDeviceId()).resolves.toBe(id);
  });
});
