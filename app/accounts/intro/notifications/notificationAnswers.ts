/** What the allow-notifications step does with each answer, and how the intro reports it. */
import { analytics } from '../../../core/analytics';
import { error } from '../../../core/errors';
import { getDeviceId, notificationPermission, registerForPush } from '../../../core/push';
import type { PushDealsProvider } from '../../../core/push';
import { requestPostNotifications } from '../../../platform/device/notificationPermission';

type Push = Pick<
  PushDealsProvider,
  'startup' | 'enablePush' | 'disablePush' | 'checkForNotificationPermissionAndStart'
>;

const nothing = () => undefined;
const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

async function trackAnswer(allowed: boolean): Promise<void> {
  const deviceID = await getDeviceId();
  void analytics.track(allowed ? 'Notifications Allowed' : 'Notifications Denied', { deviceID });
}

/**
 * Allow: asks the system, asks for push, starts the push store and switches push by whether the
 * ask went out (not by the person's answer). Any failure is logged; the step ends in every case.
 */
export async function allowNotifications(push: Push): Promise<void> {
  try {
    await requestPostNotifications();
    const registered = registerForPush();
    await push.startup(nothing);
    if (registered) await push.enablePush();
    else await push.disablePush();
    await trackAnswer(registered);
  } catch (failure) {
    error.logError(`AllowNotifications handleAllowPress failed: ${messageOf(failure)}`);
  }
}

/** Skip: push follows the permission the device already has. */
export async function skipNotifications(push: Push): Promise<void> {
  try {
    const allowed = await push.checkForNotificationPermissionAndStart();
    await push.startup(nothing);
    await trackAnswer(allowed);
  } catch (failure) {
    error.logError(`AllowNotifications handleSkipPress failed: ${messageOf(failure)}`);
  }
}

/** The intro's own report of the answer, by the permission as it now stands. */
export async function trackNotificationAnswer(skipped: boolean): Promise<void> {
  try {
    const granted = await notificationPermission.check();
    const deviceID = await getDeviceId();
    void analytics.track(
      granted ? 'Introduction - Notifications Allowed' : 'Introduction - Notifications Denied',
      { deviceID, attempt: 1, skipped },
    );
  } catch (failure) {
    error.logError(`Introduction notification answer not reported: ${messageOf(failure)}`);
  }
}
