/** The notification centre and preferences, as the navigator tree mounts them. */
export { NotificationsNavigator } from './NotificationsNavigator';
export { NotificationPreferencesImpl } from './preferences/NotificationPreferencesImpl';
export { PreferencesListImpl } from './alerts/PreferencesListImpl';
