/** Test material for the navigator tree: the whole tree as the app draws it once started. */
import { hostOrigin } from '../../core/config/hosts';
import type { RootStore } from '../../core/stores/RootStore';
import { StoresContext } from '../../core/stores/storesContext';
import { Tovrel } from '../../core/tovrel';
import { NavStoresContext } from '../NavStoresContext';
import { NavigationRoot } from '../root/NavigationRoot';
import type { AppNavigationRef, CurrentRoute, ScreenProps } from '../ScreenPropsContext';
import { AppStackNavigator } from './AppStackNavigator';

export interface AppTreeProps {
  root: RootStore;
  navigationRef: AppNavigationRef;
}

/** The tree past the intro, over the given root store; the headers and tab bar read it too. */
export function AppTree({ root, navigationRef }: AppTreeProps) {
  const routeNameRef: { current: CurrentRoute | undefined } = { current: undefined };
  const screenProps: ScreenProps = {
    onIntroComplete: async () => undefined,
    tovrel: Tovrel.create({ apiUrl: hostOrigin('api') }),
    showBackButton: false,
    navigationRef,
    routeNameRef,
    pendingNav: false,
    setPendingNav: () => undefined,
  };
  return (
    <StoresContext.Provider value={root}>
      <NavStoresContext.Provider value={root}>
        <NavigationRoot
          navigationRef={navigationRef}
          setShowBackButton={() => undefined}
          screenProps={screenProps}
          routeNameRef={routeNameRef}
          introComplete
          setNavReady={() => undefined}
        >
          <AppStackNavigator />
        </NavigationRoot>
      </NavStoresContext.Provider>
    </StoresContext.Provider>
  );
}
