import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { LogBox } from 'react-native';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { ZizazazLoginRoutes } from '../../navigation/routes';
import type {
  MembershipOpenerParams,
  ZizazazLoginParamList,
  ZizazazParamList,
} from '../../navigation/routes';
import { onlyOnce } from './completion';
import { AccountCreateImpl, ZizazazLoginScreen, ZizazazSignInScreen } from './membershipScreens';

// Openers hand their follow-up as a callback param. Navigation state is never persisted here,
// so the callback cannot be lost to a restore.
LogBox.ignoreLogs([/Non-serializable values were found in the navigation state[\s\S]*onLoginSuccess/]);

const Stack = createNativeStackNavigator<ZizazazLoginParamList>();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, presentation: 'transparentModal' };
const cardOptions: NativeStackNavigationOptions = { contentStyle: { backgroundColor: 'transparent' } };
const pageOptions: NativeStackNavigationOptions = { contentStyle: { backgroundColor: 'white' } };

export interface ZizazazLoginNavigatorProps {
  route: RouteProp<ZizazazParamList, 'ZizazazLoginNav'>;
}

/**
 * The membership sign-in: the invitation card, the log-in and the sign-up. Whatever screen the
 * user signs in on hands the opener's callback its one call.
 */
export function ZizazazLoginNavigator({ route }: ZizazazLoginNavigatorProps) {
  const given = (route.params as MembershipOpenerParams | undefined)?.onLoginSuccess;
  const initialParams = useMemo(() => ({ onLoginSuccess: onlyOnce(given) }), [given]);
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={ZizazazLoginRoutes.ZizazazLoginModal}
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name={ZizazazLoginRoutes.ZizazazLoginModal}
        component={ZizazazLoginScreen}
        options={cardOptions}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={ZizazazLoginRoutes.ZizazazSignIn}
        component={ZizazazSignInScreen}
        options={pageOptions}
        initialParams={initialParams}
      />
      <Stack.Screen
        name={ZizazazLoginRoutes.ZizazazSignUp}
        component={AccountCreateImpl}
        options={pageOptions}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
