/*
 * Mounts NavigationRoot around a small native stack and drives it through a container reference,
 * then checks what is reported, when the system bar is restyled and in which order the Promo
 * events go out. The container reference and routeNameRef belong to the module and are shared by
 * the tests, so a route left by one test is still there when the next begins. Analytics and visit
 * tracking are replaced by spies before each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { receivedEvents } from '../../../core/analytics/testing';
import * as log from '../../../core/utils/log';
import type { AppNavigationRef, CurrentRoute, ScreenProps } from '../../ScreenPropsContext';
import { publishConfig } from '../../../feeds/testing/feedTesting';
import { segmentTesting } from '../../../platform/analytics/segment/testing';
import { navigationBarTesting } from '../../../platform/navigationBar';
import { NavigationRoot } from '../NavigationRoot';
import * as tracking from '../../tabbar/navigationTracking';

const Stack = createNativeStackNavigator();
const navigationRef: AppNavigationRef = createNavigationContainerRef<ParamListBase>();
const routeNameRef: { current: CurrentRoute | undefined } = { current: undefined };

function Page() {
  return <Text>page</Text>;
}

/**
 * Supplies the smallest set of props the root accepts. MyStores is listed first, so it is the
 * screen shown at the start.
 */
function Harness({ introComplete = true }: { introComplete?: boolean }) {
  return (
    <NavigationRoot
      navigationRef={navigationRef}
      setShowBackButton={() => undefined}
      screenProps={{} as ScreenProps}
      routeNameRef={routeNameRef}
      introComplete={introComplete}
      setNavReady={setNavReady}
    >
      <Stack.Navigator>
        <Stack.Screen name="MyStores" component={Page} />
        <Stack.Screen name="ArticleLandingPage" component={Page} />
        <Stack.Screen name="Promo" component={Page} />
      </Stack.Navigator>
    </NavigationRoot>
  );
}

/**
 * One mock serves the whole module, so beforeEach clears the calls of the test before.
 */
const setNavReady = jest.fn();
let navScreen: jest.SpyInstance;
let trackEvent: jest.SpyInstance;
let visit: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  navScreen = jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  trackEvent = jest.spyOn(AnalyticsService.prototype, 'track').mockResolvedValue(undefined);
  // Replaced with an empty function, so visits are counted by the spy and none is stored.
  visit = jest.spyOn(tracking, 'track').mockImplementation(() => undefined);
  setNavReady.mockClear();
});
afterEach(() => jest.restoreAllMocks());

it('sets the placeholder route when ready, then reports every new route, also one of the same name', async () => {
  render(<Harness />);
  await screen.findByText('page');
  // The initial render fires no state change, so the ref still holds the placeholder although
  // MyStores is on screen.
  expect(routeNameRef.current).toEqual({ name: 'NavigationContainer' });

  // The first state change: it signals readiness and reports the placeholder's name as the
  // previous screen.
  await act(async () => navigationRef.navigate('ArticleLandingPage', { post: { title: 'Cheap socks' } }));
  expect(setNavReady).toHaveBeenCalledWith(true);
  expect(routeNameRef.current?.name).toBe('ArticleLandingPage');
  expect(navScreen).toHaveBeenLastCalledWith('ArticleLandingPage', routeNameRef.current);
  expect(trackEvent).toHaveBeenLastCalledWith('navigation', {
    currentScreen: 'ArticleLandingPage',
    previousScreen: 'NavigationContainer',
    timeStamp: expect.stringMatching(/GMT/),
  });
  expect(visit).toHaveBeenLastCalledWith('ArticleLandingPage');

  // A second article on top: same name, new key.
  await act(async () =>
    navigationRef.dispatch({ type: 'PUSH', payload: { name: 'ArticleLandingPage', params: {} } }),
  );
  // Two calls for two navigations, which also shows that the initial MyStores screen was not
  // reported.
  expect(navScreen).toHaveBeenCalledTimes(2);
  expect(trackEvent).toHaveBeenLastCalledWith(
    'navigation',
    expect.objectContaining({ previousScreen: 'ArticleLandingPage' }),
  );
  expect(visit).toHaveBeenCalledTimes(2);

  // New params change the navigation state but keep the route's key, so both counts stay at 2.
  await act(async () => navigationRef.setParams({ preview: true }));
  expect(navScreen).toHaveBeenCalledTimes(2);
  expect(visit).toHaveBeenCalledTimes(2);
});

it('restyles the system navigation bar when the intro ends, not before the container is ready', async () => {
  navigationBarTesting.reset();
  // The test before leaves a route in the shared ref; emptying it makes the root start as it does
  // before the container is ready.
  routeNameRef.current = undefined;
  const view = render(<Harness introComplete={false} />);
  await screen.findByText('page');
  // Mounting alone applies no style, because the intro state equals the one recorded at launch.
  expect(navigationBarTesting.applied).toEqual([]);

  // The container is ready by now, so the change from false to true gets through and applies
  // exactly one style.
  view.rerender(<Harness introComplete />);
  expect(navigationBarTesting.applied).toEqual([
    { layout: 'full', backgroundColor: 'white', buttons: 'dark' },
  ]);
});

describe('the "Promo" screen event', () => {
  // Runs after the outer beforeEach, so the analytics spies are already in place when the config
  // is published.
  beforeEach(async () => {
    await resetSandbox();
    segmentTesting.reset();
    await publishConfig({ promoTabCategories: 'spring-sale,garden' });
  });

  it('goes out once on reaching Promo, with the promo categories, between the screen view and the navigation event', async () => {
    // Spied on without a replacement, unlike navScreen and track, so the event is really sent and
    // can be read back at the end.
    const screenEvent = jest.spyOn(AnalyticsService.prototype, 'screen');
    render(<Harness />);
    await screen.findByText('page');
    await act(async () => navigationRef.navigate('ArticleLandingPage', {}));
    // Reaching an article sends no such event; it belongs to Promo.
    expect(screenEvent).not.toHaveBeenCalled();

    await act(async () => navigationRef.navigate('Promo'));
    // A further state change while Promo stays the current route, which must not send the event a
    // second time.
    await act(async () => navigationRef.setParams({ preview: true }));
    expect(screenEvent).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all its mocks, so these order values can be compared between
    // spies. The last navScreen and track calls are used because the article visit made earlier
    // ones.
    const [promoOrder] = screenEvent.mock.invocationCallOrder;
    expect(navScreen.mock.invocationCallOrder.at(-1)).toBeLessThan(promoOrder!);
    expect(trackEvent.mock.invocationCallOrder.at(-1)).toBeGreaterThan(promoOrder!);

    // Other screen events may have arrived too, so the list is narrowed by name before it is
    // compared with a single entry.
    const promo = (await act(() => receivedEvents('screen'))).filter((event) => event.name === 'Promo');
    expect(promo).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ category: 'spring-sale,garden' }) }),
    ]);
  });
});
