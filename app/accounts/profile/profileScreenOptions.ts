import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { createBackNavHeader, createModalBackNavHeader } from '../../navigation/headers/headerFactories';

export type ProfileRoute =
  | 'MyProfile'
  | 'ProfilePasswordConfirm'
  | 'ProfilePasswordReset'
  | 'ProfileFBConfirm'
  | 'ProfileGoogleConfirm'
  | 'ProfileAppleConfirm';

const backNav: NativeStackNavigationOptions = { headerShown: true, ...createBackNavHeader() };

/**
 * The profile routes in their order, under their headers. Kept apart from the screens so a stack
 * can register the routes with screens it fetches later.
 */
export const profileScreenOptions: readonly { name: ProfileRoute; options: NativeStackNavigationOptions }[] =
  [
    {
      name: 'MyProfile',
      options: { headerShown: true, ...createModalBackNavHeader(undefined, 'Edit Profile') },
    },
    { name: 'ProfilePasswordConfirm', options: backNav },
    { name: 'ProfilePasswordReset', options: backNav },
    { name: 'ProfileFBConfirm', options: backNav },
    { name: 'ProfileGoogleConfirm', options: backNav },
    { name: 'ProfileAppleConfirm', options: backNav },
  ];
