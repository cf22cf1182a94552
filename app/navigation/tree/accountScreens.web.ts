/**
 * The web's account screens (see accountScreens.ts): none of them is on the first route, so each
 * is fetched when it is first opened.
 */
import type { ComponentType } from 'react';

import type { accountScreens as deviceScreens } from './accountScreens';
import { onDemand } from './onDemand';

const reauth = () => import('../../accounts/profile/reauthScreens');

export const accountScreens = {
  AccountLogin: onDemand(() =>
    import('../../accounts/login/AccountLoginImpl').then((m) => m.AccountLoginImpl),
  ),
  AccountLoginEmail: onDemand(() =>
    import('../../accounts/login/AccountLoginEmailImpl').then((m) => m.AccountLoginEmailImpl),
  ),
  AccountLoginPassword: onDemand(() =>
    import('../../accounts/login/AccountLoginPasswordImpl').then((m) => m.AccountLoginPasswordImpl),
  ),
  AccountLoginExistingSocial: onDemand(() =>
    import('../../accounts/login/AccountLoginExistingSocialImpl').then(
      (m) => m.AccountLoginExistingSocialImpl,
    ),
  ),
  AccountSignup: onDemand(() =>
    import('../../accounts/login/create/AccountSignUpImpl').then((m) => m.AccountSignUpImpl),
  ),
  AccountCreateNudgeMyLists: onDemand(() =>
    import('../../mylist/home/AccountCreateNudgeMyLists').then((m) => m.AccountCreateNudgeMyLists),
  ),
  AccountCreateNudgeDeals: onDemand(() =>
    import('../../accounts/login/create/AccountCreateNudgeDeals').then((m) => m.AccountCreateNudgeDeals),
  ),
  AccountCreate: onDemand(() =>
    import('../../accounts/login/create/AccountCreateImpl').then((m) => m.AccountCreateImpl),
  ),
  PasswordResetSent: onDemand(() =>
    import('../../accounts/reset/PasswordResetSentImpl').then((m) => m.PasswordResetSentImpl),
  ),
  PasswordResetConfirm: onDemand(() =>
    import('../../accounts/reset/PasswordResetConfirmImpl').then((m) => m.PasswordResetConfirmImpl),
  ),
  PasswordResetSuccess: onDemand(() =>
    import('../../accounts/reset/PasswordResetSuccessImpl').then((m) => m.PasswordResetSuccessImpl),
  ),
  MyProfileHome: onDemand(() =>
    import('../../accounts/profile/MyProfileHomeScreen').then((m) => m.MyProfileHomeScreen),
  ),
  MyProfile: onDemand(() =>
    import('../../accounts/profile/MyProfileScreenImpl').then((m) => m.MyProfileScreenImpl),
  ),
  ProfilePasswordConfirm: onDemand(() => reauth().then((m) => m.PasswordConfirmImpl)),
  ProfilePasswordReset: onDemand(() =>
    import('../../accounts/profile/EmailResetScreenImpl').then((m) => m.EmailResetScreenImpl),
  ),
  ProfileFBConfirm: onDemand(() => reauth().then((m) => m.FBConfirmImpl)),
  ProfileGoogleConfirm: onDemand(() => reauth().then((m) => m.GoogleConfirmImpl)),
  ProfileAppleConfirm: onDemand(() => reauth().then((m) => m.AppleConfirmImpl)),
  PreferencesList: onDemand(() =>
    import('../../notifications/alerts/PreferencesListImpl').then((m) => m.PreferencesListImpl),
  ),
  ZizazazEmail: onDemand(() =>
    import('../../accounts/enrolment/ZizazazEmailScreen').then((m) => m.ZizazazEmailScreen),
  ),
  ZizazazSms: onDemand(() =>
    import('../../accounts/enrolment/ZizazazSmsScreen').then((m) => m.ZizazazSmsScreen),
  ),
} satisfies Record<keyof typeof deviceScreens, ComponentType<never>>;
