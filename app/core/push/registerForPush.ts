import { Braze } from '../../platform/braze';
import type { PushPermissionOptions } from '../../platform/braze';
import { debug } from '../utils/log';

/** The options sent with every push-permission request. */
export const brazeIOSPermissions: Readonly<PushPermissionOptions> = {
  alert: true,
  sound: true,
  badge: true,
  provisional: false,
};

/** Asks for push permission without waiting for the answer; false when the request failed. */
export function registerForPush(): boolean {
  try {
    Braze.requestPushPermission({ ...brazeIOSPermissions }).catch((failure: unknown) =>
      debug('Error registering for push', failure),
    );
    return true;
  } catch (failure) {
    debug('Error registering for push', failure);
    return false;
  }
}
