import type { ComponentType } from 'react';

import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { ZizazazEmailScreen, ZizazazSmsScreen } from '../../accounts/enrolment';
import { createZizazazNavigator } from '../../accounts/membership';
import {
  AppleConfirmImpl,
  EmailResetScreenImpl,
  FBConfirmImpl,
  GoogleConfirmImpl,
  MyProfileScreenImpl,
  PasswordConfirmImpl,
} from '../../accounts/profile';
import { SearchRoutes } from '../routes';
import { createStartHereModal } from '../about';
import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';
import { landingOptions } from './landingScreens';
import type { LandingRoute } from './landingScreens';
import { screens } from './neighbourScreens';
import { createStandInStack } from './StandInStack';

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

export const ZizazazNavigator = createZizazazNavigator({
  ZizazazEmail: ZizazazEmailScreen as ComponentType,
  ZizazazSms: ZizazazSmsScreen as ComponentType,
  MyProfile: MyProfileScreenImpl as ComponentType,
  ProfilePasswordConfirm: PasswordConfirmImpl as ComponentType,
  ProfilePasswordReset: EmailResetScreenImpl as ComponentType,
  ProfileFBConfirm: FBConfirmImpl as ComponentType,
  ProfileGoogleConfirm: GoogleConfirmImpl as ComponentType,
  ProfileAppleConfirm: AppleConfirmImpl as ComponentType,
  NotificationPreferences: screens.NotificationPreferences as ComponentType,
  PreferencesList: PreferencesListImpl as ComponentType,
});

export const SearchModalNavigator = createStandInStack(withScreens(SearchRoutes), {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
});

export { AccountLoginNavigator, MyProfileNavigator, PasswordResetNavigator } from './accountNavigators';
export const StartHereModal = createStartHereModal({ ArticleLandingPage: screens.ArticleLandingPage });
