/*
 * Tests lists wrapped by withListRef together with the registry they report to, inside real tab
 * and stack navigators. The helpers mount a navigator below the provider and hand back the
 * registry, while each drawn list also leaves its handle in the shared `lists` record. Tests then
 * move between routes, wait a frame and compare the two: the registry should hold the visible list
 * under the current route's name. Later cases cover scroll marks, the caller's ref, lists outside
 * any screen and the registry alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { ListRefFastList } from '../../../../components/lists/ListRefFastList';
import { ListRefSectionList } from '../../../../components/lists/ListRefSectionList';
import { Tovrel } from '../../../../core/tovrel';
import type { AppNavigationRef, CurrentRoute, ScreenProps } from '../../../ScreenPropsContext';
import { ScreenPropsContext } from '../../../ScreenPropsContext';
import type { RegisteredList } from '../ListRefProvider';
import { ListRefProvider, useListRef } from '../ListRefProvider';

const ITEMS = ['one', 'two', 'three'];

/** The list each screen drew, by the screen's label, as its caller's ref received it. */
let lists: Record<string, RegisteredList | null>;

/**
 * Files its list under the label if given, else under the route name. Pages that share a route
 * name need a label, or they would overwrite each other's entry in `lists`.
 */
function Feed({ label }: { label?: string }) {
  const route = useRoute();
  const name = label ?? route.name;
  return (
    <ListRefFastList
      testID={`${name}-list`}
      ref={(list) => {
        // React calls this with null when the list goes away, so a null entry tells the tests that
        // a page was really unmounted, while a missing one means it was never drawn.
        lists[name] = list;
      }}
      data={ITEMS}
      renderItem={({ item }) => <Text>{item}</Text>}
    />
  );
}

type RouteNameRef = { current: CurrentRoute | undefined };

/**
 * Of these properties a tracked list reads just `routeNameRef`; the rest fill out the type.
 */
function screenPropsWith(navigationRef: AppNavigationRef, routeNameRef: RouteNameRef): ScreenProps {
  return {
    onIntroComplete: async () => {},
    tovrel: Tovrel.create({ apiUrl: 'http://localhost:9' }),
    showBackButton: false,
    navigationRef,
    routeNameRef,
    pendingNav: false,
    setPendingNav: () => {},
  };
}

/** Draws `ui` below the registry (and the screen properties, when given); hands back the registry. */
function renderWithRegistry(ui: ReactElement, screenProps?: ScreenProps) {
  // The hook runs beside `ui` under the same provider, so it sees the registry the lists write to.
  // The provider creates that object once and keeps it, so the returned reference stays current
  // after later renders and can still be inspected after unmounting.
  const { result, unmount } = renderHook(() => useListRef(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <ScreenPropsContext.Provider value={screenProps}>
        <ListRefProvider>
          {children}
          {ui}
        </ListRefProvider>
      </ScreenPropsContext.Provider>
    ),
  });
  return { registry: result.current, unmount };
}

/** A navigator in a container kept as the navigation root keeps it: `routeNameRef` names the deepest focused route. */
function renderApp(navigator: ReactElement) {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  const routeNameRef: RouteNameRef = { current: undefined };
  const { registry } = renderWithRegistry(
    <NavigationContainer
      ref={navigationRef}
      onReady={() => {
        // Until the first state change the reference holds this placeholder, which is no screen's
        // name. A list on a screen that took its key from here would register under the wrong
        // name, and the first test would notice.
        routeNameRef.current = { name: 'NavigationContainer' };
      }}
      onStateChange={() => {
        routeNameRef.current = navigationRef.getCurrentRoute();
      }}
    >
      {navigator}
    </NavigationContainer>,
    screenPropsWith(navigationRef, routeNameRef),
  );
  return { registry, navigationRef, currentRoute: () => routeNameRef.current?.name };
}

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const NO_ANIMATION = { animation: 'none' } as const;

function DealsStack() {
  return (
    <Stack.Navigator screenOptions={NO_ANIMATION}>
      <Stack.Screen name="MyStores" component={Feed} />
      <Stack.Screen name="StoreLandingPage" component={Feed} />
    </Stack.Navigator>
  );
}
function StoresStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="StoresScene" component={Feed} />
    </Stack.Navigator>
  );
}
/**
 * Gives each page of this route its own key, such as article-1 and article-2.
 */
function ArticleLandingPage({ route }: { route: { params?: { id?: string } } }) {
  return <Feed label={`article-${route.params?.id}`} />;
}

beforeEach(() => {
  lists = {};
});

// FlashList marks itself loaded one frame after its first layout.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('a list made with withListRef', () => {
  it('follows its screen through tabs and a nested stack, so the current route finds the visible list', async () => {
    const { registry, navigationRef, currentRoute } = renderApp(
      <Tab.Navigator>
        <Tab.Screen name="Deals" component={DealsStack} />
        <Tab.Screen name="Stores" component={StoresStack} />
      </Tab.Navigator>,
    );
    await nextFrame();
    expect(lists.MyStores?.scrollToOffset).toEqual(expect.any(Function));
    // Only the focused screen has an entry: the Stores tab isn't drawn before its first visit, and
    // StoreLandingPage hasn't been opened yet.
    expect(Object.fromEntries(registry.listRefs)).toEqual({ MyStores: lists.MyStores });

    // Each row is a move and the route it should reveal. The rows build on each other: the Deals
    // stack keeps StoreLandingPage open while Stores is shown, so the fifth move returns to that
    // page and goBack then pops it to MyStores.
    const steps: [() => void, string][] = [
      [() => navigationRef.navigate('Stores'), 'StoresScene'],
      [() => navigationRef.navigate('Deals'), 'MyStores'],
      [() => navigationRef.navigate('Deals', { screen: 'StoreLandingPage' }), 'StoreLandingPage'],
      [() => navigationRef.navigate('Stores'), 'StoresScene'],
      [() => navigationRef.navigate('Deals'), 'StoreLandingPage'],
      [() => navigationRef.goBack(), 'MyStores'],
    ];
    for (const [move, shown] of steps) {
      act(move);
      await nextFrame();
      expect(currentRoute()).toBe(shown);
      // Comparing the whole map also proves that the list just left has removed its entry on blur,
      // although its screen may still be mounted.
      expect(Object.fromEntries(registry.listRefs)).toEqual({ [shown]: lists[shown] });
      expect(lists[shown]).toBeTruthy();
    }
  });

  it('keeps the entry of the page on top when two pages of one route follow each other', async () => {
    const { registry, navigationRef } = renderApp(
      <Stack.Navigator screenOptions={NO_ANIMATION}>
        <Stack.Screen name="ArticleLandingPage" component={ArticleLandingPage} initialParams={{ id: '1' }} />
      </Stack.Navigator>,
    );
    // push, unlike navigate, adds a second page of the same route, so two mounted lists now
    // compete for one registry key.
    act(() => navigationRef.dispatch(StackActions.push('ArticleLandingPage', { id: '2' })));
    await nextFrame();
    expect(registry.listRefs.get('ArticleLandingPage')).toBe(lists['article-2']);

    act(() => navigationRef.goBack());
    await nextFrame();
    expect(lists['article-2']).toBeNull();
    // Page 1 stayed mounted beneath and registers again on focus. Page 2's removal must not take
    // that entry away, which is why a list deletes an entry only if it still holds its own handle.
    expect(registry.listRefs.get('ArticleLandingPage')).toBe(lists['article-1']);
    expect(lists['article-1']).toBeTruthy();

    // Dropping the page beneath re-renders the one on top, whose list hands out a new handle.
    act(() => navigationRef.dispatch(StackActions.push('ArticleLandingPage', { id: '3' })));
    await nextFrame();
    const top = navigationRef.getCurrentRoute();
    if (!top) throw new Error('no current route');
    // Reusing the route object keeps its key, so page 3 stays mounted while page 1 is dropped. No
    // focus event is needed for the entry to follow the new handle, as the ref callback replaces
    // it.
    act(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [top] })));
    await nextFrame();
    expect(lists['article-1']).toBeNull();
    expect(registry.listRefs.get('ArticleLandingPage')).toBe(lists['article-3']);
  });

  const fastList = (onScroll: jest.Mock) => (
    <ListRefFastList
      testID="list"
      data={ITEMS}
      renderItem={({ item }) => <Text>{item}</Text>}
      onScroll={onScroll}
    />
  );
  const sectionList = (onScroll: jest.Mock) => (
    <ListRefSectionList
      testID="list"
      sections={[{ title: 'All', data: ITEMS }]}
      renderItem={({ item }) => <Text>{item}</Text>}
      onScroll={onScroll}
    />
  );

  it.each([
    ['ListRefFastList', fastList],
    ['ListRefSectionList', sectionList],
  ])('%s marks its route past an offset of 100 and hands every scroll event on', async (_kind, drawList) => {
    const onScroll = jest.fn();
    const { registry } = renderApp(
      <Stack.Navigator>
        <Stack.Screen name="Brags">{() => drawList(onScroll)}</Stack.Screen>
      </Stack.Navigator>,
    );
    await nextFrame();
    expect(registry.listRefs.get('Brags')).toBeTruthy();

    // The registry keeps only the latest mark per route, so each one is read straight after its
    // event. The comparison is strict: 100 is not past the threshold, 101 is, and 0 clears the
    // mark again.
    const marks = [100, 101, 0].map((y) => {
      fireEvent.scroll(screen.getByTestId('list'), scrollTo(y));
      return registry.thresholds.get('Brags');
    });
    expect(marks).toEqual([false, true, false]);
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([100, 101, 0]);
  });

  it.each([
    ['a function', (received: unknown[]) => (list: unknown) => received.push(list)],
    [
      'an object',
      (received: unknown[]) => ({
        // A setter records each assignment, where a plain ref object would show only the last one.
        set current(list: unknown) {
          received.push(list);
        },
      }),
    ],
  ])('hands the list to %s ref of its caller', async (_kind, makeRef) => {
    const received: unknown[] = [];
    const ref = makeRef(received) as never;
    const { unmount } = renderWithRegistry(
      <ListRefFastList ref={ref} data={ITEMS} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    await nextFrame();
    // Exactly one handle may arrive while mounted; the null comes with the unmount.
    expect(received).toEqual([expect.objectContaining({ scrollToOffset: expect.any(Function) })]);
    unmount();
    expect(received.at(-1)).toBeNull();
  });

  // No navigator surrounds these lists, so there is no screen route to key by and no focus or blur
  // event. Registration happens on mounting and removal in the effect's cleanup.
  it('outside a screen, registers under the route the navigation root last saw, and without one not at all', async () => {
    const onScroll = jest.fn();
    const drawOutsideScreens = (routeNameRef: RouteNameRef) =>
      renderWithRegistry(
        fastList(onScroll),
        screenPropsWith(createNavigationContainerRef<ParamListBase>(), routeNameRef),
      );

    const first = drawOutsideScreens({ current: { name: 'Notifications' } });
    await nextFrame();
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(250));
    expect([...first.registry.listRefs.keys()]).toEqual(['Notifications']);
    expect(first.registry.thresholds.get('Notifications')).toBe(true);
    first.unmount();
    expect(first.registry.listRefs.size).toBe(0);

    const second = drawOutsideScreens({ current: undefined });
    await nextFrame();
    fireEvent.scroll(screen.getByTestId('list'), scrollTo(250));
    // Without a route name both the registration and the scroll mark are skipped, yet the caller's
    // onScroll still runs. It is shared by both lists, hence two calls in total.
    expect(second.registry.listRefs.size).toBe(0);
    expect(second.registry.thresholds.size).toBe(0);
    expect(onScroll).toHaveBeenCalledTimes(2);
  });

  it('fails outside the list-ref provider', () => {
    // React logs errors thrown while rendering; the mock keeps this expected one out of the test
    // output and is restored afterwards.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(fastList(jest.fn()))).toThrow(
      new Error('useListRef must be used within a ListRefProvider'),
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe('the list-ref registry', () => {
  // Lists and marks live in separate maps, so Deals keeps its mark after its list is removed. Both
  // marks start true, as 500 and 101 exceed 100, and the reset turns them false without dropping
  // the keys.
  it('removes an entry given no list, and resetThresholds clears every mark', () => {
    const { registry } = renderWithRegistry(<></>);
    const list = { scrollToOffset: jest.fn() };
    registry.setListRef('Deals', list);
    registry.setListRef('Stores', list);
    registry.setListRef('Deals', undefined);
    expect(Object.fromEntries(registry.listRefs)).toEqual({ Stores: list });

    registry.setScrollY('Deals', 500);
    registry.setScrollY('Stores', 101);
    registry.resetThresholds();
    expect(Object.fromEntries(registry.thresholds)).toEqual({ Deals: false, Stores: false });
  });
});

/**
 * Builds the scroll event for a vertical offset. The tracking reads only `contentOffset.y`; the
 * sizes are there for the list's own scroll handling.
 */
function scrollTo(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 2000 },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
}
