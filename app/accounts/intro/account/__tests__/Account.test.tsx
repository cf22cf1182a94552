/*
 * Tests the account step as a whole: its entry motion, the two forms it opens, the privacy sheet
 * and the ways to end the intro. The sandbox and the anonymous user are set up once for the file,
 * since no test here signs in. Each test then runs on fake timers, so delays can be checked to the
 * millisecond. Positions and opacity are read from the rendered styles, usually after `settle` has
 * let the springs finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { stopPersisting } from 'mobx-persist-store';
import { Dimensions, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { resetSandbox } from '../../../../../sandbox/testing';
import { AnalyticsService } from '../../../../core/analytics/AnalyticsService';
import { error } from '../../../../core/errors';
import { FirebaseService } from '../../../../core/firebase/FirebaseService';
import { getDatabase } from '../../../../core/firebase/platformLayers';
import { hostOrigin } from '../../../../core/config/hosts';
import { publishRemoteConfig } from '../../../../core/remoteConfig/reactiveRemoteConfig';
import { AuthManager } from '../../../../core/signin';
import { getAuth } from '../../../../core/signin/platformLayers';
import { UserStore } from '../../../../core/user/UserStore';
import * as log from '../../../../core/utils/log';
import { injectedJS } from '../../../../navigation/web/pageScripts';
import { shutDownDatabase } from '../../../../platform/firebase/database/testing';
import { advanceFakeTimers } from '../../testing';
import { Account } from '../Account';

const Stack = createNativeStackNavigator();
/**
 * Resolves like a successful save; the last test makes it reject once.
 */
const onComplete = jest.fn(async () => undefined);
const { height } = Dimensions.get('window');

/**
 * `Step` is created once per call, outside any render, so the navigator sees the same component
 * type throughout and does not remount the step.
 */
function open() {
  const Step = () => <Account onComplete={onComplete} />;
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="IntroMain" component={Step} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Long enough for the 200 ms opening delay and the springs after it. It must be awaited, or the
 * styles are read mid-motion.
 */
const settle = () => advanceFakeTimers(2_000);
/**
 * The transform is a list of single-key steps, so the vertical one is searched for instead of
 * taken by index. If the circle has none, this throws and the test fails.
 */
const circleTop = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('white_disc').props.style) as {
    transform: { translateY?: number }[];
  };
  return transform.find((step) => step.translateY !== undefined)!.translateY!;
};
const privacyOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('AccountPrivacyLine').props.style).opacity as number;

// Runs on real timers, before `beforeEach` installs the fake ones. The sandbox and storage are
// emptied before the startup check, so no earlier session is picked up and the user is anonymous.
beforeAll(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  await new Promise<void>((resolve) => void AuthManager.getInstance().checkAuthOnStartup(resolve));
});
// Persistence of both stores is stopped before the database they work with is shut down.
afterAll(async () => {
  await getAuth().signOut();
  stopPersisting(FirebaseService.getInstance());
  stopPersisting(UserStore.getInstance());
  await shutDownDatabase(getDatabase());
});
// Publishing an empty config undoes the privacy address that one test sets, which restoring mocks
// would not do.
beforeEach(() => {
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService.prototype, 'navScreen').mockResolvedValue(undefined);
  publishRemoteConfig({});
  jest.useFakeTimers();
});
// `mockClear` drops the recorded calls but keeps the resolving implementation for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  onComplete.mockClear();
});

it('slides its texts in, tells analytics of "Signup", and skip ends the intro with the user anonymous', async () => {
  open();
  expect(AnalyticsService.prototype.navScreen).toHaveBeenCalledWith('Signup');
  expect(privacyOpacity()).toBe(0);
  await settle();
  expect(privacyOpacity()).toBe(1);
  expect(circleTop()).toBe(height - 160);

  fireEvent.press(screen.getByTestId('intro-account-finish'));
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(getAuth().currentUser?.isAnonymous).toBe(true);
});

// The steps of 199 + 1 ms pin the opening to exactly 200 ms, and those of 99 + 1 ms pin the
// removal to `BACK_AFTER_MS`. Positions are compared with `toBeCloseTo`, because a ninth of the
// height is seldom a whole number and a spring may stop a fraction off.
it.each([
  ['AccountLogIn', 'intro_log_in'],
  ['AccountSignUp', 'intro_sign_up'],
])(
  '%s raises the circle and shows its view 200 ms later; back restores the choices',
  async (choice, view) => {
    open();
    await settle();
    fireEvent.press(screen.getByTestId(choice));
    await advanceFakeTimers(199);
    expect(screen.queryByTestId(view)).toBeNull();
    await advanceFakeTimers(1);
    expect(screen.getByTestId(view)).toBeTruthy();
    await settle();
    expect(circleTop()).toBeCloseTo(height / 9);
    expect(privacyOpacity()).toBe(0);
    expect(screen.queryByTestId('intro-account-finish')).toBeNull();

    fireEvent.press(screen.getByTestId(`${view}_back`));
    await advanceFakeTimers(99);
    expect(screen.getByTestId(view)).toBeTruthy();
    await advanceFakeTimers(1);
    expect(screen.queryByTestId(view)).toBeNull();
    await settle();
    expect(circleTop()).toBeCloseTo(height - 160);
    expect(privacyOpacity()).toBeCloseTo(1);
    expect(onComplete).not.toHaveBeenCalled();
  },
);

it.each([
  ['AccountLogIn', 'intro_log_in'],
  ['AccountSignUp', 'intro_sign_up'],
])('the exit control of the view %s opens ends the intro at once', async (choice, view) => {
  open();
  await settle();
  fireEvent.press(screen.getByTestId(choice));
  await settle();
  // No time is advanced between this press and the check: unlike back, exit calls `onComplete`
  // with no timer.
  fireEvent.press(screen.getByTestId(`${view}_exit`));
  expect(onComplete).toHaveBeenCalledTimes(1);
  expect(getAuth().currentUser?.isAnonymous).toBe(true);
});

// The address is published before the step is rendered, so the policy page is opened with it from
// the start.
it('opens the privacy policy in a sheet with the page script, and closing it changes nothing', async () => {
  const configured = `${hostOrigin('site')}/privacy-2?appWebView=true`;
  publishRemoteConfig({ privacyPolicyUrl: configured });
  open();
  await settle();
  expect(screen.queryByTestId('PrivacySheet')).toBeNull();
  fireEvent.press(screen.getByTestId('AccountPrivacy'));
  const webView = screen.UNSAFE_getByType(WebView);
  expect(webView.props.source).toEqual({ uri: configured });
  expect(webView.props.injectedJavaScript).toBe(injectedJS);

  fireEvent.press(screen.getByTestId('PrivacySheetClose'));
  await settle();
  expect(screen.queryByTestId('PrivacySheet')).toBeNull();
  // Exact equality on purpose: the sheet must not have set the circle or the privacy line in
  // motion at all.
  expect(circleTop()).toBe(height - 160);
  expect(privacyOpacity()).toBe(1);
  expect(onComplete).not.toHaveBeenCalled();
  expect(screen.getByTestId('AccountSignUp')).toBeTruthy();
});

it('keeps the step with a notice when the intro cannot be ended', async () => {
  onComplete.mockRejectedValueOnce(new Error('disk full'));
  // The failure is expected, so its log entry is kept out of the test output.
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  open();
  await settle();
  fireEvent.press(screen.getByTestId('intro-account-finish'));
  // Lets the rejected promise reach its handler and the notice render before the text is looked
  // up.
  await act(async () => undefined);
  expect(screen.getByText('Could not save that the intro is done. Please try again.')).toBeTruthy();
});
