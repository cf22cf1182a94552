/**
 * Test material for the coupon screens: the app's navigator tree over a fresh app (anonymous, or
 * signed in as a fixture account), what it sent to analytics and to the sandbox, and ways to
 * move in it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, cleanup, render, screen } from '@testing-library/react-native';

import type { FixtureAccountKey } from '../../sandbox/fixtures/accounts';
import { requestLog, resetSandbox } from '../../sandbox/testing';
import { AnalyticsService } from '../core/analytics/AnalyticsService';
import { GraphQLClient } from '../core/graphql';
import * as signInLayers from '../core/signin/platformLayers';
import type { RootStore } from '../core/stores/RootStore';
import { recordAnalytics, stopTestApps } from '../core/user/testing';
import type { AnalyticsCall, TestApp } from '../core/user/testing';
import * as log from '../core/utils/log';
import { signedInHome } from '../feeds/testing/homeTesting';
import type { AppNavigationRef } from '../navigation/ScreenPropsContext';
import { forgetPublishedMap } from '../navigation/tabbar/testing';
import { AppTree } from '../navigation/tree/testing';

export interface CouponsApp {
  app: TestApp;
  root: RootStore;
  navigationRef: AppNavigationRef;
  /** The analytics events sent since the tree was drawn. */
  calls: AnalyticsCall[];
  /** The screens sent to analytics since the tree was drawn, with their properties. */
  screens: [string, Record<string, unknown> | undefined][];
  current(): { name?: string; params?: object };
  /** Navigates from the top of the tree, as a link would. */
  navigate(name: string, params?: object): Promise<void>;
}

/** The app's tree with the user signed in (anonymously unless told), on MY DEALS. */
export async function openApp(user: FixtureAccountKey | 'anonymous' = 'anonymous'): Promise<CouponsApp> {
  const { app, root } = await signedInHome(user);
  jest.spyOn(signInLayers, 'getAuth').mockReturnValue(app.auth);
  const calls = recordAnalytics();
  const screens: CouponsApp['screens'] = [];
  jest.spyOn(AnalyticsService.prototype, 'screen').mockImplementation(async (name, properties) => {
    screens.push([name, properties]);
  });
  const navigationRef: AppNavigationRef = createNavigationContainerRef<ParamListBase>();
  render(<AppTree root={root} navigationRef={navigationRef} />);
  await screen.findByTestId('custom_tab_bar');
  return {
    app,
    root,
    navigationRef,
    calls,
    screens,
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params as object | undefined };
    },
    navigate: (name, params) => act(async () => navigationRef.navigate(name, params)),
  };
}

/** The events of that name, with their properties. */
export const tracked = (calls: AnalyticsCall[], event: string) =>
  calls.filter(([kind, name]) => kind === 'track' && name === event).map(([, , properties]) => properties);

/** The variables of each GraphQL operation of that name the API was sent, in order. */
export async function sentOperations(name: string): Promise<Record<string, unknown>[]> {
  // Every operation starts as a GET by hash; a miss is followed by the text, which is not counted.
  const gets = (await requestLog({ role: 'api', path: '/graphql' })).filter((r) => r.method === 'GET');
  return gets
    .map((r) => new URLSearchParams(r.search))
    .filter((query) => query.get('operationName') === name)
    .map((query) => JSON.parse(query.get('variables') ?? '{}') as Record<string, unknown>);
}

/** Registers what every test of a file that draws the tree needs before and after it. */
export function drawsTheApp(): void {
  beforeEach(async () => {
    await resetSandbox();
    await GraphQLClient.client?.clearStore();
    forgetPublishedMap();
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  });
  afterEach(async () => {
    cleanup();
    jest.restoreAllMocks();
    await stopTestApps();
  });
}
