/*
 * Checks the developer switches inside a small copy of the app's navigation tree, with a real
 * `Features` store behind them. `openFeatures` mounts the tree and moves to the Features route;
 * the tests then compare the rows with a table, flip switches and read the store, or press the
 * home button and read the resulting route. The nested levels exist because the home button
 * addresses the Deals tab by its full path, so the route names here must match that path.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Features } from '../../../core/stores/Features';
import type { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import { FeaturesModal } from '../FeaturesModal';

const Root = createNativeStackNavigator();
const Level = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Shared by the tests; each render attaches it to the newly mounted container, so navigation calls
 * belong after `render`.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Stands in for a real screen by showing its route name.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * Deals comes first and is therefore the tab that opens by default.
 */
function TabContainer() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Deals" component={Named} />
      <Tabs.Screen name="Stores" component={Named} />
    </Tabs.Navigator>
  );
}

/** One stack level of the main tree, holding the next one under `name`. */
const level = (name: string, Child: () => React.JSX.Element) =>
  function Level_() {
    return (
      <Level.Navigator screenOptions={{ headerShown: false }}>
        <Level.Screen name={name} component={Child} />
      </Level.Navigator>
    );
  };
/**
 * Built from the inside out, giving IntroGate, TopLevel, DrawerNavigator, TabContainer and then
 * the tabs. The drawer level is a plain stack here, since the path depends only on route names.
 * Composing it once at module level keeps the component types stable between renders.
 */
const IntroGate = level('TopLevel', level('DrawerNavigator', level('TabContainer', TabContainer)));

function App({ features }: { features: Features }) {
  // Holds just the two stores that the scene's `withStores` call names, hence the cast; `fbs` can
  // be empty because the scene itself reads only `features`.
  const stores = { features, fbs: {} } as unknown as RootStore;
  return (
    <StoresContext.Provider value={stores}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="IntroGate" component={IntroGate} />
          <Root.Screen name="Features" component={FeaturesModal} />
        </Root.Navigator>
      </NavigationContainer>
    </StoresContext.Provider>
  );
}

/**
 * Label, test id and value at launch, in drawing order. The pop-up id ends in `true` because that
 * flag starts out on.
 */
const ROWS = [
  ['Force No Fill FaceBook Ads', 'force_no_fill_ads_toggle', false],
  ['Pop Up Ads', 'pop_up_ads_toggle_true', true],
  ['Fake Pop Up Ads', 'fake_pop_up_ads_toggle', false],
  ['Turn Off  Notification Prompt', 'profile_notification_prompt', false],
  ['Debug Banner Ads', 'tam_banner_alerts_toggle', false],
  ['Debug Interstitial Ads', 'tam_interstitial_alerts_toggle', false],
  ['Test Push Nav (10s Delay)', 'tam_test_push_nav', false],
] as const;

/**
 * A new store is the default, so flags flipped in one test do not carry over to the next.
 */
function openFeatures(features = new Features()) {
  render(<App features={features} />);
  act(() => navigationRef.navigate('Features'));
  return features;
}

/**
 * Limits queries to the rows, which leaves out the header title and the home button.
 */
const scene = () => within(screen.getByTestId('DevelopmentFeaturesScene'));

describe('FeaturesModal', () => {
  it('shows the seven switches in order, with their labels, ids and fresh-launch values', () => {
    openFeatures();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FeaturesHome');
    // Matches every text that is not empty, so an extra row would fail as well. The raw children
    // are compared, so the double space in one label counts.
    expect(
      scene()
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(ROWS.map(([label]) => label));
    for (const [, testID, value] of ROWS) expect(scene().getByTestId(testID).props.value).toBe(value);
  });

  it('flips each flag of the store, and the pop-up switch’s id follows its value', () => {
    const features = openFeatures();
    // `Flipper` drops the event's value and the store toggles, so the result is false because the
    // flag was true before.
    fireEvent(screen.getByTestId('pop_up_ads_toggle_true'), 'valueChange', false);
    expect(features.popUpAds).toBe(false);
    expect(screen.getByTestId('pop_up_ads_toggle_false').props.value).toBe(false);
    // The switch now has to be found under its new id.
    fireEvent(screen.getByTestId('pop_up_ads_toggle_false'), 'valueChange', true);
    expect(screen.getByTestId('pop_up_ads_toggle_true')).toBeTruthy();

    fireEvent(screen.getByTestId('profile_notification_prompt'), 'valueChange', true);
    // The label mentions a delay, but only the flag is checked here.
    fireEvent(screen.getByTestId('tam_test_push_nav'), 'valueChange', true);
    expect(features.disableProfilePrompt).toBe(true);
    expect(features.testPushNavigation).toBe(true);
    expect(screen.getByTestId('profile_notification_prompt').props.value).toBe(true);
    // A flag that was not touched keeps its value, so each handler is tied to its own row.
    expect(features.forceNoFillFBAds).toBe(false);
  });

  it('"HOME" leaves the switches for the Deals tab', () => {
    render(<App features={new Features()} />);
    // Moves to Stores first. Deals is the default tab, so without this step the test would pass
    // even if the button never changed the tab.
    act(() => navigationRef.navigate('IntroGate', tabPath('Stores')));
    act(() => navigationRef.navigate('Features'));
    // The scene passes the title as `Home`; the text looked for is its upper-case form.
    fireEvent.press(screen.getByText('HOME'));
    const root = navigationRef.getRootState();
    // Checks the focused root route first, then the innermost one, so both leaving the switches
    // and reaching the tab are covered.
    expect(root?.routes[root.index]?.name).toBe('IntroGate');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Deals');
  });
});

/**
 * Nested parameters that lead from IntroGate to the given tab; each `screen` names the route to
 * open one navigator further down.
 */
function tabPath(tab: string) {
  return {
    screen: 'TopLevel',
    params: { screen: 'DrawerNavigator', params: { screen: 'TabContainer', params: { screen: tab } } },
  };
}
