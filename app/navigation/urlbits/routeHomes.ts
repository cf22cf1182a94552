/**
 * Where in the navigator tree the routes a link may open live. A route that one navigator alone
 * holds is reached through the routes above it, from the root down, so a link opens it from any
 * place: another tab's stack, a modal over the tabs, a tab whose stack has not been drawn yet.
 */
import {
  AccountLoginRoutes,
  DealsRoutes,
  DrawerRoutes,
  HomeTabRoutes,
  IntroGateRoutes,
  RootRoutes,
  TabRoutes,
  TopLevelRoutes,
} from '../routes';

/** The routes from the root stack down to the bottom tabs' navigator. */
export const TABS_PATH: readonly string[] = [
  RootRoutes.IntroGate,
  IntroGateRoutes.TopLevel,
  TopLevelRoutes.DrawerNavigator,
  DrawerRoutes.TabContainer,
];

const HOME_TABS_PATH: readonly string[] = [...TABS_PATH, TabRoutes.Deals, DealsRoutes.HomeTabNavigator];
const ACCOUNT_PATH: readonly string[] = [RootRoutes.AccountLoginNav];
const ROOT_PATH: readonly string[] = [];

const homes = new Map<string, readonly string[]>([
  ...Object.values(RootRoutes).map((route) => [route, ROOT_PATH] as const),
  ...Object.values(TabRoutes).map((route) => [route, TABS_PATH] as const),
  ...Object.values(HomeTabRoutes).map((route) => [route, HOME_TABS_PATH] as const),
  ...Object.values(AccountLoginRoutes).map((route) => [route, ACCOUNT_PATH] as const),
]);

/**
 * The routes above `route`, root first: empty for a route of the root stack, undefined for the
 * screens that every stack holds (the landing pages), which open on the stack the user is in.
 */
export function homeOf(route: string): readonly string[] | undefined {
  return homes.get(route);
}
