/** Test material for the notification screens: a signed-in root store with a started push store. */
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';

import type { FixtureAccountKey } from '../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../sandbox/testing';
import { articleReader } from '../articles/testing/articleTesting';
import type { ArticleReader } from '../articles/testing/articleTesting';
import { setDefaults } from '../core/remoteConfig';
import { restartRemoteConfig } from '../core/remoteConfig/testing';
import { testScreenProps } from '../feeds/testing/feedTesting';
import { TestNavigator } from '../feeds/testing/TestNavigator';
import type { TestScreen } from '../feeds/testing/TestNavigator';
import { brazeTesting } from '../platform/braze/testing';
import { notificationPermissionTesting } from '../platform/device/notificationPermissionControl';
import type { NotificationPermissionStatus } from '../platform/device/notificationPermissionControl';
import { forgetStoredRemoteConfig } from '../platform/firebase/remoteConfig/testing';

export type PushReader = ArticleReader;

/**
 * A fresh sandbox and device, a fixture account (or an anonymous one) signed in, its push store
 * started under the given permission and its content cards in.
 */
export async function pushReader(
  account: FixtureAccountKey | 'anonymous',
  permission: NotificationPermissionStatus = 'granted',
): Promise<PushReader> {
  await resetSandbox();
  brazeTesting.reset();
  await forgetStoredRemoteConfig();
  restartRemoteConfig();
  await setDefaults();
  notificationPermissionTesting.set(permission);
  const reader = await articleReader(account);
  await reader.push.startup();
  await brazeTesting.settled();
  return reader;
}

/** The screens in one stack of the reader's root store; the first is shown first. */
export function inStack(
  reader: Pick<PushReader, 'root'>,
  screens: TestScreen[],
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>,
): ReactElement {
  return (
    <TestNavigator
      root={reader.root}
      screenProps={testScreenProps()}
      screens={screens}
      navigationRef={navigationRef}
    />
  );
}

/** A view as the one screen of a stack. */
export function asScreen(name: string, element: ReactElement, initialParams?: object): TestScreen {
  const component: ComponentType = function TestScreenElement() {
    return element;
  };
  return { name, component, initialParams };
}
