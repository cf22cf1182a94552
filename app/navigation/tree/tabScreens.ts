/** The navigators of the tabs other than Deals, as the tab bar mounts them. */
export { MyListNavigator } from '../../mylist/navigator/MyListNavigator';
export { NotificationsNavigator } from '../../notifications/NotificationsNavigator';
export { BragsNavigator } from './BragsNavigator';
export { StoresNavigator } from './StoresNavigator';
