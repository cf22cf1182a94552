import { CommonActions, StackActions } from '@react-navigation/native';

import type { RouteRequest, RouterNavigation } from './types';

/** Opens the route by name: an open screen of that name is reused. */
export function navigateTo(navigation: RouterNavigation, { route, params }: RouteRequest): void {
  if (typeof navigation.navigate === 'function') navigation.navigate(route, params);
  else navigation.dispatch(CommonActions.navigate(route, params));
}

/** With `push`, a new screen on top of the nearest stack that knows the route, even over one of its name. */
export function dispatchRoute(navigation: RouterNavigation, request: RouteRequest, push: boolean): void {
  if (push) navigation.dispatch(StackActions.push(request.route, request.params));
  else navigateTo(navigation, request);
}
