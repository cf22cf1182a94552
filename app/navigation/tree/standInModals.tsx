import type { ComponentType } from 'react';

import { QDX_LIGHT_GRAY } from '../../theme/colors';
import { ZizazazLoginNavigator, ZizazazSuccessModal } from '../../accounts/membership';
import { SearchRoutes, ZizazazRoutes } from '../routes';
import { createStartHereModal } from '../about';
import { createModalBackNavHeader } from '../headers/headerFactories';
import { PreferencesListImpl } from '../../notifications/alerts/PreferencesListImpl';
import { landingOptions } from './landingScreens';
import type { LandingRoute } from './landingScreens';
import { screens } from './neighbourScreens';
import { membershipAccountScreens } from './membershipAccountScreens';
import { createStandInStack } from './StandInStack';
import type { StandInRoute } from './StandInStack';

// The navigators that the root stack opens over the app, as far as the tree needs them before
// their features land. Each holds its routes in order; landing pages are the shared screens.

const names = (routes: Record<string, string>) => Object.values(routes);

const withScreens = (routes: Record<string, string>) =>
  names(routes).map((name) => ({
    name,
    component: (screens as Record<string, ComponentType<never> | undefined>)[name] as
      ComponentType | undefined,
    options: landingOptions[name as LandingRoute],
  }));

const settingsHeader = { headerShown: true, ...createModalBackNavHeader(undefined, 'Notification Settings') };

/** The membership and profile flows show the preferences under their own header. */
const withPreferences = (name: string): string | StandInRoute => {
  if (name === ZizazazRoutes.NotificationPreferences)
    return { name, component: screens.NotificationPreferences, options: settingsHeader };
  if (name === ZizazazRoutes.PreferencesList)
    return { name, component: PreferencesListImpl as ComponentType, options: settingsHeader };
  return name;
};

/** The membership screens that float over the dimmed app rather than cover it. */
const overTheApp = {
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
} as const;

const membershipScreens: Partial<Record<string, StandInRoute>> = {
  [ZizazazRoutes.ZizazazLoginNav]: {
    name: ZizazazRoutes.ZizazazLoginNav,
    component: ZizazazLoginNavigator as ComponentType,
    options: overTheApp,
  },
  [ZizazazRoutes.ZizazazSuccess]: {
    name: ZizazazRoutes.ZizazazSuccess,
    component: ZizazazSuccessModal as ComponentType,
    options: overTheApp,
  },
  ...membershipAccountScreens,
};

export const ZizazazNavigator = createStandInStack(
  names(ZizazazRoutes).map((name) => membershipScreens[name] ?? withPreferences(name)),
);

export const SearchModalNavigator = createStandInStack(withScreens(SearchRoutes), {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: QDX_LIGHT_GRAY },
});

export { AccountLoginNavigator, MyProfileNavigator, PasswordResetNavigator } from './accountNavigators';
export const StartHereModal = createStartHereModal({ ArticleLandingPage: screens.ArticleLandingPage });
