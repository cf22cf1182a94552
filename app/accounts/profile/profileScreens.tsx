import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createBackNavHeader, createModalBackNavHeader } from '../../navigation/headers/headerFactories';
import { EmailResetScreenImpl } from './EmailResetScreenImpl';
import { MyProfileScreenImpl } from './MyProfileScreenImpl';
import { AppleConfirmImpl, FBConfirmImpl, GoogleConfirmImpl, PasswordConfirmImpl } from './reauthScreens';

export interface ScreenEntry {
  name: string;
  component: ComponentType;
  options: NativeStackNavigationOptions;
}

const backNav: NativeStackNavigationOptions = { headerShown: true, ...createBackNavHeader() };

/**
 * The profile screens in their order, under their headers; the membership stack and the profile
 * stack both register them.
 */
export const profileScreens: readonly ScreenEntry[] = [
  {
    name: 'MyProfile',
    component: MyProfileScreenImpl,
    options: { headerShown: true, ...createModalBackNavHeader(undefined, 'Edit Profile') },
  },
  { name: 'ProfilePasswordConfirm', component: PasswordConfirmImpl, options: backNav },
  { name: 'ProfilePasswordReset', component: EmailResetScreenImpl, options: backNav },
  { name: 'ProfileFBConfirm', component: FBConfirmImpl, options: backNav },
  { name: 'ProfileGoogleConfirm', component: GoogleConfirmImpl, options: backNav },
  { name: 'ProfileAppleConfirm', component: AppleConfirmImpl, options: backNav },
];
