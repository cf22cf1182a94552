/**
 * Test material for the enrolment and profile screens: a fresh app signed in to a fixture
 * account, and a small navigator tree that holds the screens under test in a modal stack over
 * a stand-in for the tabs, so every way out of a screen can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { makeTestStore } from '../../core/savedContent/testing';
import { AuthManager } from '../../core/signin';
import { RootStore } from '../../core/stores/RootStore';
import { StoresContext } from '../../core/stores/storesContext';
import { startTestApp } from '../../core/user/testing';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { ActionSheetHost } from '../../platform/actionSheet';
import type { LaunchedApp } from '../membership/testing';

/** A launch on a device where the fixture account had signed in: its stores up for it (no anonymous user). */
export async function launchAs(key: FixtureAccountKey): Promise<LaunchedApp> {
  await AsyncStorage.clear();
  const app = startTestApp();
  await app.auth.authStateReady();
  await signInFixture(app.auth, key);
  const manager = new AuthManager({ fbs: app.fbs, user: app.user });
  await new Promise<void>((resolve, reject) => {
    manager.checkAuthOnStartup(resolve).catch(reject);
  });
  const root = new RootStore();
  root.storeInstances.set('fbs', app.fbs);
  root.storeInstances.set('user', app.user);
  root.storeInstances.set('authManager', manager);
  root.storeInstances.set('favoritesContent', makeTestStore({ favorites: app.user }));
  await root.allStores.load();
  return { ...app, root, manager, anonymousUid: '' };
}

export interface ScreenEntry {
  name: string;
  component: ComponentType;
}

/** Where a screen may leave to; it shows its own name. */
function Landed({ route }: { route: { name: string } }) {
  return <Text testID={`at-${route.name}`}>{route.name}</Text>;
}

const LANDINGS = ['First', 'ZizazazProfile', 'NotificationPreferences'];

export interface ScreensTree {
  navigationRef: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The route shown now. */
  current(): string | undefined;
  /** The routes of the modal stack, bottom first; empty once the modal has closed. */
  modalRoutes(): string[];
  /** The params the tabs were opened with, when the tree went back to them. */
  tabParams(): object | undefined;
  open(name: string, params?: object): Promise<void>;
}

function tabsParams(state: NavigationState | undefined): object | undefined {
  const gate = state?.routes.find((route) => route.name === 'IntroGate')?.params as
    { params?: { params?: { params?: object } } } | undefined;
  return gate?.params?.params?.params;
}

/** The tree: "IntroGate" stands for the tabs below, "Modal" holds the screens and their landings. */
export function drawScreens(app: LaunchedApp, screens: readonly ScreenEntry[]): ScreensTree {
  const Root = createNativeStackNavigator();
  const Modal = createNativeStackNavigator();
  const ModalStack = () => (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      {LANDINGS.map((name) => (
        <Modal.Screen key={name} name={name} component={Landed} />
      ))}
      {screens.map(({ name, component }) => (
        <Modal.Screen key={name} name={name} component={component} />
      ))}
    </Modal.Navigator>
  );
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <StoresContext.Provider value={app.root}>
      <ActionSheetHost>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="IntroGate" component={Landed} />
            <Root.Screen name="ArticleLandingPage" component={Landed} />
            <Root.Screen name="Modal" component={ModalStack} />
          </Root.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </StoresContext.Provider>,
  );
  return {
    navigationRef,
    current: () => navigationRef.getCurrentRoute()?.name,
    modalRoutes: () => {
      const modal = navigationRef.getRootState()?.routes.find((route) => route.name === 'Modal');
      return (modal?.state?.routes ?? []).map((route) => route.name);
    },
    tabParams: () => tabsParams(navigationRef.getRootState()),
    open: async (name, params) => {
      await act(async () => navigationRef.navigate('Modal', { screen: 'First' }));
      await act(async () => navigationRef.navigate('Modal', { screen: name, params }));
    },
  };
}
