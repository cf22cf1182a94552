import { Linking } from 'react-native';

import { showAlert } from '../../platform/alert';
import { Braze } from '../../platform/braze';
import { error } from '../errors';
import { notificationPermission } from './notificationServices';
import { brazeIOSPermissions } from './registerForPush';

export const UPDATE_SETTINGS_TITLE = 'Update notification settings to enable push notifications.';

/**
 * Asks for push permission; true when it then reads as granted. Otherwise the user is offered the
 * system settings, and the answer is false either way: the foreground check picks up a grant
 * made there.
 */
export async function askForNotificationPermission(): Promise<boolean> {
  await Braze.requestPushPermission({ ...brazeIOSPermissions });
  let granted: boolean;
  try {
    granted = await notificationPermission.check();
  } catch (failure) {
    error.logError('PushDeals: permission not read', failure);
    return false;
  }
  if (granted) return true;
  return new Promise<boolean>((resolve) => {
    showAlert(UPDATE_SETTINGS_TITLE, '', [
      { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
      {
        text: 'Settings',
        onPress: () => {
          Promise.resolve()
            .then(() => Linking.openSettings())
            .catch((failure: unknown) => error.logError('PushDeals: settings not opened', failure));
          resolve(false);
        },
      },
    ]);
  });
}
