/** What the push store asks of the device: the messaging id and the notification permission. */
import { Braze } from '../../platform/braze';
import { notificationPermissionStatus } from '../../platform/device/notificationPermission';

/** The push SDK's id for this installation; rejects with the SDK's error. */
export function getDeviceId(): Promise<string> {
  return Braze.getDeviceId();
}

export const notificationPermission = {
  /** True only when the permission is granted; a failed read rejects. */
  async check(): Promise<boolean> {
    return (await notificationPermissionStatus()) === 'granted';
  },
};
