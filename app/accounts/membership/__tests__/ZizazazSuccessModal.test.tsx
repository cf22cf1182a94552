/*
 * Checks what the success modal displays, when it stops moving and closes, and what it records as
 * seen. A small two-level navigator stands around the real modal, and each test calls `open` and
 * then moves fake time forward with `at`. The app is launched anew for every test, while the
 * navigation ref is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { StoresContext } from '../../../core/stores/storesContext';
import { until } from '../../../core/user/testing';
import { HAS_SEEN_ZIZAZAZ } from '../../../navigation/tree/membershipPrompt';
import { ZizazazSuccessModal } from '../ZizazazSuccessModal';
import { drawsMembership, launchAnonymous } from '../testing';
import type { LaunchedApp } from '../testing';

drawsMembership();

const Root = createNativeStackNavigator();
const Membership = createNativeStackNavigator();

/**
 * The modal sits one navigator deeper than the routes it returns to, so closing it has to leave
 * the nested stack and not just a screen within it.
 */
function MembershipStack() {
  return (
    <Membership.Navigator>
      <Membership.Screen name="ZizazazSuccess" component={ZizazazSuccessModal} />
    </Membership.Navigator>
  );
}

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

const navigationRef = createNavigationContainerRef<ParamListBase>();
let app: LaunchedApp;

function open(params?: object) {
  render(
    <StoresContext.Provider value={app.root}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Home" component={Named} />
          <Root.Screen name="Other" component={Named} />
          <Root.Screen name="ZizazazNav" component={MembershipStack} />
        </Root.Navigator>
      </NavigationContainer>
    </StoresContext.Provider>,
  );
  // "Other" lies between "Home" and the modal as a tell-tale: one close ends on "Other", while a
  // second would fall through to "Home".
  act(() => navigationRef.navigate('Other'));
  act(() => navigationRef.navigate('ZizazazNav', { screen: 'ZizazazSuccess', params }));
}

/**
 * Moves time on by `ms` from the present moment, not to an absolute time; the async `act` also
 * lets resulting updates settle.
 */
const at = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const cardHeight = () => StyleSheet.flatten(screen.getByTestId('zizazaz_success').props.style).height;
const current = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  // The launch is awaited on the real clock, since any timer it relied on would stand still once
  // time is faked.
  app = await launchAnonymous();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The last three columns are the still time, the closing time and the card height; only a title
// and a text together bring the longer, taller variant.
it.each([
  ['no texts', undefined, ["You're in!", "Congrats, you're an official QDX Zizazaz."], 1_500, 2_500, 360],
  [
    'a title only',
    { title: 'Welcome!' },
    ['Welcome!', "Congrats, you're an official QDX Zizazaz."],
    1_500,
    2_500,
    360,
  ],
  ['a text only', { text: 'Well done.' }, ["You're in!", 'Well done.'], 1_500, 2_500, 360],
  [
    'both texts',
    { title: 'Hey, savvy shopper!', text: 'We appreciate you!' },
    ['Hey, savvy shopper!', 'We appreciate you!'],
    2_500,
    3_500,
    420,
  ],
])(
  'with %s shows its texts, turns still and then closes',
  async (_case, params, texts, stillAt, closeAt, height) => {
    open(params);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(cardHeight()).toBe(height);

    // For 1,500 and 2,500 the steps are 1,499, 1, 999 and 1 ms, so each change is caught on its
    // exact millisecond.
    await at(stillAt - 1);
    expect(screen.getByTestId('zizazaz_success_animated')).toBeTruthy();
    await at(1);
    expect(screen.getByTestId('zizazaz_success_still')).toBeTruthy();
    await at(closeAt - stillAt - 1);
    expect(current()).toBe('ZizazazSuccess');
    await at(1);
    expect(current()).toBe('Other');
  },
);

it('marks the membership as seen on the device and in the record', async () => {
  open();
  await at(2_500);
  // Storage and the record are read on the real clock again, so waiting for them cannot hang on
  // frozen time.
  jest.useRealTimers();
  expect(await AsyncStorage.getItem(HAS_SEEN_ZIZAZAZ)).toBe('true');
  await until(async () => app.user.zizazaz.get('hasSeenAppZizazaz') === true);
});

it('fires no timer once closed early, and closes nothing else', async () => {
  open();
  await at(1_000);
  act(() => navigationRef.goBack());
  expect(current()).toBe('Other');
  // By now 6,000 ms have passed, beyond both of the modal's deadlines, so a leftover timer would
  // have closed "Other" as well.
  await at(5_000);
  expect(current()).toBe('Other');
});
