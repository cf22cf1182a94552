/*
 * Mounts two tab stacks, each with its home route first and the same set of landing pages after
 * it. The Brags home is itself a top-tab navigator nested in its stack. Both stacks hide headers
 * by default, and a landing page's own options can override that.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SelectBragStores, SubmitBrag } from '../../feeds/brags';
import { createMaterialTopTabNavigator } from '../headers';
import { useNavTabOptions } from '../headers/useNavTabOptions';
import { BragsRoutes, BragsTabRoutes, NotificationsRoutes } from '../routes';
import type { BragsTabParamList } from '../routes';
import { landingScreens } from './landingScreens';
import { StandInScreen } from './StandInScreen';
import { useResetOnBlur } from './useResetOnBlur';

// The stacks of the Notifications and Brags tabs, as far as the tree needs them before their
// features land: their routes in place, and each reopening on its first route.

const landingRoutes = [
  'ArticleLandingPage',
  'StoreLandingPage',
  'DealLandingPage',
  'TipLandingPage',
  'CouponLandingPage',
  'CouponDetail',
  'NotificationPreferences',
] as const;

/**
 * Created at module level so that the navigators keep their identity between renders, and one per
 * tab so that each keeps its own history.
 */
const NotificationsStack = createNativeStackNavigator();
const BragsStack = createNativeStackNavigator();
const BragsTabs = createMaterialTopTabNavigator<BragsTabParamList>();

export function NotificationsNavigator() {
  // The route named here has to stay the stack's first screen, or the reset and a fresh opening
  // would lead to different places.
  const resetOnBlur = useResetOnBlur(NotificationsRoutes.NotificationsHome);
  // `landingScreens` is called as a function, not drawn as an element, because a navigator accepts
  // only screens, groups and fragments as children.
  return (
    <NotificationsStack.Navigator screenOptions={{ headerShown: false }} screenListeners={resetOnBlur}>
      <NotificationsStack.Screen name={NotificationsRoutes.NotificationsHome} component={StandInScreen} />
      {landingScreens(NotificationsStack, landingRoutes)}
    </NotificationsStack.Navigator>
  );
}

export function BragsTabNavigator() {
  const [tabOptions] = useNavTabOptions();
  return (
    <BragsTabs.Navigator screenOptions={tabOptions}>
      <BragsTabs.Screen name={BragsTabRoutes.LatestBrags} component={StandInScreen} />
      <BragsTabs.Screen name={BragsTabRoutes.SubmitABrag} component={SubmitBrag} />
    </BragsTabs.Navigator>
  );
}

export function BragsNavigator() {
  // SelectBragStores is registered in this stack rather than among the top tabs, so opening it
  // covers the tabs and going back returns to them.
  const resetOnBlur = useResetOnBlur(BragsRoutes.BragsHome);
  return (
    <BragsStack.Navigator screenOptions={{ headerShown: false }} screenListeners={resetOnBlur}>
      <BragsStack.Screen name={BragsRoutes.BragsHome} component={BragsTabNavigator} />
      <BragsStack.Screen name={BragsRoutes.SelectBragStores} component={SelectBragStores} />
      {landingScreens(BragsStack, landingRoutes)}
    </BragsStack.Navigator>
  );
}
