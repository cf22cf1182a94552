/*
 * Runs the real menu inside a small copy of the app's navigation tree, with placeholder screens
 * that print their route names. Tests press rows and then read the outcome from the navigation
 * ref, a spy or the drawn text. Remote config and the analytics service are shared across tests,
 * so hooks reset them around each one.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable } from 'mobx';
import { Linking, Text } from 'react-native';

import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { buildSettings } from '../../../core/config/buildSettings';
import { GraphQLClient } from '../../../core/graphql';
import type { RemoteConfigMap } from '../../../core/remoteConfig';
import { publishRemoteConfig } from '../../../core/remoteConfig/reactiveRemoteConfig';
import { restartRemoteConfig } from '../../../core/remoteConfig/testing';
import type { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import { GraphQLProvider } from '../../GraphQLProvider';
import { LeftMenu } from '../LeftMenu';
import { TAP_GAP_MS } from '../MultiTap';
import { appVersionLabel } from '../useAppVersion';

const UID = 'menu-user-1';
const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
/**
 * Gives the tests access to the navigation state from outside the tree.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

function DrawerScreen() {
  return (
    // A permanent drawer shows its content at once; a sliding one stays hidden without animations.
    <Drawer.Navigator
      screenOptions={{ headerShown: false, drawerType: 'permanent' }}
      drawerContent={(props) => <LeftMenu {...props} />}
    >
      <Drawer.Screen name="TabContainer" component={Named} />
    </Drawer.Navigator>
  );
}

/**
 * Makes a component holding an inner stack whose first name is the initial route. It is called at
 * module level, so each component keeps one identity; calling it during render would make a new
 * type each time and remount the stack.
 */
const modal = (...names: string[]) =>
  function Modal() {
    return (
      <Inner.Navigator screenOptions={{ animation: 'none' }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Named} />
        ))}
      </Inner.Navigator>
    );
  };
const StartHere = modal('WebLandingPage', 'ArticleLandingPage');
/**
 * PrivacyPolicyScreen is second, so reaching it proves that the row named the inner screen and did
 * not just open the stack.
 */
const AboutUs = modal('PressScreen', 'PrivacyPolicyScreen');

function App() {
  // The uid is observable, as the observers in the menu expect, and the cast covers the rest of
  // the store that is left out.
  const stores = {
    fbs: observable({ uid: UID, isAnonymous: true, email: '' }),
    user: { profile: observable.map() },
  } as unknown as RootStore;
  return (
    <StoresContext.Provider value={stores}>
      <GraphQLProvider>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="IntroGate" component={DrawerScreen} />
            <Root.Screen name="StartHere" component={StartHere} />
            <Root.Screen name="AboutUs" component={AboutUs} />
          </Root.Navigator>
        </NavigationContainer>
      </GraphQLProvider>
    </StoresContext.Provider>
  );
}

function openMenu() {
  render(<App />);
}

/**
 * Limits queries to the drawer, because the placeholder screens draw text as well.
 */
const menu = () => within(screen.getByTestId('LeftMenuScreen'));
const versionText = `App Version: ${appVersionLabel()}`;
const tapVersion = (times: number) => {
  // The presses follow each other without waiting, so they count as one gesture.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('version_row'));
};

beforeAll(() => GraphQLClient.init());
// Restarting before each test keeps a developer list published by one test out of the next.
beforeEach(() => restartRemoteConfig());
// Runs even after a failed assertion, so fake timers, a mocked openURL or an analytics service
// left in dev mode cannot leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AnalyticsService.getInstance().setDevMode(false);
});

describe('LeftMenu rows', () => {
  it('draws the two sections in order, the second under its capitalised title', () => {
    openMenu();
    // The pattern matches any non-empty text in tree order, and the filter drops nodes whose
    // children are not a plain string.
    const texts = menu()
      .getAllByText(/./)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string');
    // The list begins with a row because the first section has no heading; 'About Us' is the
    // heading of the second.
    expect(texts).toEqual([
      'Start Here!',
      'Contact Us',
      'About Us',
      'Press',
      'Privacy Policy',
      versionText,
      'Follow us on Facebook',
      'Follow us on Pinterest',
      'Follow us on Instagram',
    ]);
    // The capitals come from the style alone, so the text is still found in its original case.
    expect(menu().getByText('About Us')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it.each([
    ['Start Here!', 'StartHere', 'WebLandingPage', { url: '/how-to-coupon' }],
    ['Press', 'AboutUs', 'PressScreen', undefined],
    ['Privacy Policy', 'AboutUs', 'PrivacyPolicyScreen', undefined],
  ])('"%s" opens %s on %s', (title, root, inner, params) => {
    openMenu();
    fireEvent.press(menu().getByText(title));
    // Two levels are checked: the index in the root state gives the outer route, while
    // getCurrentRoute descends to the focused inner screen.
    const state = navigationRef.getRootState();
    expect(state?.routes[state.index]?.name).toBe(root);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: inner, params });
  });

  it.each([
    ['Facebook', buildSettings.facebookPageUrl],
    ['Pinterest', buildSettings.pinterestPageUrl],
    ['Instagram', buildSettings.instagramPageUrl],
  ])('"Follow us on %s" opens the page outside the app', (network, url) => {
    // The stub keeps the test from opening a real page and resolves as a successful call would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openMenu();
    fireEvent.press(menu().getByText(`Follow us on ${network}`));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens a new, empty contact form each time and closes it on request', () => {
    openMenu();
    fireEvent.press(menu().getByText('Contact Us'));
    // Typing first gives the form something to lose; otherwise the empty field at the end would
    // prove nothing.
    fireEvent.changeText(screen.getByTestId('description'), 'Hello');
    fireEvent.press(screen.getByTestId('close_button'));
    expect(screen.queryByTestId('contact_sheet')).toBeNull();
    fireEvent.press(menu().getByText('Contact Us'));
    expect(screen.getByTestId('description').props.value).toBe('');
  });
});

describe('LeftMenu version row', () => {
  it('switches between the version and the uid on every fifth quick tap', () => {
    openMenu();
    // Four taps stay below the threshold of five, so the version remains and the next tap swaps
    // it. The count then returns to zero, which is why a full five are needed to swap back.
    tapVersion(4);
    expect(menu().getByText(versionText)).toBeTruthy();
    tapVersion(1);
    expect(menu().getByText(`UID: ${UID}`)).toBeTruthy();
    expect(menu().queryByText(versionText)).toBeNull();
    tapVersion(5);
    expect(menu().getByText(versionText)).toBeTruthy();
  });

  it('starts counting again after a pause between taps', () => {
    // Fake timers must be in place before the first tap, since that tap schedules the timeout that
    // the test later advances.
    jest.useFakeTimers();
    openMenu();
    tapVersion(4);
    // At 501 ms the 500 ms timeout has fired and cleared the count.
    act(() => jest.advanceTimersByTime(TAP_GAP_MS + 1));
    // Had the count survived the pause, the first of these taps would have been the fifth and
    // shown the uid.
    tapVersion(4);
    expect(menu().getByText(versionText)).toBeTruthy();
    tapVersion(1);
    expect(menu().getByText(`UID: ${UID}`)).toBeTruthy();
  });
});

describe('LeftMenu developer switch', () => {
  // The last case passes the uid itself as a string: a bare includes call would match it, so it
  // shows that only arrays are accepted.
  it.each<[string, unknown]>([
    ['nothing published (the default list is empty)', undefined],
    ['a list without the user', ['someone-else']],
    ['a value that is not a list', UID],
  ])('is hidden with %s', (_case, devMenuUsers) => {
    // The undefined case publishes nothing and so leaves the default in force.
    if (devMenuUsers !== undefined) publishRemoteConfig({ devMenuUsers } as RemoteConfigMap);
    openMenu();
    expect(screen.queryByText('Dev Segment')).toBeNull();
  });

  it('shows for a listed user and switches analytics to the development source and back', () => {
    publishRemoteConfig({ devMenuUsers: ['someone-else', UID] });
    openMenu();
    // The switch row is drawn above the scrolling list, so its label is the first text in the
    // menu.
    expect(menu().getAllByText(/./)[0]?.props.children).toBe('Dev Segment');
    const service = AnalyticsService.getInstance();
    const toggle = screen.getByTestId('dev_segment_switch');
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    // The service and the switch are checked separately because the switch draws from its own copy
    // of the flag.
    expect(service.devMode).toBe(true);
    expect(screen.getByTestId('dev_segment_switch').props.value).toBe(true);
    fireEvent(screen.getByTestId('dev_segment_switch'), 'valueChange', false);
    expect(service.devMode).toBe(false);
  });

  it('appears when the list arrives while the menu is open', () => {
    openMenu();
    expect(screen.queryByText('Dev Segment')).toBeNull();
    // Publishing inside act lets the open menu render again before the next query.
    act(() => publishRemoteConfig({ devMenuUsers: [UID] }));
    expect(screen.getByText('Dev Segment')).toBeTruthy();
  });
});
