/*
 * Wraps the drawer in a stack of a single route, so that the header from `createMainHeader` stays
 * in place while drawer and tab routes change below it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createMainHeader } from '../headers/headerFactories';
import { TopLevelRoutes } from '../routes';
import type { TopLevelParamList } from '../routes';
import { DrawerNavigator } from './DrawerNavigator';

const Stack = createStackNavigator<TopLevelParamList>();

export interface TopLevelNavigatorProps {
  /**
   * Left untyped because it is only handed on to `createMainHeader`.
   */
  navigation: unknown;
}

/** Carries the main header above the drawer and the tabs. */
export function TopLevelNavigator({ navigation }: TopLevelNavigatorProps) {
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={createMainHeader(navigation)}>
      <Stack.Screen name={TopLevelRoutes.DrawerNavigator} component={DrawerNavigator} />
    </Stack.Navigator>
  );
}
