import {
  BragsTabRoutes,
  HomeTabRoutes,
  MyListRoutes,
  NotificationsRoutes,
  RootRoutes,
  StoresRoutes,
} from '../routes';

/** Routes on which the main header shows the menu button rather than the back arrow. */
export const topLevelScreens: readonly string[] = [
  HomeTabRoutes.MyStores,
  HomeTabRoutes.Promo,
  HomeTabRoutes.Category1,
  HomeTabRoutes.Category2,
  HomeTabRoutes.Category3,
  HomeTabRoutes.Category4,
  HomeTabRoutes.Coupons,
  HomeTabRoutes.Tips,
  StoresRoutes.StoresScene,
  MyListRoutes.MyList,
  NotificationsRoutes.NotificationsHome,
  BragsTabRoutes.LatestBrags,
  BragsTabRoutes.SubmitABrag,
  MyListRoutes.AccountCreateNudgeMyLists,
];

/** Root routes shown as modals; inside them the back-arrow rule leaves the arrow as it is. */
export const modalNavigators: readonly string[] = [
  RootRoutes.ZizazazNav,
  RootRoutes.SearchModal,
  RootRoutes.StoresModal,
];

export interface NavigationStateLike {
  key?: string;
  routes?: readonly NavigationRouteLike[];
  index?: number;
}

export interface NavigationRouteLike {
  name: string;
  key?: string;
  params?: object;
  state?: NavigationStateLike;
}

/** Whether the route name occurs anywhere in the state: every route of every level, not only the current ones. */
export function isInsideNavigator(state: NavigationStateLike | undefined | null, name: string): boolean {
  if (!state?.routes || state.routes.length === 0) return false;
  if ((state as { name?: unknown }).name === name) return true;
  return state.routes.some((route) => isInsideNavigator(route.state, name) || route.name === name);
}
