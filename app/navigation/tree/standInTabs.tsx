import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NotificationsRoutes } from '../routes';
import { landingScreens } from './landingScreens';
import { StandInScreen } from './StandInScreen';
import { useResetOnBlur } from './useResetOnBlur';

// The stack of the Notifications tab, as far as the tree needs it before its feature lands: its
// routes in place, and reopening on its first route.

const landingRoutes = [
  'ArticleLandingPage',
  'StoreLandingPage',
  'DealLandingPage',
  'TipLandingPage',
  'CouponLandingPage',
  'CouponDetail',
  'NotificationPreferences',
] as const;

const NotificationsStack = createNativeStackNavigator();

export function NotificationsNavigator() {
  const resetOnBlur = useResetOnBlur(NotificationsRoutes.NotificationsHome);
  return (
    <NotificationsStack.Navigator screenOptions={{ headerShown: false }} screenListeners={resetOnBlur}>
      <NotificationsStack.Screen name={NotificationsRoutes.NotificationsHome} component={StandInScreen} />
      {landingScreens(NotificationsStack, landingRoutes)}
    </NotificationsStack.Navigator>
  );
}
