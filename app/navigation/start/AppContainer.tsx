import { useNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { hideAsync } from 'expo-splash-screen';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';

import { WaitScene } from '../../components/WaitScene';
import { hostOrigin } from '../../core/config/hosts';
import { error } from '../../core/errors';
import { ApplicationSettings } from '../../core/settings/ApplicationSettings';
import { useStores } from '../../core/stores/storesContext';
import { Tovrel } from '../../core/tovrel';
import { NavigationRoot } from '../root/NavigationRoot';
import type { CurrentRoute, ScreenProps } from '../ScreenPropsContext';
import { AppStackNavigator } from '../tree/AppStackNavigator';
import { IntroNavigator } from '../tree/introNavigator';
import { INTRO_COMPLETE } from './startUp';
import { useAppTrackingTransparency } from './useAppTrackingTransparency';
import { useDeepLinkListener } from './useDeepLinkListener';

export const SPLASH_DELAY_MS = 250;
export const REVEAL_MS = 250;

export interface AppContainerProps {
  introComplete: boolean | undefined;
  setIntroComplete: (complete: boolean) => void;
}

async function hideSplash(): Promise<void> {
  try {
    await hideAsync();
  } catch (failure) {
    error.logError('Splash screen could not be hidden', failure);
  }
}

/** Builds the screen properties and reveals the intro or the main tree once the splash is gone. */
export const AppContainer = observer(function AppContainer({
  introComplete,
  setIntroComplete,
}: AppContainerProps) {
  const [requestTracking] = useAppTrackingTransparency();
  const routeNameRef = useRef<CurrentRoute | undefined>(undefined);
  const [showBackButton, setShowBackButton] = useState(false);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [treeReady, setTreeReady] = useState(false);
  const stores = useStores();
  const [navReady, setNavReady] = useState(false);
  const [pendingNav, setPendingNav] = useState<boolean | undefined>(undefined);
  // One client for the run: a new one per render would make the landing pages load again.
  const tovrel = useMemo(() => Tovrel.create({ apiUrl: hostOrigin('api') }), []);

  useDeepLinkListener(navigationRef, stores, navReady, setPendingNav, introComplete === true);

  useEffect(() => {
    // The navigation root is drawn only once the intro state has settled.
    if (introComplete === undefined) return;
    // Making the catalogue's store starts its load, which MY DEALS waits for: during the pauses
    // below rather than after them.
    if (introComplete) void stores.allStores;
    let live = true;
    let revealTimer: ReturnType<typeof setTimeout> | undefined;
    const splashTimer = setTimeout(() => {
      void hideSplash();
      // The second pause only times the reveal; nothing on screen moves with it.
      revealTimer = setTimeout(() => {
        void (async () => {
          // The intro's store picker needs the retailers; a failed load still lets the intro show.
          if (!introComplete) {
            try {
              await stores.allStores.load();
            } catch (failure) {
              error.logError('Retailer catalogue could not be loaded', failure);
            }
          }
          if (live) setTreeReady(true);
        })();
      }, REVEAL_MS);
    }, SPLASH_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(splashTimer);
      clearTimeout(revealTimer);
    };
  }, [introComplete, stores]);

  if (introComplete === undefined) return <WaitScene />;

  const screenProps: ScreenProps = {
    onIntroComplete: async () => {
      await ApplicationSettings.setValue(INTRO_COMPLETE, true);
      stores.pushDeals
        .checkForNotificationPermissionAndStart()
        .catch((failure: unknown) => error.logError('Notification permission check failed', failure));
      setIntroComplete(true);
      await requestTracking();
    },
    tovrel,
    showBackButton,
    navigationRef,
    routeNameRef,
    pendingNav,
    setPendingNav,
  };

  return (
    <NavigationRoot
      navigationRef={navigationRef}
      setShowBackButton={setShowBackButton}
      screenProps={screenProps}
      routeNameRef={routeNameRef}
      introComplete={introComplete}
      setNavReady={setNavReady}
    >
      {treeReady ? introComplete ? <AppStackNavigator /> : <IntroNavigator /> : null}
    </NavigationRoot>
  );
});
