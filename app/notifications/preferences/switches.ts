/** What each switch of the preferences asks of the push store. */
import { runInAction } from 'mobx';

import { error } from '../../core/errors';
import { notificationPermission } from '../../core/push';
import type { PushDealsProvider, PushPreference } from '../../core/push';

export const PREFERENCES_SCREEN = 'NotificationPreferences';

type Push = Pick<
  PushDealsProvider,
  | 'pushEnabled'
  | 'zindleHotDealsEnabled'
  | 'showNotificationAlert'
  | 'setPreference'
  | 'disablePushManually'
  | 'enablePush'
  | 'checkForNotificationPermissionAndStart'
  | 'toggleZindleHotDeals'
>;

const logged = (what: string) => (failure: unknown) => error.logError(what, failure);

/**
 * An alert group's switch: off at once; on only once the push store says push may be used. A
 * group the store does not have stays off.
 */
export async function handleToggle(push: Push, preference: PushPreference | undefined): Promise<void> {
  if (!preference) return;
  if (!preference.enabled && (await push.showNotificationAlert()) !== true) return;
  const enabled = !preference.enabled;
  runInAction(() => (preference.enabled = enabled));
  push.setPreference(preference.slug, enabled, PREFERENCES_SCREEN, null);
}

/** The master switch; `onChange` animates the rows' change and is not kept waiting for the store. */
export async function handlePushToggle(push: Push, onChange: () => void): Promise<void> {
  if (push.pushEnabled) {
    push.disablePushManually().catch(logged('Push could not be switched off'));
    onChange();
    return;
  }
  let granted = false;
  try {
    granted = await notificationPermission.check();
  } catch (failure) {
    error.logError('Notification permission not read', failure);
  }
  if (granted) {
    push.enablePush().catch(logged('Push could not be switched on'));
  } else {
    push
      .showNotificationAlert()
      .then(() => push.checkForNotificationPermissionAndStart())
      .catch(logged('Notification permission check failed'));
  }
  onChange();
}

/** The hot-deal switch: off at once; on once the push store says push may be used. */
export async function handleZindleHotToggle(push: Push): Promise<void> {
  if (!push.zindleHotDealsEnabled) {
    if ((await push.showNotificationAlert()) !== true) return;
  }
  await push.toggleZindleHotDeals().catch(logged('Hot-deal alerts could not be switched'));
}
