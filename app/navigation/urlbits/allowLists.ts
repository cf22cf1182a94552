import { AccountLoginRoutes, HomeTabRoutes, RootRoutes, TabRoutes } from '../routes';

/** The routes a "/tab/" link may open: the bottom tabs and the home top tabs. */
export const TAB_LINK_ROUTES: ReadonlySet<string> = new Set([
  ...Object.values(TabRoutes),
  ...Object.values(HomeTabRoutes),
]);

/** The routes an "/account/" link may open: the log-in stack itself ("/account/LoginNav") and its screens. */
export const ACCOUNT_LINK_ROUTES: ReadonlySet<string> = new Set([
  RootRoutes.AccountLoginNav,
  ...Object.values(AccountLoginRoutes),
]);
