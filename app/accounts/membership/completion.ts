/**
 * Where a membership sign-in or sign-up leaves for: the tabs, told of the new sign-in and the
 * membership record, which then open the membership's next step. The opener's own callback
 * follows, once the modal has been left.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { error } from '../../core/errors';
import { DrawerRoutes, IntroGateRoutes, TabRoutes, TopLevelRoutes } from '../../navigation/routes';
import type { ZizazazData } from '../../navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function completionParams(zizazazData: ZizazazData | undefined) {
  return {
    screen: TopLevelRoutes.DrawerNavigator,
    params: {
      screen: DrawerRoutes.TabContainer,
      params: { newSignIn: true, zizazazData, params: { screen: TabRoutes.Deals } },
    },
  };
}

/** The membership record as `onLogin` read it; an empty one travels as absent. */
export function asZizazazData(record: Record<string, unknown> | null | undefined): ZizazazData | undefined {
  return record ?? undefined;
}

export function leaveForTabs(
  navigation: Navigation,
  zizazazData: ZizazazData | undefined,
  onLoginSuccess: (() => void) | undefined,
): void {
  navigation.navigate(IntroGateRoutes.TopLevel, completionParams(zizazazData));
  try {
    onLoginSuccess?.();
  } catch (failure) {
    error.logError('The action waiting for the sign-in failed', failure);
  }
}

/** A callback that runs once at most, however many successes a stack reports. */
export function onlyOnce(callback: (() => void) | undefined): (() => void) | undefined {
  if (!callback) return undefined;
  let called = false;
  return () => {
    if (called) return;
    called = true;
    callback();
  };
}
