export const PUSH_OFF_TEXT =
  'To receive deal alerts from your favorite stores and products, you will need to allow Push Notifications.';
export const NOTHING_NEW_TEXT =
  'Nothing new yet! When you receive an alert for a deal, it will appear on this tab.';

export interface PreferencesRoute {
  name?: string;
  params?: { fromCta?: boolean } | object;
}

/**
 * The line above the preferences: none when the centre's card opened them, the request to allow
 * push while push is off, and, while push is on, the empty centre's note everywhere but on the
 * screen of its own route.
 */
export function introText(route: PreferencesRoute | undefined, pushEnabled: boolean): string | null {
  if ((route?.params as { fromCta?: boolean } | undefined)?.fromCta === true) return null;
  if (!pushEnabled) return PUSH_OFF_TEXT;
  return route?.name === 'NotificationPreferences' ? null : NOTHING_NEW_TEXT;
}
