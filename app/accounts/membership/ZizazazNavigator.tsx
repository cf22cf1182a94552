import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createBackNavHeader, createModalBackNavHeader } from '../../navigation/headers/headerFactories';
import type { HeaderScreenProps } from '../../navigation/headers/headerFactories';
import { ZizazazRoutes } from '../../navigation/routes';
import type { ZizazazParamList } from '../../navigation/routes';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { ZizazazProfileScreen, ZizazazSuccessModal } from './membershipScreens';
import { ZizazazLoginNavigator } from './ZizazazLoginNavigator';

/** The routes of the stack whose screens other features (or later work) bring. */
export type ZizazazNeighbourRoute = Exclude<
  keyof ZizazazParamList,
  'ZizazazProfile' | 'ZizazazSuccess' | 'ZizazazLoginNav'
>;

const Stack = createNativeStackNavigator<ZizazazParamList>();

/** The membership's own cards float over the dimmed app. */
const overTheApp: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};

const pushed: NativeStackNavigationOptions = { presentation: 'card' };

/** The settings the hub opens keep to the modal: their close control leaves it whole. */
const settings = (title?: string) => (props: HeaderScreenProps) => ({
  presentation: 'transparentModal' as const,
  contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
  headerShown: true,
  ...(title === undefined ? createBackNavHeader() : createModalBackNavHeader(props, title)),
});

const NEIGHBOUR_OPTIONS: Record<
  ZizazazNeighbourRoute,
  NativeStackNavigationOptions | ReturnType<typeof settings>
> = {
  ZizazazEmail: pushed,
  ZizazazSms: pushed,
  MyProfile: settings('Edit Profile'),
  ProfilePasswordConfirm: settings(),
  ProfilePasswordReset: settings(),
  ProfileFBConfirm: settings(),
  ProfileGoogleConfirm: settings(),
  ProfileAppleConfirm: settings(),
  NotificationPreferences: settings('Notification Settings'),
  PreferencesList: settings('Notification Settings'),
};

const NEIGHBOURS = Object.keys(NEIGHBOUR_OPTIONS) as ZizazazNeighbourRoute[];

/**
 * The membership stack that the root opens as "ZizazazNav": the hub first, then the welcome, the
 * sign-in, the enrolment steps and the settings the hub leads to. Every opener names its screen.
 */
export function createZizazazNavigator(
  neighbours: Record<ZizazazNeighbourRoute, ComponentType>,
): ComponentType {
  function ZizazazNavigator() {
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        initialRouteName={ZizazazRoutes.ZizazazProfile}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name={ZizazazRoutes.ZizazazProfile}
          component={ZizazazProfileScreen}
          options={overTheApp}
        />
        <Stack.Screen
          name={ZizazazRoutes.ZizazazSuccess}
          component={ZizazazSuccessModal}
          options={overTheApp}
        />
        <Stack.Screen
          name={ZizazazRoutes.ZizazazLoginNav}
          component={ZizazazLoginNavigator}
          options={overTheApp}
        />
        {NEIGHBOURS.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={neighbours[name] as ComponentType<object>}
            options={NEIGHBOUR_OPTIONS[name]}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return ZizazazNavigator;
}
