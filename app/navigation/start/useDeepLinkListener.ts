import { useEffect } from 'react';

import type { RootStore } from '../../core/stores/RootStore';
import type { AppNavigationRef } from '../ScreenPropsContext';

/**
 * Where the deep-link listener runs. Until it opens links, none is ever pending, so the flag
 * settles to false and the feeds that wait on it load.
 */
export function useDeepLinkListener(
  _navigationRef: AppNavigationRef,
  _stores: RootStore,
  _navReady: boolean,
  setPendingNav: (pending: boolean) => void,
): void {
  useEffect(() => {
    setPendingNav(false);
  }, [setPendingNav]);
}
