/*
 * Runs the real bar inside real navigators, nested several levels deep, and checks what presses
 * and outside navigation do to the current route, the indicator, the lists and the badges. Tests
 * drive the app through one shared navigation ref and read the route back from it. Lists are fakes
 * put into the registry that a small component captures on mount, so a test must render before it
 * registers one. Badge counts work the other way round: they are set before the render that reads
 * them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Animated, Text } from 'react-native';

import { GlobalNavigationContext, ListRefProvider, useListRef } from '../../root';
import type { ListRefRegistry } from '../../root';
import { ScreenPropsContext } from '../../ScreenPropsContext';
import type { CurrentRoute, ScreenProps } from '../../ScreenPropsContext';
import { CustomTabBar } from '..';

/**
 * Created once at module level; made inside a component, each render would yield new component
 * types and remount the whole tree.
 */
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();

/**
 * Shows just its route's name, enough for screens that are told apart by route.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * "MyStores" comes first, so it is the top tab shown until a test picks "Coupons".
 */
function HomeTabs() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="MyStores" component={Named} />
      <TopTabs.Screen name="Coupons" component={Named} />
    </TopTabs.Navigator>
  );
}

/**
 * `first` is the bottom of the stack; the `pushed` names are only registered here, and a test
 * opens them. The home tabs sit under the name "HomeTabNavigator", the one the bar looks for in
 * the state.
 */
function TabStack({ first, pushed }: { first: string; pushed: string[] }) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={first} component={first === 'HomeTabNavigator' ? HomeTabs : Named} />
      {pushed.map((name) => (
        <Stack.Screen key={name} name={name} component={Named} />
      ))}
    </Stack.Navigator>
  );
}

const Deals = () => <TabStack first="HomeTabNavigator" pushed={['DealLandingPage', 'ArticleLandingPage']} />;
const Stores = () => <TabStack first="StoresScene" pushed={['StoreLandingPage']} />;
const MyList = () => <TabStack first="MyList" pushed={[]} />;

/**
 * Read when `TabContainer` renders, so a later change alone does not reach the bar.
 */
let badges: Record<string, number> = {};

function TabContainer() {
  const icon = (label: string) =>
    function TabIcon() {
      return <Text>{label}</Text>;
    };
  // The order fixes the indexes the indicator tests count on: Stores is 1 and My List is 2. Five
  // entries match the bar's own tab count.
  const tabs: [string, () => React.JSX.Element][] = [
    ['Deals', Deals],
    ['Stores', Stores],
    ['My List', MyList],
    ['Notifications', MyList],
    ['Brags', MyList],
  ];
  return (
    <Tabs.Navigator tabBar={(props) => <CustomTabBar {...props} />} screenOptions={{ headerShown: false }}>
      {tabs.map(([name, component]) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={component}
          options={{
            tabBarIcon: icon(`${name} icon`),
            tabBarBadge: badges[name],
            // Named as the app names it; the others go by their route's name.
            ...(name === 'My List' ? { tabBarAccessibilityLabel: 'My Lists' } : {}),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
}

/**
 * Wraps a component in a stack with a single screen, adding one level to the navigation state.
 */
const level = (name: string, component: React.ComponentType) =>
  function Level() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    );
  };
function DrawerLevel() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="TabContainer" component={TabContainer} />
    </Drawer.Navigator>
  );
}
/**
 * From the outside in, the levels are IntroGate, TopLevel, DrawerNavigator, TabContainer, then the
 * tab and its stack.
 */
const TopLevel = level('DrawerNavigator', DrawerLevel);
const IntroGate = level('TopLevel', TopLevel);

/**
 * Brings the registry out of the tree, since a hook's value cannot be read from a test's body.
 */
const captured: { registry?: ListRefRegistry } = {};
function CaptureRegistry() {
  const registry = useListRef();
  useEffect(() => {
    captured.registry = registry;
  }, [registry]);
  return null;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function App() {
  const routeNameRef = useRef<CurrentRoute | undefined>(undefined);
  // Holds only part of the screen props, hence the cast through `unknown`; the bar reads the two
  // refs.
  const props = { navigationRef, routeNameRef, showBackButton: false } as unknown as ScreenProps;
  return (
    <ListRefProvider>
      <CaptureRegistry />
      <GlobalNavigationContext.Provider value={navigationRef}>
        <ScreenPropsContext.Provider value={props}>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={() => {
              // Runs on state changes only, so after the first render the ref is still undefined.
              // A test that needs the route's name navigates first.
              routeNameRef.current = navigationRef.getCurrentRoute();
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="IntroGate" component={IntroGate} />
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenPropsContext.Provider>
      </GlobalNavigationContext.Provider>
    </ListRefProvider>
  );
}

/** Opens the tab, then pushes the screen onto its stack. */
function open(tab: string, screenName?: string) {
  // Two steps, because a tab's stack mounts on the first visit. Asked for the inner screen at
  // once, it would start with that screen and have nothing beneath to go back to.
  act(() => navigationRef.navigate(tab));
  if (screenName) act(() => navigationRef.navigate(tab, { screen: screenName }));
}

/**
 * Call it with the route already rendered and under the name the bar will look up; the offset
 * decides whether the list counts as scrolled.
 */
function fakeList(routeName: string, offsetY: number) {
  const list = { scrollToOffset: jest.fn(), scrollToIndex: jest.fn() };
  captured.registry?.setListRef(routeName, list);
  captured.registry?.setScrollY(routeName, offsetY);
  return list;
}

/**
 * Gives the innermost focused route, not the tab: "StoresScene" rather than "Stores".
 */
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(() => {
  badges = {};
});

describe('CustomTabBar', () => {
  it('switches to a tab that is not current and slides the indicator there', () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<App />);
    fakeList('MyStores', 500);
    fireEvent.press(screen.getByTestId('tab_Stores'));
    expect(current()).toBe('StoresScene');
    // The test window is 750 wide, so the mark goes to 150 + 10 = 160 for index 1.
    const width = 750 / 5;
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: width + 10 }),
    );
  });

  it('slides the indicator to a tab that a navigation, not a press, made current', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    render(<App />);
    await act(async () => navigationRef.navigate('My List'));
    // No press sets the index here, so 310 can only come from the bar following the navigator's
    // state.
    expect(spring).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 2 * (750 / 5) + 10 }),
    );
  });

  // An offset of 101 is just past the limit. The three rows cover the three cases: index only,
  // both calls, and offset only.
  it.each([
    ['StoresScene', 'Stores', undefined, 101, { index: true, offset: false }],
    ['StoreLandingPage', 'Stores', 'StoreLandingPage', 101, { index: true, offset: true }],
    ['ArticleLandingPage', 'Deals', 'ArticleLandingPage', 101, { index: false, offset: true }],
  ])(
    'a second press with %s scrolled scrolls its list to the top only',
    (route, tab, pushed, offsetY, expected) => {
      render(<App />);
      open(tab, pushed);
      expect(current()).toBe(route);
      const list = fakeList(route, offsetY);
      fireEvent.press(screen.getByTestId(`tab_${tab}`));
      // Comparing the whole call list also proves that there was one call, or none for an empty
      // list.
      expect(list.scrollToIndex.mock.calls).toEqual(
        expected.index ? [[{ index: 0, animated: true, viewOffset: 8 }]] : [],
      );
      expect(list.scrollToOffset.mock.calls).toEqual(
        expected.offset ? [[{ offset: 0, animated: true }]] : [],
      );
      // The pushed pages stay open: a press that scrolls does not go back as well.
      expect(current()).toBe(route);
    },
  );

  // The limit itself does not count as scrolled: 100 leaves the list alone, 101 in the table above
  // moves it. The screen is the bottom of its stack, so there is nothing to close either.
  it('does nothing on a second press at the top of a list scrolled exactly 100', () => {
    render(<App />);
    open('Stores');
    const list = fakeList('StoresScene', 100);
    fireEvent.press(screen.getByTestId('tab_Stores'));
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    expect(current()).toBe('StoresScene');
  });

  it('selects MY DEALS on a second press of Deals while another top tab shows', () => {
    render(<App />);
    open('Deals', 'HomeTabNavigator');
    act(() => navigationRef.navigate('Coupons'));
    expect(current()).toBe('Coupons');
    fireEvent.press(screen.getByTestId('tab_Deals'));
    expect(current()).toBe('MyStores');
  });

  // No list is registered, so the route is not scrolled and the press goes on to close the page.
  it('closes a pushed store landing page on a second press of Stores', () => {
    render(<App />);
    open('Stores', 'StoreLandingPage');
    fireEvent.press(screen.getByTestId('tab_Stores'));
    expect(current()).toBe('StoresScene');
  });

  it('closes a pushed screen of Deals and shows MY DEALS', () => {
    render(<App />);
    // Leaves "Coupons" selected beneath the pushed page, so the ending tells the steps apart:
    // going back alone would show "Coupons", and selecting alone would leave "DealLandingPage" on
    // top.
    act(() => navigationRef.navigate('Coupons'));
    open('Deals', 'DealLandingPage');
    fireEvent.press(screen.getByTestId('tab_Deals'));
    expect(current()).toBe('MyStores');
  });

  // 99 and 100 lie on either side of the change: the first three-digit count sits 5 closer to the
  // edge.
  it.each([
    [5, 20],
    [99, 20],
    [100, 15],
  ])("puts a badge of %i at %i from the right edge, its count said in the tab's name", (count, right) => {
    badges = { 'My List': count };
    render(<App />);
    // The badge is only drawn: a screen reader hears the count in the tab's name instead.
    const badge = screen.getByTestId('tab_badge_My List', { includeHiddenElements: true });
    expect(badge).toHaveTextContent(String(count));
    expect(badge).toHaveStyle({ right, top: 15 });
    // The plain query skips elements hidden from accessibility, so null here, after the badge was
    // found above, shows that it is hidden and not absent.
    expect(screen.queryByTestId('tab_badge_My List')).toBeNull();
    expect(screen.queryByTestId('tab_badge_Deals', { includeHiddenElements: true })).toBeNull();
    // Checks that the name with the count belongs to the button itself, and that the accessibility
    // label is used in place of the route's name.
    expect(screen.getByRole('button', { name: `My Lists, ${count}` })).toBe(
      screen.getByTestId('tab_My List'),
    );
    // Without a badge the name stays bare, with no comma or zero.
    expect(screen.getByRole('button', { name: 'Deals' })).toBe(screen.getByTestId('tab_Deals'));
  });
});
