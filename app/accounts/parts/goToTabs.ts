import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DrawerRoutes, IntroGateRoutes, RootRoutes, TopLevelRoutes } from '../../navigation/routes';
import type { TabContainerParams } from '../../navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The tabs lie under the intro gate; reaching them leaves whichever modal the screen is in. */
export function goToTabs(navigation: Navigation, params?: TabContainerParams): void {
  navigation.navigate(RootRoutes.IntroGate, {
    screen: IntroGateRoutes.TopLevel,
    params: {
      screen: TopLevelRoutes.DrawerNavigator,
      params: { screen: DrawerRoutes.TabContainer, params },
    },
  });
}
