import type { ComponentType } from 'react';

import { ZizazazEmailScreen, ZizazazSmsScreen } from '../../accounts/enrolment';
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
import { MyProfileHomeScreen } from '../../accounts/profile/MyProfileHomeScreen';
import { profileComponents } from '../../accounts/profile/profileScreens';
import { PasswordResetConfirmImpl, PasswordResetSuccessImpl } from '../../accounts/reset';
import { AccountCreateNudgeMyLists } from '../../mylist/home/AccountCreateNudgeMyLists';
import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';

/**
 * The screens of the stacks that open over the app (log-in, sign-up, password reset, profile and
 * the membership's enrolment and settings), by the route each is mounted under.
 */
export const accountScreens = {
  AccountLogin: AccountLoginImpl,
  AccountLoginEmail: AccountLoginEmailImpl,
  AccountLoginPassword: AccountLoginPasswordImpl,
  AccountLoginExistingSocial: AccountLoginExistingSocialImpl,
  AccountSignup: AccountSignUpImpl,
  AccountCreateNudgeMyLists,
  AccountCreateNudgeDeals,
  AccountCreate: AccountCreateImpl,
  PasswordResetSent: PasswordResetSentImpl,
  PasswordResetConfirm: PasswordResetConfirmImpl,
  PasswordResetSuccess: PasswordResetSuccessImpl,
  MyProfileHome: MyProfileHomeScreen,
  ...profileComponents,
  PreferencesList: PreferencesListImpl,
  ZizazazEmail: ZizazazEmailScreen,
  ZizazazSms: ZizazazSmsScreen,
} satisfies Record<string, ComponentType<never>>;
