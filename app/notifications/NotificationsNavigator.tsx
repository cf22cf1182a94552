/*
 * Builds the native stack behind the Alerts tab. The centre is declared first, so the stack starts
 * there, and the landing pages, the preferences and the alert list open above it. Each screen
 * passes through the shared `screenLayout`, while one set of listeners, made by a hook, watches
 * them all.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../components/ScreenErrorBoundary';
import { NotificationsRoutes, SharedRoutes } from '../navigation/routes';
import { landingScreens } from '../navigation/tree/landingScreens';
import { useResetOnBlur } from '../navigation/tree/useResetOnBlur';
import { PreferencesListImpl } from './alerts/PreferencesListImpl';
import { NotificationsScene } from './centre/NotificationsScene';
import { NotificationPreferencesImpl } from './preferences/NotificationPreferencesImpl';

/**
 * Made once at module level; a stack created inside the component would be a new navigator type on
 * each render and lose its screens' state.
 */
const Stack = createNativeStackNavigator();

export const PREFERENCES_LIST = 'PreferencesList';

/**
 * The Alerts tab's stack. Its screens show no header of their own (the app's header stays above
 * the tabs), and leaving the tab puts it back on the centre.
 */
export function NotificationsNavigator() {
  // The route named here has to be one that this stack declares below.
  const resetOnBlur = useResetOnBlur(NotificationsRoutes.NotificationsHome);
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}
      screenListeners={resetOnBlur}
    >
      <Stack.Screen
        name={NotificationsRoutes.NotificationsHome}
        component={NotificationsScene as ComponentType<object>}
      />
      {landingScreens(Stack, ['StoreLandingPage', 'TipLandingPage', 'DealLandingPage'])}
      <Stack.Screen name={SharedRoutes.NotificationPreferences} component={NotificationPreferencesImpl} />
      <Stack.Screen name={PREFERENCES_LIST} component={PreferencesListImpl as ComponentType<object>} />
      {landingScreens(Stack, ['ArticleLandingPage'])}
    </Stack.Navigator>
  );
}
