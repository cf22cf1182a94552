import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { IntroGateRoutes } from '../routes';
import type { IntroGateParamList } from '../routes';
import { TopLevelNavigator } from './TopLevelNavigator';

const Stack = createNativeStackNavigator<IntroGateParamList>();

/** The root stack's first route; the tabs' state is found through it at a fixed depth. */
export function AppIntroGate() {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={IntroGateRoutes.TopLevel} component={TopLevelNavigator} />
    </Stack.Navigator>
  );
}
