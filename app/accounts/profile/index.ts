/** The profile screens, for the membership and profile stacks to register. */
export { EmailResetScreenImpl } from './EmailResetScreenImpl';
export { MyProfileHomeScreen } from './MyProfileHomeScreen';
export { MyProfileScreenImpl } from './MyProfileScreenImpl';
export { AppleConfirmImpl, FBConfirmImpl, GoogleConfirmImpl, PasswordConfirmImpl } from './reauthScreens';
export { profileScreens } from './profileScreens';
export type { ProfileConfirmParams } from './confirmParams';
export { SignInButton } from '../parts';
