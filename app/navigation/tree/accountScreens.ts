import type { ComponentType } from 'react';

import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';
import * as flows from './accountFlows';

/**
 * The screens of the stacks that open over the app (log-in, sign-up, password reset, profile and
 * the membership's enrolment and settings), by the route each is mounted under.
 */
export const accountScreens = {
  AccountLogin: flows.AccountLoginImpl,
  AccountLoginEmail: flows.AccountLoginEmailImpl,
  AccountLoginPassword: flows.AccountLoginPasswordImpl,
  AccountLoginExistingSocial: flows.AccountLoginExistingSocialImpl,
  AccountSignup: flows.AccountSignUpImpl,
  AccountCreateNudgeMyLists: flows.AccountCreateNudgeMyLists,
  AccountCreateNudgeDeals: flows.AccountCreateNudgeDeals,
  AccountCreate: flows.AccountCreateImpl,
  PasswordResetSent: flows.PasswordResetSentImpl,
  PasswordResetConfirm: flows.PasswordResetConfirmImpl,
  PasswordResetSuccess: flows.PasswordResetSuccessImpl,
  MyProfileHome: flows.MyProfileHomeScreen,
  ...flows.profileComponents,
  PreferencesList: PreferencesListImpl,
  ZizazazEmail: flows.ZizazazEmailScreen,
  ZizazazSms: flows.ZizazazSmsScreen,
} satisfies Record<string, ComponentType<never>>;
