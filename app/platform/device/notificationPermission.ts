import { PermissionsAndroid, Platform } from 'react-native';

import { answeredRequest, overriddenPermission } from './notificationPermissionControl';
import type { NotificationPermissionStatus } from './notificationPermissionControl';

export type { NotificationPermissionStatus };

// Android asks for notifications only from API 33; earlier versions grant them with the install.
const ASKS_AT_RUNTIME = 33;

function androidAsks(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ASKS_AT_RUNTIME;
}

async function askAndroid(): Promise<NotificationPermissionStatus> {
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'denied';
  }
}

/**
 * Asks the system for permission to show notifications. iOS asks through the push module, which
 * this build does not carry, so there it answers denied.
 */
export async function requestNotificationPermission(): Promise<NotificationPermissionStatus> {
  const fixed = answeredRequest();
  if (fixed) return fixed;
  if (Platform.OS === 'android' && !androidAsks()) return 'granted';
  if (!androidAsks()) return 'denied';
  return askAndroid();
}

/**
 * The runtime request to post notifications (POST_NOTIFICATIONS). Where the system has no such
 * request (Android before 13, iOS) it answers at once with the status as it stands.
 */
export async function requestPostNotifications(): Promise<NotificationPermissionStatus> {
  const fixed = answeredRequest();
  if (fixed) return fixed;
  return androidAsks() ? askAndroid() : notificationPermissionStatus();
}

/** The notification permission as it stands now. */
export async function notificationPermissionStatus(): Promise<NotificationPermissionStatus> {
  const fixed = overriddenPermission();
  if (fixed) return fixed;
  if (Platform.OS === 'android' && !androidAsks()) return 'granted';
  if (!androidAsks()) return 'denied';
  const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return granted ? 'granted' : 'denied';
}
