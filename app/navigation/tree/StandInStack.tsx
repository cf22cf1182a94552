import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { StandInModalScreen } from './StandInScreen';

export interface StandInRoute {
  name: string;
  component?: ComponentType;
  options?: NativeStackNavigationOptions;
}

/**
 * A stack of a feature that has not landed: its routes in their order, each one a stand-in
 * unless a real screen is given, so flows can already navigate through it.
 */
export function createStandInStack(
  routes: readonly (string | StandInRoute)[],
  screenOptions: NativeStackNavigationOptions = { headerShown: false },
): ComponentType {
  const Stack = createNativeStackNavigator();
  const entries = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  function StandInStack() {
    return (
      <Stack.Navigator screenLayout={screenLayout} screenOptions={screenOptions}>
        {entries.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component ?? StandInModalScreen}
            options={options}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StandInStack;
}
