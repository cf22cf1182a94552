/**
 * The account log-in, profile and password-reset stacks that the root stack opens over the app.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { profileScreenOptions } from '../../accounts/profile/profileScreenOptions';
import { screenLayout } from '../../components/ScreenErrorBoundary';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { createNavigationButton } from '../headers/headerButtons';
import {
  createBackNavHeader,
  createModalBackNavHeader,
  createModalHeader,
  createSolidModalHeader,
} from '../headers/headerFactories';
import type { HeaderScreenProps } from '../headers/headerFactories';
import { accountScreens } from './accountScreens';
import { screens } from './neighbourScreens';

type Options = NativeStackNavigationOptions | ((props: HeaderScreenProps) => NativeStackNavigationOptions);

export interface AccountRoute {
  name: string;
  component: ComponentType;
  options: Options;
}

/**
 * The stacks below hide headers by default, so a route's options have to turn its header back on.
 * The spread comes last, so a `headerShown` inside the given options would win.
 */
const shown = (options: NativeStackNavigationOptions) => ({ headerShown: true, ...options });
/**
 * Takes the title now and the screen's props later: the stack calls the inner function for each
 * screen, which gives the header that screen's own props.
 */
const modalBackNav =
  (title?: string): Options =>
  (props) =>
    shown(createModalBackNavHeader(props, title));
/**
 * This object and `backNav` are built once and shared by several routes, so they must not be
 * changed in place.
 */
const modal = shown(createModalHeader());
const backNav = shown(createBackNavHeader());

const cancelButton = createNavigationButton<Pick<NavigationProp<ParamListBase>, 'goBack'>, undefined>(
  (navigation) => navigation.goBack(),
  'Cancel',
  false,
);

/**
 * One name serves as both the route and the key of its component, so a name absent from
 * `accountScreens` fails to compile. The cast drops the screen's own props type, so the compiler
 * does not check what the stack passes it.
 */
const accountRoute = (name: keyof typeof accountScreens, options: Options): AccountRoute => ({
  name,
  component: accountScreens[name] as ComponentType,
  options,
});

/**
 * Order matters at the head of each list: the stacks set no initial route, so one opened without a
 * target screen starts on the first entry, here AccountLogin.
 */
export const accountLoginRoutes: readonly AccountRoute[] = [
  accountRoute('AccountLogin', modalBackNav()),
  accountRoute('AccountLoginEmail', modal),
  accountRoute('AccountLoginPassword', modal),
  accountRoute('AccountLoginExistingSocial', modal),
  accountRoute('AccountSignup', modalBackNav()),
  accountRoute('AccountCreateNudgeMyLists', modal),
  accountRoute('AccountCreateNudgeDeals', modal),
  accountRoute('AccountCreate', backNav),
  accountRoute('PasswordResetSent', ({ navigation }) =>
    shown({
      // Options may be worked out without a navigation object, in which case no button is drawn.
      headerRight: () =>
        navigation ? cancelButton(navigation as NavigationProp<ParamListBase>, undefined) : null,
    }),
  ),
];

const settings = modalBackNav('Notification Settings');

/**
 * NotificationPreferences is written out in full because its component comes from `screens`, where
 * `accountRoute` does not look.
 */
export const myProfileRoutes: readonly AccountRoute[] = [
  accountRoute('MyProfileHome', (props) => shown(createSolidModalHeader(props, 'My Profile'))),
  ...profileScreenOptions.map(({ name, options }) => accountRoute(name, options)),
  {
    name: 'NotificationPreferences',
    component: screens.NotificationPreferences as ComponentType,
    options: settings,
  },
  accountRoute('PreferencesList', settings),
];

export const passwordResetRoutes: readonly AccountRoute[] = [
  accountRoute('PasswordResetConfirm', modal),
  accountRoute('PasswordResetSuccess', modal),
];

/**
 * The navigator is created once per call, outside the component: made inside `AccountStack`, it
 * would be a new component type on each render and the stack would remount and lose its state.
 * Names also serve as React keys, so they must be unique within a list.
 */
function createAccountStack(routes: readonly AccountRoute[]): ComponentType {
  const Stack = createNativeStackNavigator();
  function AccountStack() {
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: QDX_LIGHT_GRAY } }}
      >
        {routes.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={options as NativeStackNavigationOptions}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return AccountStack;
}

export const AccountLoginNavigator = createAccountStack(accountLoginRoutes);
export const MyProfileNavigator = createAccountStack(myProfileRoutes);
export const PasswordResetNavigator = createAccountStack(passwordResetRoutes);
