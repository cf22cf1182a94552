/*
 * Sets up the native stack of the stores directory and the landing pages opened from it. The
 * directory stands first without a header, and the landing routes share a group whose options take
 * precedence over the stack-wide ones, which lets `createBackNavHeader` give them a header of
 * their own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createBackNavHeader } from '../headers/headerFactories';
import { StoresRoutes } from '../routes';
import type { StoresStackParamList } from '../routes';
import { landingScreens } from './landingScreens';
import { screens } from './neighbourScreens';
import { useResetOnBlur } from './useResetOnBlur';

const Stack = createNativeStackNavigator<StoresStackParamList>();

/** The Stores tab's stack; it reopens on the stores directory whenever the tab comes back. */
export function StoresNavigator() {
  // The same route as `initialRouteName` below; were the two to differ, the tab would first open
  // on one screen and come back on another.
  const resetOnBlur = useResetOnBlur(StoresRoutes.StoresScene);
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={StoresRoutes.StoresScene}
      screenListeners={resetOnBlur}
      screenOptions={{ animation: 'none', headerShown: false }}
    >
      <Stack.Screen name={StoresRoutes.StoresScene} component={screens.StoresScene} />
      <Stack.Group screenOptions={createBackNavHeader}>
        {landingScreens(Stack, [
          'StoreLandingPage',
          'DealLandingPage',
          'SearchLandingPage',
          'TipLandingPage',
          'CouponLandingPage',
          'CouponDetail',
          'NotificationPreferences',
          'ArticleLandingPage',
        ])}
      </Stack.Group>
    </Stack.Navigator>
  );
}
