import type { ComponentType } from 'react';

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
import { createStartHereModal } from '../about';
import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';
import { screens } from './neighbourScreens';

// The navigators that the root stack opens over the app, from the screens their features bring.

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

export { AccountLoginNavigator, MyProfileNavigator, PasswordResetNavigator } from './accountNavigators';
export const StartHereModal = createStartHereModal({ ArticleLandingPage: screens.ArticleLandingPage });
