import { servicesSettled } from '../transport';
import { notificationPermissionTesting } from '../device/notificationPermissionControl';
import { brazeState, resetBrazeState } from './state';
import type { PushPermissionOptions } from './types';

/** Test control of the messaging layer: what a device would have, and what the app asked of it. */
export const brazeTesting = {
  /** Forgets the user, the listeners and everything recorded (the device id stays, as on a device). */
  reset(): void {
    resetBrazeState();
    notificationPermissionTesting.reset();
  },
  /** Makes the app look launched from a push notification that carried this URL. */
  setLaunchUrl(url: string): void {
    brazeState.launchUrl = url;
  },
  /** The next device-id read rejects with this error. */
  failNextDeviceId(error: Error = new Error('Device id unavailable')): void {
    brazeState.deviceIdFailure = error;
  },
  currentUser(): string | null {
    return brazeState.userId;
  },
  permissionRequests(): PushPermissionOptions[] {
    return [...brazeState.permissionRequests];
  },
  /** Resolves when every server call made so far has been answered (and its listeners called). */
  settled: servicesSettled,
};
