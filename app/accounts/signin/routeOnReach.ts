import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

/**
 * Navigates to `name` when this navigator or one above it has the route. Some flows ask for a
 * route only another stack has; from elsewhere the request simply goes nowhere.
 */
export function navigateWhereKnown(navigation: Navigation, name: string, params?: object): boolean {
  let level: Navigation | undefined = navigation;
  while (level) {
    if (level.getState()?.routeNames?.includes(name)) {
      navigation.navigate(name, params);
      return true;
    }
    level = level.getParent();
  }
  return false;
}

export type { Navigation as ReachingNavigation };
