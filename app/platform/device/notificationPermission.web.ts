import { answeredRequest, overriddenPermission } from './notificationPermissionControl';
import type { NotificationPermissionStatus } from './notificationPermissionControl';

export type { NotificationPermissionStatus };

function fromBrowser(value: string | undefined): NotificationPermissionStatus {
  if (value === 'granted') return 'granted';
  if (value === 'default') return 'undetermined';
  return 'denied';
}

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** Asks through the browser's Notification API; a browser without it (or refusing) answers denied. */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const fixed = answeredRequest();
  if (fixed) return fixed;
  const api = browserNotifications();
  if (!api?.requestPermission) return 'denied';
  try {
    // Older browsers answer through a callback and return nothing.
    const answer = await new Promise<string>((resolve) => {
      const promise = api.requestPermission(resolve);
      if (promise) promise.then(resolve, () => resolve('denied'));
    });
    return fromBrowser(answer);
  } catch {
    return 'denied';
  }
}

export async function notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const fixed = overriddenPermission();
  if (fixed) return fixed;
  return fromBrowser(browserNotifications()?.permission);
}

/** A browser has no separate request to post notifications: answered at once with the status. */
export async function requestPostNotifications(): Promise<NotificationPermissionStatus> {
  return answeredRequest() ?? notificationPermissionStatus();
}
