/** A small navigator for the feeds' screens in tests and harness pages, with stand-in routes. */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { RootStore } from '../../core/stores/RootStore';
import { StoresContext } from '../../core/stores/storesContext';
import { ListRefProvider } from '../../navigation/root/listRef';
import { RootRoutes, SharedRoutes } from '../../navigation/routes';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import type { ScreenProps } from '../../navigation/ScreenPropsContext';

/** Shows the route it stands in for and the parameters it was opened with. */
export function StandInScreen() {
  const route = useRoute();
  return (
    <ScrollView testID={`stand_in_${route.name}`} contentContainerStyle={styles.standIn}>
      <Text style={styles.name}>{route.name}</Text>
      <Text testID="stand_in_params">{JSON.stringify(route.params ?? null)}</Text>
    </ScrollView>
  );
}

export interface TestScreen {
  name: string;
  /** A screen of any navigator: it takes a route and a navigation of its own param list. */
  component: ComponentType<{ route: never; navigation: never }>;
  initialParams?: object;
}

const Stack = createNativeStackNavigator();

const STAND_INS = [SharedRoutes.ArticleLandingPage, RootRoutes.ZizazazNav] as const;

export interface TestNavigatorProps {
  screens: TestScreen[];
  screenProps: ScreenProps;
  root?: RootStore;
  onStateChange?: () => void;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/** The screens in one stack, the first shown first, with the article and membership routes as stand-ins. */
export function TestNavigator({
  screens,
  screenProps,
  root,
  onStateChange,
  navigationRef,
}: TestNavigatorProps) {
  return (
    <StoresContext.Provider value={root ?? RootStore.getInstance()}>
      <ScreenPropsContext.Provider value={screenProps}>
        <ListRefProvider>
          <NavigationContainer ref={navigationRef} onStateChange={onStateChange}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              {screens.map(({ name, component, initialParams }) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component as ComponentType<object>}
                  initialParams={initialParams}
                />
              ))}
              {STAND_INS.filter((name) => !screens.some((s) => s.name === name)).map((name) => (
                <Stack.Screen key={name} name={name} component={StandInScreen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ListRefProvider>
      </ScreenPropsContext.Provider>
    </StoresContext.Provider>
  );
}

const styles = StyleSheet.create({
  standIn: { padding: 20 },
  name: { fontSize: 20, marginBottom: 10 },
});
