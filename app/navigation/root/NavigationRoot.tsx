import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode, RefObject } from 'react';

import type { AppNavigationRef, CurrentRoute, ScreenProps } from '../ScreenPropsContext';
import { ScreenPropsProvider } from '../ScreenPropsProvider';

export interface NavigationRootProps {
  navigationRef: AppNavigationRef;
  setShowBackButton: (show: boolean) => void;
  screenProps: ScreenProps;
  routeNameRef: RefObject<CurrentRoute | undefined>;
  introComplete: boolean;
  setNavReady: (ready: boolean) => void;
  children?: ReactNode;
}

/**
 * The navigation container with the screen properties above it. Route history, the back-arrow
 * rule and screen events are still to come; for now it keeps the current route up to date.
 */
export function NavigationRoot({
  navigationRef,
  screenProps,
  routeNameRef,
  setNavReady,
  children,
}: NavigationRootProps) {
  return (
    <ScreenPropsProvider screenProps={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          routeNameRef.current = { name: 'NavigationContainer' };
        }}
        onStateChange={() => {
          const route = navigationRef.getCurrentRoute();
          if (route) routeNameRef.current = { name: route.name, key: route.key, params: route.params };
          setNavReady(true);
        }}
      >
        {children}
      </NavigationContainer>
    </ScreenPropsProvider>
  );
}
