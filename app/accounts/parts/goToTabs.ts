import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { DrawerRoutes, IntroGateRoutes, RootRoutes, TopLevelRoutes } from '../../navigation/routes';
import type { TabContainerParams } from '../../navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/**
 * The tabs lie under the intro gate, below the modal the screen is in: going back to the gate
 * closes the modal (navigating to it would open a second gate over the modal).
 */
export function goToTabs(navigation: Navigation, params?: TabContainerParams): void {
  navigation.dispatch(
    StackActions.popTo(RootRoutes.IntroGate, {
      screen: IntroGateRoutes.TopLevel,
      params: {
        screen: TopLevelRoutes.DrawerNavigator,
        params: { screen: DrawerRoutes.TabContainer, params },
      },
    }),
  );
}
