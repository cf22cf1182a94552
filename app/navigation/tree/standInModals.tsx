import type { ComponentType } from 'react';

import { QDX_LIGHT_GRAY } from '../../theme/colors';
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
import { ZizazazLoginNavigator, ZizazazSuccessModal } from '../../accounts/membership';
import { PasswordResetConfirmImpl, PasswordResetSuccessImpl } from '../../accounts/reset';
import {
  AccountLoginRoutes,
  MyProfileRoutes,
  PasswordResetRoutes,
  SearchRoutes,
  ZizazazRoutes,
} from '../routes';
import { createStartHereModal } from '../about';
import { createModalBackNavHeader } from '../headers/headerFactories';
import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';
import { landingOptions } from './landingScreens';
import type { LandingRoute } from './landingScreens';
import { screens } from './neighbourScreens';
import { createStandInStack } from './StandInStack';
import type { StandInRoute } from './StandInStack';

// The navigators that the root stack opens over the app, as far as the tree needs them before
// their features land. Each holds its routes in order; landing pages are the shared screens.

const names = (routes: Record<string, string>) => Object.values(routes);

const withScreens = (routes: Record<string, string>) =>
  names(routes).map((name) => ({
    name,
    component: (screens as Record<string, ComponentType<never> | undefined>)[name] as
      ComponentType | undefined,
    options: landingOptions[name as LandingRoute],
  }));

const settingsHeader = { headerShown: true, ...createModalBackNavHeader(undefined, 'Notification Settings') };

/** The membership and profile flows show the preferences under their own header. */
const withPreferences = (name: string): string | StandInRoute => {
  if (name === ZizazazRoutes.NotificationPreferences)
    return { name, component: screens.NotificationPreferences, options: settingsHeader };
  if (name === ZizazazRoutes.PreferencesList)
    return { name, component: PreferencesListImpl as ComponentType, options: settingsHeader };
  return name;
};

/** The membership screens that float over the dimmed app rather than cover it. */
const overTheApp = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

const membershipScreens: Partial<Record<string, StandInRoute>> = {
  [ZizazazRoutes.ZizazazLoginNav]: {
    name: ZizazazRoutes.ZizazazLoginNav,
    component: ZizazazLoginNavigator as ComponentType,
    options: overTheApp,
  },
  [ZizazazRoutes.ZizazazSuccess]: {
    name: ZizazazRoutes.ZizazazSuccess,
    component: ZizazazSuccessModal as ComponentType,
    options: overTheApp,
  },
};

export const ZizazazNavigator = createStandInStack(
  names(ZizazazRoutes).map((name) => membershipScreens[name] ?? withPreferences(name)),
);

export const SearchModalNavigator = createStandInStack(withScreens(SearchRoutes), {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
});

const accountScreens: Partial<Record<string, ComponentType<never>>> = {
  [AccountLoginRoutes.AccountLogin]: AccountLoginImpl,
  [AccountLoginRoutes.AccountLoginEmail]: AccountLoginEmailImpl,
  [AccountLoginRoutes.AccountLoginPassword]: AccountLoginPasswordImpl,
  [AccountLoginRoutes.AccountLoginExistingSocial]: AccountLoginExistingSocialImpl,
  [AccountLoginRoutes.AccountSignup]: AccountSignUpImpl,
  [AccountLoginRoutes.AccountCreateNudgeDeals]: AccountCreateNudgeDeals,
  [AccountLoginRoutes.AccountCreate]: AccountCreateImpl,
  [AccountLoginRoutes.PasswordResetSent]: PasswordResetSentImpl,
  [PasswordResetRoutes.PasswordResetConfirm]: PasswordResetConfirmImpl,
  [PasswordResetRoutes.PasswordResetSuccess]: PasswordResetSuccessImpl,
};

/** The routes in their order, each with its screen where one has landed. */
const withAccountScreens = (routes: Record<string, string>) =>
  names(routes).map((name) => ({ name, component: accountScreens[name] as ComponentType | undefined }));

export const AccountLoginNavigator = createStandInStack(withAccountScreens(AccountLoginRoutes));
export const MyProfileNavigator = createStandInStack(names(MyProfileRoutes).map(withPreferences));
export const PasswordResetNavigator = createStandInStack(withAccountScreens(PasswordResetRoutes));
export const StartHereModal = createStartHereModal({ ArticleLandingPage: screens.ArticleLandingPage });
