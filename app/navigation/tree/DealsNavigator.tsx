import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { WaitScene } from '../../components/WaitScene';
import { DealsRoutes } from '../routes';
import type { DealsStackParamList } from '../routes';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { landingScreens } from './landingScreens';
import { screens } from './neighbourScreens';

const Stack = createNativeStackNavigator<DealsStackParamList>();

/** While a deep link is about to open, the home tabs wait, so they load no feeds meanwhile. */
function DealsHome() {
  const pendingNav = useContext(ScreenPropsContext)?.pendingNav;
  if (pendingNav) return <WaitScene />;
  const Home = screens.HomeTabNavigator;
  return <Home />;
}

/** The Deals tab's stack; it keeps its routes when the tab loses focus. */
export function DealsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={DealsRoutes.HomeTabNavigator}
      screenOptions={{ animation: 'none' }}
    >
      <Stack.Screen
        name={DealsRoutes.HomeTabNavigator}
        component={DealsHome}
        options={{ headerShown: false }}
      />
      <Stack.Group screenOptions={{ headerShown: false }}>
        {landingScreens(Stack, [
          'TipLandingPage',
          'StoreLandingPage',
          'DealLandingPage',
          'CouponLandingPage',
          'CouponDetail',
          'NotificationPreferences',
          'ArticleLandingPage',
        ])}
      </Stack.Group>
    </Stack.Navigator>
  );
}
