import { CommonActions, StackActions } from '@react-navigation/native';

import { error } from '../../core/errors';
import { RootRoutes, TabRoutes } from '../routes';
import { homeOf, TABS_PATH } from './routeHomes';
import type { RouteRequest, RouterNavigation } from './types';

interface StateLike {
  type?: string;
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly { name: string; state?: StateLike }[];
}

function rootStateOf(navigation: RouterNavigation): StateLike | undefined {
  if (typeof navigation.getRootState !== 'function') return undefined;
  try {
    return navigation.getRootState() as StateLike | undefined;
  } catch {
    return undefined;
  }
}

/** The navigators the user is in, from the root down to the current screen's. */
function focusedChain(root: StateLike): StateLike[] {
  const chain: StateLike[] = [];
  for (let state: StateLike | undefined = root; state;) {
    chain.push(state);
    state = state.routes?.[state.index ?? 0]?.state;
  }
  return chain;
}

const isBottomTabs = (state: StateLike) =>
  state.type === 'tab' && !!state.routeNames?.includes(TabRoutes.Deals);

function findState(state: StateLike | undefined, test: (state: StateLike) => boolean): StateLike | undefined {
  if (!state) return undefined;
  if (test(state)) return state;
  for (const route of state.routes ?? []) {
    const found = findState(route.state, test);
    if (found) return found;
  }
  return undefined;
}

/** The bottom tab the user was last on, also while a modal covers the tabs. */
function currentTab(root: StateLike): string {
  const tabs = findState(root, isBottomTabs);
  return tabs?.routes?.[tabs.index ?? 0]?.name ?? TabRoutes.Deals;
}

/**
 * A navigate action from the root down `path` to the route. Each stack on the way goes back to
 * the route it already has rather than stacking a second one, so modals above the tabs close.
 */
function throughPath(path: readonly string[], leaf: object) {
  let params = leaf;
  for (let at = path.length - 1; at > 0; at -= 1) params = { screen: path[at], params, pop: true };
  return CommonActions.navigate(path[0]!, params, { pop: true });
}

function byName(navigation: RouterNavigation, { route, params }: RouteRequest, push: boolean): void {
  if (push) navigation.dispatch(StackActions.push(route, params));
  else if (typeof navigation.navigate === 'function') navigation.navigate(route, params);
  else navigation.dispatch(CommonActions.navigate(route, params));
}

/**
 * Opens the route wherever the user is. A route that one navigator alone holds (a tab, a home
 * tab, an account screen) is reached from the root down. A landing page opens on the nearest
 * stack the user is in that has it (with `push`, a new screen even over one of its name); when
 * none of those has it (a modal without landing pages is open), on the current tab's stack.
 * Navigating by name alone would reach neither a tab by a push nor a navigator not drawn yet.
 */
export function openRoute(navigation: RouterNavigation, request: RouteRequest, push = false): void {
  const home = homeOf(request.route);
  const root = rootStateOf(navigation);
  if (root && !root.routeNames?.includes(home?.[0] ?? RootRoutes.IntroGate)) {
    // The intro's navigator holds none of the app's screens.
    error.logError('Link route not open while the intro shows', request.route);
    return;
  }
  if (home && home.length > 0) {
    navigation.dispatch(throughPath(home, { screen: request.route, params: request.params }));
    return;
  }
  const onFocusedStack = (state: StateLike) =>
    state.type === 'stack' && !!state.routeNames?.includes(request.route);
  if (home === undefined && root && !focusedChain(root).some(onFocusedStack)) {
    const leaf = { screen: request.route, params: request.params, initial: false };
    navigation.dispatch(throughPath([...TABS_PATH, currentTab(root)], leaf));
    return;
  }
  byName(navigation, request, push);
}
