/**
 * The account log-in, profile and password-reset stacks that the root stack opens over the app.
 * The log-in and reset screens are stand-ins until their feature lands: each is named once, in
 * `accountScreens`, so it can be swapped in one place.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { MyProfileHomeScreen, profileScreens } from '../../accounts/profile';
import { AccountCreateNudgeMyLists } from '../../mylist';
import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { createNavigationButton } from '../headers/headerButtons';
import {
  createBackNavHeader,
  createModalBackNavHeader,
  createModalHeader,
  createSolidModalHeader,
} from '../headers/headerFactories';
import type { HeaderScreenProps } from '../headers/headerFactories';
import { screens } from './neighbourScreens';
import { StandInModalScreen } from './StandInScreen';

type Options = NativeStackNavigationOptions | ((props: HeaderScreenProps) => NativeStackNavigationOptions);

export interface AccountRoute {
  name: string;
  component: ComponentType;
  options: Options;
}

/** The screens other features bring to these stacks; a stand-in holds the place of each until then. */
export const accountScreens: Record<string, ComponentType> = {
  AccountLogin: StandInModalScreen,
  AccountLoginEmail: StandInModalScreen,
  AccountLoginPassword: StandInModalScreen,
  AccountLoginExistingSocial: StandInModalScreen,
  AccountSignup: StandInModalScreen,
  AccountCreateNudgeDeals: StandInModalScreen,
  AccountCreate: StandInModalScreen,
  PasswordResetSent: StandInModalScreen,
  PasswordResetConfirm: StandInModalScreen,
  PasswordResetSuccess: StandInModalScreen,
};

const shown = (options: NativeStackNavigationOptions) => ({ headerShown: true, ...options });
const modalBackNav =
  (title?: string): Options =>
  (props) =>
    shown(createModalBackNavHeader(props, title));
const modal = shown(createModalHeader());
const backNav = shown(createBackNavHeader());

const cancelButton = createNavigationButton<Pick<NavigationProp<ParamListBase>, 'goBack'>, undefined>(
  (navigation) => navigation.goBack(),
  'Cancel',
  false,
);

const stub = (name: string, options: Options): AccountRoute => ({
  name,
  component: accountScreens[name] ?? StandInModalScreen,
  options,
});

export const accountLoginRoutes: readonly AccountRoute[] = [
  stub('AccountLogin', modalBackNav()),
  stub('AccountLoginEmail', modal),
  stub('AccountLoginPassword', modal),
  stub('AccountLoginExistingSocial', modal),
  stub('AccountSignup', modalBackNav()),
  {
    name: 'AccountCreateNudgeMyLists',
    component: AccountCreateNudgeMyLists as ComponentType,
    options: modal,
  },
  stub('AccountCreateNudgeDeals', modal),
  stub('AccountCreate', backNav),
  stub('PasswordResetSent', ({ navigation }) =>
    shown({
      headerRight: () =>
        navigation ? cancelButton(navigation as NavigationProp<ParamListBase>, undefined) : null,
    }),
  ),
];

const settings = modalBackNav('Notification Settings');

export const myProfileRoutes: readonly AccountRoute[] = [
  {
    name: 'MyProfileHome',
    component: MyProfileHomeScreen,
    options: (props) => shown(createSolidModalHeader(props, 'My Profile')),
  },
  ...profileScreens,
  {
    name: 'NotificationPreferences',
    component: screens.NotificationPreferences as ComponentType,
    options: settings,
  },
  { name: 'PreferencesList', component: PreferencesListImpl as ComponentType, options: settings },
];

export const passwordResetRoutes: readonly AccountRoute[] = [
  stub('PasswordResetConfirm', modal),
  stub('PasswordResetSuccess', modal),
];

function createAccountStack(routes: readonly AccountRoute[]): ComponentType {
  const Stack = createNativeStackNavigator();
  function AccountStack() {
    return (
      <Stack.Navigator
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
