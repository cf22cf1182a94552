/**
 * The notification screens, for the web to fetch as one piece: the tab's stack holds both
 * settings screens that the profile and the landing pages open too.
 */
export { PreferencesListImpl } from './alerts/PreferencesListImpl';
export { NotificationsNavigator } from './NotificationsNavigator';
export { NotificationPreferencesImpl } from './preferences/NotificationPreferencesImpl';
