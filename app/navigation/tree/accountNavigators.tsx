/**
 * The account log-in, profile and password-reset stacks that the root stack opens over the app.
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
import {
  AccountCreateImpl,
  AccountCreateNudgeDeals,
  AccountLoginEmailImpl,
  AccountLoginExistingSocialImpl,
  AccountLoginImpl,
  AccountLoginPasswordImpl,
  AccountSignUpImpl,
  PasswordResetSentImpl,
} from '../../accounts/login';
import { PasswordResetConfirmImpl, PasswordResetSuccessImpl } from '../../accounts/reset';

type Options = NativeStackNavigationOptions | ((props: HeaderScreenProps) => NativeStackNavigationOptions);

export interface AccountRoute {
  name: string;
  component: ComponentType;
  options: Options;
}

/** The log-in and reset screens by the routes the stacks name them under. */
export const accountScreens: Record<string, ComponentType<never>> = {
  AccountLogin: AccountLoginImpl,
  AccountLoginEmail: AccountLoginEmailImpl,
  AccountLoginPassword: AccountLoginPasswordImpl,
  AccountLoginExistingSocial: AccountLoginExistingSocialImpl,
  AccountSignup: AccountSignUpImpl,
  AccountCreateNudgeDeals,
  AccountCreate: AccountCreateImpl,
  PasswordResetSent: PasswordResetSentImpl,
  PasswordResetConfirm: PasswordResetConfirmImpl,
  PasswordResetSuccess: PasswordResetSuccessImpl,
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

const accountRoute = (name: string, options: Options): AccountRoute => ({
  name,
  component: accountScreens[name] as ComponentType,
  options,
});

export const accountLoginRoutes: readonly AccountRoute[] = [
  accountRoute('AccountLogin', modalBackNav()),
  accountRoute('AccountLoginEmail', modal),
  accountRoute('AccountLoginPassword', modal),
  accountRoute('AccountLoginExistingSocial', modal),
  accountRoute('AccountSignup', modalBackNav()),
  {
    name: 'AccountCreateNudgeMyLists',
    component: AccountCreateNudgeMyLists as ComponentType,
    options: modal,
  },
  accountRoute('AccountCreateNudgeDeals', modal),
  accountRoute('AccountCreate', backNav),
  accountRoute('PasswordResetSent', ({ navigation }) =>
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
  accountRoute('PasswordResetConfirm', modal),
  accountRoute('PasswordResetSuccess', modal),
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
