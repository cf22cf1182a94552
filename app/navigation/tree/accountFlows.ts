/**
 * Every screen of the account flows (log-in, sign-up, password reset, profile, membership and
 * the first-run intro), and the contact sheet that shares the intro's device details, in one
 * module. The web fetches it as one piece: split finer, whatever the pieces share would be
 * loaded with the app at start.
 */
export { ZizazazEmailScreen } from '../../accounts/enrolment/ZizazazEmailScreen';
export { ZizazazSmsScreen } from '../../accounts/enrolment/ZizazazSmsScreen';
export { IntroNavigator } from '../../accounts/intro/IntroNavigator';
export { AccountLoginEmailImpl } from '../../accounts/login/AccountLoginEmailImpl';
export { AccountLoginExistingSocialImpl } from '../../accounts/login/AccountLoginExistingSocialImpl';
export { AccountLoginImpl } from '../../accounts/login/AccountLoginImpl';
export { AccountLoginPasswordImpl } from '../../accounts/login/AccountLoginPasswordImpl';
export { AccountCreateImpl } from '../../accounts/login/create/AccountCreateImpl';
export { AccountCreateNudgeDeals } from '../../accounts/login/create/AccountCreateNudgeDeals';
export { AccountSignUpImpl } from '../../accounts/login/create/AccountSignUpImpl';
export { AccountCreateImpl as MembershipAccountCreateImpl } from '../../accounts/membership/AccountCreateImpl';
export { ZizazazProfileScreen } from '../../accounts/membership/hub/ZizazazProfileScreen';
export { ZizazazLoginScreen } from '../../accounts/membership/ZizazazLoginScreen';
export { ZizazazSignInScreen } from '../../accounts/membership/ZizazazSignInScreen';
export { ZizazazSuccessModal } from '../../accounts/membership/ZizazazSuccessModal';
export { MyProfileHomeScreen } from '../../accounts/profile/MyProfileHomeScreen';
export { profileComponents } from '../../accounts/profile/profileScreens';
export { PasswordResetConfirmImpl } from '../../accounts/reset/PasswordResetConfirmImpl';
export { PasswordResetSentImpl } from '../../accounts/reset/PasswordResetSentImpl';
export { PasswordResetSuccessImpl } from '../../accounts/reset/PasswordResetSuccessImpl';
export { AccountCreateNudgeMyLists } from '../../mylist/home/AccountCreateNudgeMyLists';
export { ContactUsModalSheet } from '../contact/ContactUsModalSheet';
