/**
 * The enrolment steps and profile screens as the membership stack registers them: the steps
 * full screen, the profile screens as modals over the light grey background under their headers.
 * Until the membership hub lands, the profile home stands in for it, with the same two settings rows.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { enrolmentScreens } from '../../accounts/enrolment';
import { MyProfileHomeScreen, profileScreens } from '../../accounts/profile';
import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { createSolidModalHeader } from '../headers/headerFactories';
import type { StandInRoute } from './StandInStack';

const overTheGrey: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
};

const entries: StandInRoute[] = [
  {
    name: 'ZizazazProfile',
    component: MyProfileHomeScreen as ComponentType,
    // Its close control goes back one screen, which leaves the modal from its first screen.
    options: { headerShown: true, ...createSolidModalHeader(undefined, 'My Profile') },
  },
  ...enrolmentScreens.map((entry) => ({ ...entry, component: entry.component as ComponentType })),
  ...profileScreens.map((entry) => ({ ...entry, options: { ...entry.options, ...overTheGrey } })),
];

export const membershipAccountScreens: Partial<Record<string, StandInRoute>> = Object.fromEntries(
  entries.map((entry) => [entry.name, entry]),
);
