/** Test material for the feeds: screen properties over the sandbox and what the feeds asked it. */
import { createRef } from 'react';
import type { ReactNode } from 'react';

import { hostOrigin } from '../../core/config/hosts';
import { fetchAndActivateAndLoad, remoteConfig, setDefaults } from '../../core/remoteConfig';
import { restartRemoteConfig } from '../../core/remoteConfig/testing';
import { Tovrel } from '../../core/tovrel';
import { ScreenPropsContext } from '../../navigation/ScreenPropsContext';
import type { CurrentRoute, ScreenProps } from '../../navigation/ScreenPropsContext';
import { forgetStoredRemoteConfig } from '../../platform/firebase/remoteConfig/testing';
import { requestLog, setRemoteConfigValues } from '../../../sandbox/testing';

export function testScreenProps(overrides: Partial<ScreenProps> = {}): ScreenProps {
  const routeNameRef = createRef<CurrentRoute | undefined>() as { current: CurrentRoute | undefined };
  return {
    onIntroComplete: async () => undefined,
    tovrel: Tovrel.create({ apiUrl: hostOrigin('api') }),
    showBackButton: false,
    navigationRef: undefined as unknown as ScreenProps['navigationRef'],
    routeNameRef,
    pendingNav: false,
    setPendingNav: () => undefined,
    ...overrides,
  };
}

/** A wrapper for `render`/`renderHook` that hands out the given screen properties. */
export function withScreenProps(props: ScreenProps = testScreenProps()) {
  return function ScreenPropsWrapper({ children }: { children: ReactNode }) {
    return <ScreenPropsContext.Provider value={props}>{children}</ScreenPropsContext.Provider>;
  };
}

/** The query of a logged request as decoded key=value texts, in order. */
export function queryPairs(search: string): string[] {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter(Boolean)
    .map((pair) => pair.split('=').map(decodeURIComponent).join('='));
}

/** The content API requests under a path, each as its decoded query. */
export async function contentRequests(path: string): Promise<string[][]> {
  const log = await requestLog({ role: 'api', path: `/content/v1/${path}` });
  return log.map((request) => queryPairs(request.search));
}

/**
 * Publishes the app's defaults overlaid by `values`, as a fresh start would after fetching them
 * from the sandbox (which holds exactly `values`).
 */
export async function publishConfig(values: Record<string, unknown> = {}): Promise<void> {
  await forgetStoredRemoteConfig();
  restartRemoteConfig();
  await setRemoteConfigValues(values, { replace: true });
  await remoteConfig().setConfigSettings({ fetchTimeMillis: 5000, minimumFetchIntervalMillis: 0 });
  await setDefaults();
  await fetchAndActivateAndLoad();
}
