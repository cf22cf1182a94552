import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { EmailResetScreenImpl } from './EmailResetScreenImpl';
import { MyProfileScreenImpl } from './MyProfileScreenImpl';
import { profileScreenOptions } from './profileScreenOptions';
import type { ProfileRoute } from './profileScreenOptions';
import { AppleConfirmImpl, FBConfirmImpl, GoogleConfirmImpl, PasswordConfirmImpl } from './reauthScreens';

export interface ScreenEntry {
  name: string;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

/** The profile screens by route. */
export const profileComponents = {
  MyProfile: MyProfileScreenImpl,
  ProfilePasswordConfirm: PasswordConfirmImpl,
  ProfilePasswordReset: EmailResetScreenImpl,
  ProfileFBConfirm: FBConfirmImpl,
  ProfileGoogleConfirm: GoogleConfirmImpl,
  ProfileAppleConfirm: AppleConfirmImpl,
} satisfies Record<ProfileRoute, ComponentType<never>>;

/**
 * The profile screens in their order, under their headers; the membership stack and the profile
 * stack both register them.
 */
export const profileScreens: readonly ScreenEntry[] = profileScreenOptions.map(({ name, options }) => ({
  name,
  component: profileComponents[name] as ComponentType,
  options,
}));
