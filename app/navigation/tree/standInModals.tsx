import type { ComponentType } from 'react';

import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { createZizazazNavigator } from '../../accounts/membership';
import { AccountLoginRoutes, MyProfileRoutes, PasswordResetRoutes, SearchRoutes } from '../routes';
import { createStartHereModal } from '../about';
import { createModalBackNavHeader } from '../headers/headerFactories';
import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';
import { landingOptions } from './landingScreens';
import type { LandingRoute } from './landingScreens';
import { screens } from './neighbourScreens';
import { StandInModalScreen } from './StandInScreen';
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

/** The profile flow shows the preferences under its own header. */
const withPreferences = (name: string): string | StandInRoute => {
  if (name === MyProfileRoutes.NotificationPreferences)
    return { name, component: screens.NotificationPreferences, options: settingsHeader };
  if (name === MyProfileRoutes.PreferencesList)
    return { name, component: PreferencesListImpl as ComponentType, options: settingsHeader };
  return name;
};

export const ZizazazNavigator = createZizazazNavigator({
  ZizazazEmail: StandInModalScreen,
  ZizazazSms: StandInModalScreen,
  MyProfile: StandInModalScreen,
  ProfilePasswordConfirm: StandInModalScreen,
  ProfilePasswordReset: StandInModalScreen,
  ProfileFBConfirm: StandInModalScreen,
  ProfileGoogleConfirm: StandInModalScreen,
  ProfileAppleConfirm: StandInModalScreen,
  NotificationPreferences: screens.NotificationPreferences as ComponentType,
  PreferencesList: PreferencesListImpl as ComponentType,
});

export const SearchModalNavigator = createStandInStack(withScreens(SearchRoutes), {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
});

export const AccountLoginNavigator = createStandInStack(names(AccountLoginRoutes));
export const MyProfileNavigator = createStandInStack(names(MyProfileRoutes).map(withPreferences));
export const PasswordResetNavigator = createStandInStack(names(PasswordResetRoutes));
export const StartHereModal = createStartHereModal({ ArticleLandingPage: screens.ArticleLandingPage });
