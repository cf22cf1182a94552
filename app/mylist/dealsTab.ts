import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DealsRoutes, DrawerRoutes, TabRoutes } from '../navigation/routes';
import type { HomeTabRoutes } from '../navigation/routes';

type HomeTab = typeof HomeTabRoutes.MyStores | typeof HomeTabRoutes.Coupons;

/**
 * Opens a top tab of the Deals tab's home from a My List screen. The My List stack cannot name
 * another tab's routes, so the way runs through the tabs' own route.
 */
export function openDealsTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  tab: HomeTab,
): void {
  navigation.navigate(DrawerRoutes.TabContainer, {
    screen: TabRoutes.Deals,
    params: { screen: DealsRoutes.HomeTabNavigator, params: { screen: tab } },
  });
}
