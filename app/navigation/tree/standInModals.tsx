import {
  AccountLoginRoutes,
  MyProfileRoutes,
  PasswordResetRoutes,
  ZizazazLoginRoutes,
  ZizazazRoutes,
} from '../routes';
import { createStartHereModal } from '../about';
import { screens } from './neighbourScreens';
import { createStandInStack } from './StandInStack';

// The navigators that the root stack opens over the app, as far as the tree needs them before
// their features land. Each holds its routes in order.

const names = (routes: Record<string, string>) => Object.values(routes);

const ZizazazLoginNavigator = createStandInStack(names(ZizazazLoginRoutes));

export const ZizazazNavigator = createStandInStack(
  names(ZizazazRoutes).map((name) =>
    name === ZizazazRoutes.ZizazazLoginNav ? { name, component: ZizazazLoginNavigator } : name,
  ),
);

export const AccountLoginNavigator = createStandInStack(names(AccountLoginRoutes));
export const MyProfileNavigator = createStandInStack(names(MyProfileRoutes));
export const PasswordResetNavigator = createStandInStack(names(PasswordResetRoutes));
export const StartHereModal = createStartHereModal({ ArticleLandingPage: screens.ArticleLandingPage });
