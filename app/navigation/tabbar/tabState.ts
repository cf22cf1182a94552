import type { NavigationStateLike } from '../headers/navigationLists';

interface TabState extends NavigationStateLike {
  type: 'tab';
}

/**
 * The bottom tabs' state lies at a fixed depth: the first route of the root stack ("IntroGate"),
 * then the first route of each level below ("TopLevel", "DrawerNavigator", "TabContainer").
 */
const DEPTH_OF_TABS = 4;

function tabsState(root: NavigationStateLike | undefined): TabState | undefined {
  let state = root;
  for (let level = 0; level < DEPTH_OF_TABS; level += 1) state = state?.routes?.[0]?.state;
  return (state as { type?: string } | undefined)?.type === 'tab' ? (state as TabState) : undefined;
}

function currentTab(root: NavigationStateLike | undefined) {
  const tabs = tabsState(root);
  return tabs?.routes?.[tabs.index ?? 0];
}

export function getCurrentTabName(root: NavigationStateLike | undefined): string | undefined {
  return currentTab(root)?.name;
}

export function isOnTopLevelOfCurrentTab(root: NavigationStateLike | undefined): boolean {
  return currentTab(root)?.state?.routes?.length === 1;
}

/** The key of the navigator that a route named `routeName` holds, searched depth first. */
export function findNestedStateKey(
  state: NavigationStateLike | undefined,
  routeName: string,
): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.name === routeName && route.state?.key) return route.state.key;
    const found = findNestedStateKey(route.state, routeName);
    if (found) return found;
  }
  return undefined;
}
