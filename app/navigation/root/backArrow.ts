import { isInsideNavigator, modalNavigators, topLevelScreens } from '../headers/navigationLists';
import type { NavigationStateLike } from '../headers/navigationLists';
import { TabRoutes } from '../routes';

const TABS: readonly string[] = Object.values(TabRoutes);

const ALWAYS_BACK = ['ArticleLandingPage', 'StoreLandingPage'];

/**
 * Whether the main header shows its back arrow on this route; undefined leaves it as it was
 * (inside a modal navigator, whose own header decides).
 */
export function backArrowFor(
  routeName: string,
  rootState: NavigationStateLike | undefined,
): boolean | undefined {
  if (ALWAYS_BACK.includes(routeName)) return true;
  if (topLevelScreens.includes(routeName)) return false;
  // The focused route is the tab itself only while its stack's code is on its way (on the web):
  // the stack's first screen decides once it is drawn.
  if (TABS.includes(routeName)) return undefined;
  if (!modalNavigators.some((name) => isInsideNavigator(rootState, name))) return true;
  return undefined;
}

export function handleBackArrowVisibility(
  routeName: string,
  rootState: NavigationStateLike | undefined,
  setShowBackButton: (show: boolean) => void,
): void {
  const show = backArrowFor(routeName, rootState);
  if (show !== undefined) setShowBackButton(show);
}
