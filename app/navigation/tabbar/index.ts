export { CustomTabBar } from './CustomTabBar';
export { isVisited, track, useNavigationTracking } from './navigationTracking';
export type { ScreenVisit, VisitedScreens } from './navigationTracking';
export { NotificationIcon } from './NotificationIcon';
export type { NotificationIconProps } from './NotificationIcon';
export { AlertsIconSVG, BragsIconSVG, DealsIcon, StoreIconSVG } from './TabIcons';
export { getCurrentTabName, isOnTopLevelOfCurrentTab } from './tabState';
