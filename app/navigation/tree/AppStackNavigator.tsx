/*
 * Builds the app's root stack and covers it with a black overlay during the start. The stack is
 * mounted from the first render, so the tree below can load while the overlay is up. Two
 * independent paths remove the overlay: the signal that the first content is shown, or a timer
 * followed by a fade, whichever ends first. The same timer triggers one profile refresh for a
 * signed-in, non-anonymous user.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, StatusBar, StyleSheet, View } from 'react-native';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { error } from '../../core/errors';
import { onFirstContentShown } from '../../core/startup/firstContent';
import { useStores } from '../../core/stores/storesContext';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { createSolidModalHeader, createYellowModalHeader } from '../headers/headerFactories';
import { RootRoutes } from '../routes';
import type { RootStackParamList } from '../routes';
import { AppIntroGate } from './AppIntroGate';
import { screens } from './neighbourScreens';
import { SearchModalNavigator } from './SearchModalNavigator';
import { AboutUsNavigator } from '../about/AboutUsNavigator';
import { FeaturesModal } from '../features/FeaturesModal';
import {
  AccountLoginNavigator,
  MyProfileNavigator,
  PasswordResetNavigator,
  StartHereModal,
  ZizazazNavigator,
} from './standInModals';

/**
 * Without an earlier first-content signal, the overlay stays opaque for these 250 ms and then
 * fades for 300 ms, so it is gone after about 550 ms.
 */
export const SPLASH_OVERLAY_MS = 250;
const REVEAL_ANIMATION_MS = 300;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Membership screens: the tabs stay visible through a dark veil. */
const overDarkVeil: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: '#40404040' },
};

/**
 * A transparent modal keeps the screen below drawn, so the colour behind the pushed page has to be
 * set here.
 */
const overLightGray: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
};

/**
 * For routes that should get no header from the root stack; one drawn here would sit above
 * whatever header the nested navigator has.
 */
const noHeader = { headerShown: false };

/** The switches' own stack draws their header; a second one above it would only repeat it. */
const featuresOptions = { title: 'FEATURES', ...noHeader };

/** The root stack: the way to the tabs first, then the flows that open over the whole app. */
export function AppStackNavigator() {
  const { fbs, user } = useStores();
  // Starts the fade and lets touches through. It is separate from overlayGone, which unmounts the
  // overlay altogether.
  const [loaded, setLoaded] = useState(false);
  const [overlayGone, setOverlayGone] = useState(false);
  // Held in state with an initializer so that one animated value survives re-renders; a new one
  // each time would put the overlay back to full opacity in mid-fade.
  const [opacity] = useState(() => new Animated.Value(1));

  // Depends on the store objects, so a changed store restarts the wait. Sign-in status is read
  // when the timer fires, not when the effect runs, so a session restored within those 250 ms
  // still counts.
  useEffect(() => {
    const timer = setTimeout(() => {
      setLoaded(true);
      // Once, when the stack is revealed; later sign-ins refresh the profile themselves.
      if (fbs.isLoggedIn && !fbs.isAnonymous) {
        // The refresh is not awaited, so its failure is caught and logged here; the reveal goes on
        // regardless.
        user.refreshProfile().catch((failure: unknown) => error.logError('Profile refresh failed', failure));
      }
    }, SPLASH_OVERLAY_MS);
    // Unmounting before the delay is over cancels both the reveal and the profile refresh.
    return () => clearTimeout(timer);
  }, [fbs, user]);

  // The overlay only covers the tree while it is drawn: content already there is not hidden by it.
  useEffect(() => onFirstContentShown(() => setOverlayGone(true)), []);

  // Does nothing until the timer has set loaded. If the first content has already removed the
  // overlay, the fade runs unseen and its callback sets overlayGone to true again, which changes
  // nothing.
  useEffect(() => {
    if (!loaded) return;
    Animated.timing(opacity, {
      toValue: 0,
      duration: REVEAL_ANIMATION_MS,
      useNativeDriver: false,
    }).start(() => setOverlayGone(true));
  }, [loaded, opacity]);

  // The overlay comes after the navigator so that it is drawn on top. Until loaded is set it also
  // takes the touches meant for the screens below; during the fade it lets them pass.
  return (
    <View style={styles.fill}>
      <StatusBar barStyle="dark-content" backgroundColor="white" />
      <Stack.Navigator screenLayout={screenLayout} initialRouteName={RootRoutes.IntroGate}>
        <Stack.Screen name={RootRoutes.IntroGate} component={AppIntroGate} options={noHeader} />
        <Stack.Group screenOptions={overDarkVeil}>
          <Stack.Screen name={RootRoutes.ZizazazNav} component={ZizazazNavigator} options={noHeader} />
        </Stack.Group>
        <Stack.Group screenOptions={overLightGray}>
          <Stack.Screen name={RootRoutes.SearchModal} component={SearchModalNavigator} options={noHeader} />
          <Stack.Screen
            name={RootRoutes.StoresModal}
            component={screens.StoresScene}
            options={createSolidModalHeader(undefined, '')}
          />
          <Stack.Screen
            name={RootRoutes.AccountLoginNav}
            component={AccountLoginNavigator}
            options={noHeader}
          />
          <Stack.Screen name={RootRoutes.MyProfileNav} component={MyProfileNavigator} options={noHeader} />
          <Stack.Screen
            name={RootRoutes.PasswordReset}
            component={PasswordResetNavigator}
            options={noHeader}
          />
          <Stack.Screen name={RootRoutes.Features} component={FeaturesModal} options={featuresOptions} />
          <Stack.Screen name={RootRoutes.AboutUs} component={AboutUsNavigator} options={noHeader} />
          <Stack.Screen
            name={RootRoutes.WebLandingPage}
            component={screens.WebLandingPage}
            options={createYellowModalHeader()}
          />
          <Stack.Screen name={RootRoutes.StartHere} component={StartHereModal} options={noHeader} />
        </Stack.Group>
      </Stack.Navigator>
      {overlayGone ? null : (
        <Animated.View
          testID="splash-overlay"
          pointerEvents={loaded ? 'none' : 'auto'}
          style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: { backgroundColor: 'black' },
});
