/*
 * Checks the about list inside a real navigation container, with plain screens in place of the two
 * pages it opens. showList renders the tree around a fresh observable user and leaves that object
 * in `fbs`, so a test can change the id afterwards. Presses are judged by the container's current
 * route, by a spied Linking call or by the analytics events received.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Linking, Text } from 'react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import { receivedEvents } from '../../../core/analytics/testing';
import { buildSettings } from '../../../core/config/buildSettings';
import { GraphQLClient } from '../../../core/graphql';
import type { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import { segmentTesting } from '../../../platform/analytics/segment/testing';
import { GraphQLProvider } from '../../GraphQLProvider';
import { appVersionLabel } from '../../leftmenu/useAppVersion';
import { AboutUs } from '..';

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Named({ route }: { route: { name: string } }) {
  return <Text testID="opened">{route.name}</Text>;
}

let fbs: { uid: string; isAnonymous: boolean; email: string };

function showList() {
  // Observable, so that a later change of uid redraws the list; a plain object would leave the old
  // id on screen.
  fbs = observable({ uid: 'about-user-1', isAnonymous: true, email: '' });
  // Only the stores that the list and the contact sheet are handed are supplied, hence the cast
  // through unknown.
  const stores = { fbs, user: { profile: observable.map() } } as unknown as RootStore;
  render(
    <StoresContext.Provider value={stores}>
      <GraphQLProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="About" component={AboutUs} />
            <Stack.Screen name="PressScreen" component={Named} />
            <Stack.Screen name="PrivacyPolicyScreen" component={Named} />
          </Stack.Navigator>
        </NavigationContainer>
      </GraphQLProvider>
    </StoresContext.Provider>,
  );
}

const list = () => within(screen.getByTestId('AboutUsScreen'));
/**
 * The pattern matches any text of at least one character, and nodes whose children are not a plain
 * string are left out. The result keeps the tree's order, which the first test relies on.
 */
const texts = () =>
  list()
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');

// Run before the first render, because GraphQLProvider renders its children without an Apollo
// provider when there is no client.
beforeAll(() => GraphQLClient.init());
afterEach(() => jest.restoreAllMocks());

describe('AboutUs rows', () => {
  it('draws the rows in order, with the version and the user id on the right', () => {
    showList();
    expect(texts()).toEqual([
      'General',
      'Contact',
      'Press',
      'Privacy Policy',
      'App Version',
      appVersionLabel(),
      'User ID',
      'about-user-1',
      'Social',
      'Facebook',
      'Pinterest',
      'Instagram',
    ]);
    // The list above is compared with the same function that draws the label, so its shape is
    // checked separately: "1.2 (3, base)" would pass, "1.2" would not.
    expect(appVersionLabel()).toMatch(/^.+ \(.+, base\)$/);
  });

  it('shows the new user id when the user changes', () => {
    showList();
    // runInAction makes the change a MobX action, and act flushes the redraw before the next
    // query.
    act(() =>
      runInAction(() => {
        fbs.uid = 'about-user-2';
      }),
    );
    expect(list().getByText('about-user-2')).toBeTruthy();
  });

  it.each(['Press', 'Privacy Policy'])('"%s" opens its screen of the same stack', (label) => {
    showList();
    fireEvent.press(list().getByText(label));
    // This replace removes only the first space, which is enough here: "Privacy Policy" becomes
    // "PrivacyPolicyScreen".
    expect(navigationRef.getCurrentRoute()?.name).toBe(`${label.replace(' ', '')}Screen`);
    // Two routes in this order show that the page was put above the list and did not replace it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'About',
      `${label.replace(' ', '')}Screen`,
    ]);
  });

  it.each([
    ['Facebook', buildSettings.facebookPageUrl],
    ['Pinterest', buildSettings.pinterestPageUrl],
    ['Instagram', buildSettings.instagramPageUrl],
  ])('"%s" opens the page outside the app', (label, url) => {
    // The spy answers in place of the system, so no page is really opened; afterEach restores it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showList();
    fireEvent.press(list().getByText(label));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(navigationRef.getCurrentRoute()?.name).toBe('About');
  });
});

describe('AboutUs contact row', () => {
  // Events left from earlier tests are cleared, since the test below expects exactly one screen
  // event.
  beforeEach(async () => {
    await resetSandbox();
    segmentTesting.reset();
  });

  it('sends the contact screen view, opens the form and closes it on request', async () => {
    showList();
    expect(screen.queryByTestId('contact_sheet')).toBeNull();
    fireEvent.press(list().getByText('Contact'));
    expect(screen.getByTestId('contact_sheet')).toBeTruthy();
    expect(screen.getByTestId('firstName')).toBeTruthy();

    const events = await act(() => receivedEvents('screen'));
    expect(events).toEqual([
      expect.objectContaining({
        name: '/contact',
        properties: expect.objectContaining({ screenType: 'Contant' }),
      }),
    ]);

    // The close button reaches the list's own state through onRequestClose. The route stays
    // "About" throughout, because the sheet is a modal and not a screen of the stack.
    fireEvent.press(screen.getByTestId('close_button'));
    expect(screen.queryByTestId('contact_sheet')).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('About');
  });
});
