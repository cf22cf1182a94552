/**
 * The web's account screens (see accountScreens.ts): none of them is on the first route, so they
 * are fetched when the first of them is opened.
 */
import type { ComponentType } from 'react';

import { fromAccountFlows, fromNotifications } from './screenGroups';
import type { accountScreens as deviceScreens } from './accountScreens';

/**
 * Building this object fetches nothing: each entry is a wrapper whose picker runs once its group
 * has loaded. That is also why the profile screens are listed one by one, since
 * `profileComponents` cannot be spread before its module is there. The `satisfies` clause ties the
 * keys to the device list, so a screen added there without an entry here fails to compile, and the
 * type-only import keeps the device modules out of the bundle. PreferencesList belongs to the
 * notifications group, so opening it does not fetch the account flows.
 */
export const accountScreens = {
  AccountLogin: fromAccountFlows((f) => f.AccountLoginImpl),
  AccountLoginEmail: fromAccountFlows((f) => f.AccountLoginEmailImpl),
  AccountLoginPassword: fromAccountFlows((f) => f.AccountLoginPasswordImpl),
  AccountLoginExistingSocial: fromAccountFlows((f) => f.AccountLoginExistingSocialImpl),
  AccountSignup: fromAccountFlows((f) => f.AccountSignUpImpl),
  AccountCreateNudgeMyLists: fromAccountFlows((f) => f.AccountCreateNudgeMyLists),
  AccountCreateNudgeDeals: fromAccountFlows((f) => f.AccountCreateNudgeDeals),
  AccountCreate: fromAccountFlows((f) => f.AccountCreateImpl),
  PasswordResetSent: fromAccountFlows((f) => f.PasswordResetSentImpl),
  PasswordResetConfirm: fromAccountFlows((f) => f.PasswordResetConfirmImpl),
  PasswordResetSuccess: fromAccountFlows((f) => f.PasswordResetSuccessImpl),
  MyProfileHome: fromAccountFlows((f) => f.MyProfileHomeScreen),
  MyProfile: fromAccountFlows((f) => f.profileComponents.MyProfile),
  ProfilePasswordConfirm: fromAccountFlows((f) => f.profileComponents.ProfilePasswordConfirm),
  ProfilePasswordReset: fromAccountFlows((f) => f.profileComponents.ProfilePasswordReset),
  ProfileFBConfirm: fromAccountFlows((f) => f.profileComponents.ProfileFBConfirm),
  ProfileGoogleConfirm: fromAccountFlows((f) => f.profileComponents.ProfileGoogleConfirm),
  ProfileAppleConfirm: fromAccountFlows((f) => f.profileComponents.ProfileAppleConfirm),
  PreferencesList: fromNotifications((n) => n.PreferencesListImpl),
  ZizazazEmail: fromAccountFlows((f) => f.ZizazazEmailScreen),
  ZizazazSms: fromAccountFlows((f) => f.ZizazazSmsScreen),
} satisfies Record<keyof typeof deviceScreens, ComponentType<never>>;
