/*
 * Wraps the navigation container in the shared providers and follows its state. When the container
 * is ready, a placeholder goes into routeNameRef; each later state change is compared with the
 * route in that ref, which is overwritten only afterwards. The label history, the latest remote
 * config and the last applied intro state are kept in refs too, so callbacks and effects can read
 * them without causing renders.
 */
import { NavigationContainer } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KitThemeProvider } from '../../components/kit/KitThemeProvider';
import { WaitScene } from '../../components/WaitScene';
import { FirebaseService } from '../../core/firebase/FirebaseService';
import { useRemoteConfig } from '../../core/remoteConfig';
import { StoresContext } from '../../core/stores/storesContext';
import { MyListContextProvider } from '../../mylist';
import { applyNavigationBarStyle } from '../../platform/navigationBar';
import { SafeAreaRoot } from '../../platform/safeArea';
import { theme } from '../../theme/theme';
import type { AppNavigationRef, CurrentRoute, ScreenProps } from '../ScreenPropsContext';
import { ScreenPropsProvider } from '../ScreenPropsProvider';
import { GraphQLProvider } from '../GraphQLProvider';
import { GlobalNavigationContext } from './GlobalNavigationContext';
import { ListRefProvider } from './listRef';
import { PrettyRouteHistoryContext } from './PrettyRouteHistoryContext';
import { handleBackArrowVisibility } from './backArrow';
import { navigationBarStyleFor } from './navigationBar';
import { pushLabel, reportRouteChange, routeChanged, routeLabel } from './routeChange';

export interface NavigationRootProps {
  navigationRef: AppNavigationRef | undefined;
  setShowBackButton: (show: boolean) => void;
  screenProps: ScreenProps;
  /**
   * Created by the caller but written here: the placeholder when the container is ready, then the
   * current route after a state change.
   */
  routeNameRef: RefObject<CurrentRoute | undefined>;
  introComplete: boolean;
  setNavReady: (ready: boolean) => void;
  children: ReactNode;
}

/**
 * Stands for "no screen yet", so the first reported change has a previous screen to name.
 */
const PLACEHOLDER: CurrentRoute = { name: 'NavigationContainer' };

/**
 * The navigation container with what every screen needs above it. On each change of the current
 * route it reports the screen, records the visit and keeps the last two route labels.
 */
export const NavigationRoot = observer(function NavigationRoot({
  navigationRef,
  screenProps,
  routeNameRef,
  introComplete,
  setNavReady,
  setShowBackButton,
  children,
}: NavigationRootProps) {
  const [config] = useRemoteConfig();
  // The optional chaining lets the root render without stores as well, using the shared service
  // instance.
  const fbs = useContext(StoresContext)?.fbs ?? FirebaseService.getInstance();
  const history = useRef<string[]>([]);
  const configRef = useRef(config);
  // Refreshed on every render, so handleNavStateChange reads the newest config although config is
  // not among its dependencies and does not give it a new identity.
  configRef.current = config;

  const onBackPress = useCallback(() => {
    // With ['Deals', 'Stores'] this leaves ['Deals']; an empty history stays empty.
    history.current = history.current.slice(0, -1);
  }, []);

  const handleNavStateChange = useCallback(() => {
    // Called before the route is looked up, so readiness is signalled even when no current route
    // is found.
    setNavReady(true);
    const previous = routeNameRef.current ?? PLACEHOLDER;
    const route = navigationRef?.getCurrentRoute();
    if (!route) return;
    const current: CurrentRoute = { name: route.name, key: route.key, params: route.params };
    // Opening a second article counts as a change because its key is new, though the name is the
    // same. Setting params keeps the key, so it adds no label and reports nothing.
    if (routeChanged(previous, current)) {
      history.current = pushLabel(history.current, routeLabel(current, configRef.current));
      reportRouteChange(previous, current, configRef.current);
    }
    // Must follow the comparison and the report, which need the old route. It also runs when only
    // the params changed, so the ref holds the latest ones.
    routeNameRef.current = current;
    // Runs on every change, also one inside a background navigator that keeps the route.
    handleBackArrowVisibility(current.name, navigationRef?.getRootState(), setShowBackButton);
  }, [navigationRef, routeNameRef, setNavReady, setShowBackButton]);

  // Until the intro state changes, the bar keeps the style it had at launch.
  const shownIntroState = useRef(introComplete);
  useEffect(() => {
    // Stops when this intro state is the one already recorded, as on mount, or while routeNameRef
    // is empty because the container is not ready. A switch from false to true after that passes
    // both checks and applies the style once.
    if (shownIntroState.current === introComplete || !routeNameRef.current) return;
    shownIntroState.current = introComplete;
    applyNavigationBarStyle(navigationBarStyleFor(introComplete));
  }, [introComplete, routeNameRef]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a reference.
  if (!navigationRef) return <WaitScene />;
  return (
    <SafeAreaRoot>
      <KitThemeProvider theme={theme}>
        <GraphQLProvider>
          <MyListContextProvider fbs={fbs}>
            <ScreenPropsProvider screenProps={screenProps}>
              <GlobalNavigationContext.Provider value={navigationRef}>
                <PrettyRouteHistoryContext.Provider value={{ history: history.current, onBackPress }}>
                  <ListRefProvider>
                    {/* Flows and links open a screen by its name wherever its stack lies in the tree. */}
                    <NavigationContainer
                      ref={navigationRef}
                      navigationInChildEnabled
                      onReady={() => {
                        // Filling the ref also opens the check in the intro effect, which does
                        // nothing while it is empty.
                        routeNameRef.current = PLACEHOLDER;
                      }}
                      onStateChange={handleNavStateChange}
                    >
                      <SafeAreaView style={styles.fill}>{children}</SafeAreaView>
                    </NavigationContainer>
                  </ListRefProvider>
                </PrettyRouteHistoryContext.Provider>
              </GlobalNavigationContext.Provider>
            </ScreenPropsProvider>
          </MyListContextProvider>
        </GraphQLProvider>
      </KitThemeProvider>
    </SafeAreaRoot>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
