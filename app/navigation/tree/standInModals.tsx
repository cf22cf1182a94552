/*
 * Builds the membership navigator and the start-here modal once, at load, by handing each factory
 * its screens by route name, and passes on the three account stacks. The screens come from
 * `accountScreens` and `neighbourScreens`, so the platform's variant of those lists decides
 * whether a screen is bundled or fetched when first drawn. The casts set aside each screen's own
 * props type.
 */
import type { ComponentType } from 'react';

import { createZizazazNavigator } from '../../accounts/membership/ZizazazNavigator';
import { createStartHereModal } from '../about/StartHereModal';
import { accountScreens } from './accountScreens';
import { screens } from './neighbourScreens';

// The navigators that the root stack opens over the app, from the screens their features bring.

export const ZizazazNavigator = createZizazazNavigator({
  ZizazazEmail: accountScreens.ZizazazEmail as ComponentType,
  ZizazazSms: accountScreens.ZizazazSms as ComponentType,
  MyProfile: accountScreens.MyProfile as ComponentType,
  ProfilePasswordConfirm: accountScreens.ProfilePasswordConfirm as ComponentType,
  ProfilePasswordReset: accountScreens.ProfilePasswordReset as ComponentType,
  ProfileFBConfirm: accountScreens.ProfileFBConfirm as ComponentType,
  ProfileGoogleConfirm: accountScreens.ProfileGoogleConfirm as ComponentType,
  ProfileAppleConfirm: accountScreens.ProfileAppleConfirm as ComponentType,
  NotificationPreferences: screens.NotificationPreferences as ComponentType,
  PreferencesList: accountScreens.PreferencesList as ComponentType,
});

export { AccountLoginNavigator, MyProfileNavigator, PasswordResetNavigator } from './accountNavigators';
/**
 * Passed without a cast, unlike the screens above, so the compiler checks it against what the
 * factory accepts.
 */
export const StartHereModal = createStartHereModal({ ArticleLandingPage: screens.ArticleLandingPage });
