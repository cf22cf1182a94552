/*
 * Defines the Brags tab as a native stack whose home route holds two top tabs, with store
 * selection and the shared landing pages pushed above them. The tabs bring their own bar, so the
 * stack hides its header by default and the pushed pages take their options from a header factory
 * through the group. Listeners on the stack send it back to its home route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useWindowDimensions } from 'react-native';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createMaterialTopTabNavigator } from '../headers';
import { createBackNavHeader } from '../headers/headerFactories';
import { useNavTabOptions } from '../headers/useNavTabOptions';
import { BragsRoutes, BragsTabRoutes } from '../routes';
import type { BragsTabParamList } from '../routes';
import { landingScreens } from './landingScreens';
import { screens } from './neighbourScreens';
import { useResetOnBlur } from './useResetOnBlur';

const BragsStack = createNativeStackNavigator();
const BragsTabs = createMaterialTopTabNavigator<BragsTabParamList>();

/** The latest brags and the brag form, as two top tabs. */
export function BragsTabNavigator() {
  // The options come from a hook, so this must stay inside the component and cannot move to a
  // module constant.
  const [tabOptions] = useNavTabOptions();
  // Gives the pager a width for its first layout, before it has measured itself; without it the
  // pages would start from an unknown width.
  const { width } = useWindowDimensions();
  return (
    <BragsTabs.Navigator screenLayout={screenLayout} screenOptions={tabOptions} initialLayout={{ width }}>
      <BragsTabs.Screen
        name={BragsTabRoutes.LatestBrags}
        component={screens.LatestBrags}
        options={{ tabBarButtonTestID: 'latest_brags_button' }}
      />
      <BragsTabs.Screen
        name={BragsTabRoutes.SubmitABrag}
        component={screens.SubmitBrag}
        options={{ tabBarButtonTestID: 'submit_a_brag_button' }}
      />
    </BragsTabs.Navigator>
  );
}

/** The Brags tab's stack; it reopens on the latest brags whenever the tab comes back. */
export function BragsNavigator() {
  // Passed as screenListeners, so it hears the events of every route in this stack, pushed landing
  // pages included, and not just those of BragsHome.
  const resetOnBlur = useResetOnBlur(BragsRoutes.BragsHome, true);
  return (
    <BragsStack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false }}
      screenListeners={resetOnBlur}
    >
      <BragsStack.Screen name={BragsRoutes.BragsHome} component={BragsTabNavigator} />
      <BragsStack.Group screenOptions={createBackNavHeader}>
        <BragsStack.Screen name={BragsRoutes.SelectBragStores} component={screens.SelectBragStores} />
        {landingScreens(BragsStack, [
          'TipLandingPage',
          'ArticleLandingPage',
          'DealLandingPage',
          'NotificationPreferences',
          'StoreLandingPage',
          'CouponLandingPage',
          'CouponDetail',
        ])}
      </BragsStack.Group>
    </BragsStack.Navigator>
  );
}
