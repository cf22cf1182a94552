/**
 * The web's tab navigators other than Deals (see tabScreens.ts), each fetched when its tab is
 * first opened.
 */
import { onDemand } from './onDemand';
import { fromNotifications } from './screenGroups';

export const MyListNavigator = onDemand(() =>
  import('../../mylist/navigator/MyListNavigator').then((m) => m.MyListNavigator),
);
export const NotificationsNavigator = fromNotifications((n) => n.NotificationsNavigator);
export const BragsNavigator = onDemand(() => import('./BragsNavigator').then((m) => m.BragsNavigator));
export const StoresNavigator = onDemand(() => import('./StoresNavigator').then((m) => m.StoresNavigator));
