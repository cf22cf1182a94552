/*
 * Mounts a small navigator tree (a root stack over bottom tabs, over a stack, over top tabs) with
 * the hook running in the innermost first tab, and checks the whole sequence of values it gives.
 * The feed writes to the shared `seen` list, which is emptied before each test, while `go` and
 * `back` drive the tree through `navigationRef`, so `renderApp` has to run first. Comparing
 * sequences means that a false rendered only briefly fails a test as surely as a wrong final
 * value.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useIsFocusedOrCovered } from '../useIsFocusedOrCovered';

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
// The home's top tabs, as a tab navigator whose focus events the test renderer passes on.
const TopTabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Every value the feed tab's hook has had, in order, without repeats. */
let seen: boolean[];

function Feed() {
  const held = useIsFocusedOrCovered();
  // Recorded while rendering, so a re-render with an unchanged value adds nothing: true, true,
  // false, true is kept as [true, false, true].
  if (seen[seen.length - 1] !== held) seen.push(held);
  return <Text>feed</Text>;
}
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Home() {
  return (
    <TopTabs.Navigator screenOptions={{ headerShown: false }}>
      <TopTabs.Screen name="MyStores" component={Feed} />
      <TopTabs.Screen name="Category1" component={Named} />
    </TopTabs.Navigator>
  );
}
function Deals() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="DealLandingPage" component={Named} />
    </Stack.Navigator>
  );
}
function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, freezeOnBlur: true }}>
      <Tabs.Screen name="Deals" component={Deals} />
      <Tabs.Screen name="Stores" component={Named} />
    </Tabs.Navigator>
  );
}

function renderApp(initialRouteName = 'TabContainer') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ animation: 'none' }}>
        <Root.Screen name="TabContainer" component={TabContainer} />
        <Root.Screen name="SearchModal" component={Named} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * `act` flushes the renders and effects a navigation causes, so `seen` is up to date on the next
 * line. The action starts at the focused navigator and bubbles up: Category1 is taken by the top
 * tabs, Stores by the bottom tabs.
 */
const go = (name: string, params?: object) => act(() => navigationRef.navigate(name, params));
const back = () => act(() => navigationRef.goBack());

beforeEach(() => {
  seen = [];
});

describe('useIsFocusedOrCovered', () => {
  it.each([
    ['a page pushed on its stack', () => go('Deals', { screen: 'DealLandingPage' })],
    ['a flow opened over the whole app', () => go('SearchModal')],
  ])('stays true while %s covers the screen and after it closes', (_, cover) => {
    renderApp();
    cover();
    back();
    expect(seen).toEqual([true]);
    // [true] alone would also fit a cover that never closed, so the final route is checked too.
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyStores');
  });

  it.each([
    ['another top tab', 'Category1', 'MyStores'],
    ['another bottom tab', 'Stores', 'Deals'],
  ])('turns false when %s is chosen and true again on the way back', (_, away, home) => {
    renderApp();
    go(away);
    go(home);
    expect(seen).toEqual([true, false, true]);
  });

  it('is false until the screen first has focus', () => {
    renderApp('SearchModal');
    // With SearchModal as the root stack's only route the tabs are not mounted, so the feed has
    // not rendered and the list is empty rather than [false].
    expect(seen).toEqual([]);
    go('TabContainer');
    expect(seen).toEqual([true]);
  });
});
