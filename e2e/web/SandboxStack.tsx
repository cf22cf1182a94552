/*
 * Wraps a test navigator in the app's store provider and gives its screens a content client aimed
 * at the sandbox's API host. The caller supplies the screens, and whatever it passes as children
 * shares the same stores but stands outside the navigator.
 */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import type { ReactNode } from 'react';

import { hostOrigin } from '../../app/core/config/hosts';
import { startRemoteConfig } from '../../app/core/remoteConfig';
import { Tovrel } from '../../app/core/tovrel';
import { testScreenProps } from '../../app/feeds/testing/feedTesting';
import { TestNavigator } from '../../app/feeds/testing/TestNavigator';
import type { TestScreen } from '../../app/feeds/testing/TestNavigator';
import { StoreProvider } from '../../app/navigation/start/StoreProvider';

export interface SandboxStackProps {
  screens: TestScreen[];
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Drawn above the stack, inside the stores. */
  children?: ReactNode;
}

/** Screens in one stack over the sandbox, as the app starts them: stores, remote configuration, content client. */
export function SandboxStack({ screens, navigationRef, children }: SandboxStackProps) {
  // Built once per mount, so a redraw hands the screens the same props and the same client.
  const screenProps = useMemo(
    () => testScreenProps({ tovrel: Tovrel.create({ apiUrl: hostOrigin('api') }) }),
    [],
  );
  // Started once after the first draw and not awaited, so screens can be drawn before the
  // configuration has arrived.
  useEffect(() => {
    void startRemoteConfig();
  }, []);
  return (
    <StoreProvider>
      {children}
      <TestNavigator screens={screens} screenProps={screenProps} navigationRef={navigationRef} />
    </StoreProvider>
  );
}
