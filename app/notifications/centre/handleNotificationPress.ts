import { analytics } from '../../core/analytics';
import { error } from '../../core/errors';
import { getDeviceId } from '../../core/push';
import type { NotificationRecord, PushDealsProvider } from '../../core/push';
import { handleUrl } from '../../navigation/urlbits';
import type { RouterNavigation } from '../../navigation/urlbits';

export const NOTIFICATION_OPENED = 'Notification Opened';

/**
 * A tap on a card: it is marked read and its link followed as a notification's, inside this
 * stack where it has the route. A device id that cannot be read only leaves the event without one.
 */
export async function handleNotificationPress(
  notification: NotificationRecord,
  push: Pick<PushDealsProvider, 'markMessageRead'>,
  navigation: RouterNavigation,
): Promise<void> {
  let deviceId = '';
  try {
    deviceId = await getDeviceId();
  } catch (failure) {
    error.logError('Notification Opened: device id not read', failure);
  }
  push
    .markMessageRead(notification.postId)
    .catch((failure: unknown) => error.logError('Notification not marked read', failure));
  if (notification.deepLink) void handleUrl(notification.deepLink, navigation, true, { post: {} });
  void analytics.track(NOTIFICATION_OPENED, {
    body: notification.alert,
    post_id: notification.postId,
    post_name: notification.title,
    notification_source: 'notification_center',
    brazeDeviceId: deviceId,
  });
}
