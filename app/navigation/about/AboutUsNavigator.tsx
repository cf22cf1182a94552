/*
 * Builds a native stack of two pages, each wrapped in the shared screen layout and given the
 * yellow modal header. The order of the screens matters: the first one shows when the caller names
 * none.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createYellowModalHeader } from '../headers';
import { AboutUsRoutes } from '../routes';
import type { AboutUsParamList } from '../routes';
import { PressScreen, PrivacyPolicyScreen } from './aboutScreens';

/**
 * Created once at module level, since a stack made during a render would remount its screens.
 */
const Stack = createNativeStackNavigator<AboutUsParamList>();

/** The about stack (root route "AboutUs"): the press page first, then the privacy policy. */
export function AboutUsNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen
        name={AboutUsRoutes.PressScreen}
        component={PressScreen}
        options={createYellowModalHeader}
      />
      <Stack.Screen
        name={AboutUsRoutes.PrivacyPolicyScreen}
        component={PrivacyPolicyScreen}
        options={createYellowModalHeader}
      />
    </Stack.Navigator>
  );
}
