import { createContext, useContext } from 'react';

import type { AppNavigationRef } from '../ScreenPropsContext';

/** The navigation container's reference, for components that are not screens. */
export const GlobalNavigationContext = createContext<AppNavigationRef | undefined>(undefined);

export interface GlobalNavigation {
  goBack: () => void;
  goToArticleLanding: (params?: object) => void;
  /** The container itself, once it exists (read when asked, so a callback never sees a stale one). */
  readonly navigation: AppNavigationRef['current'] | undefined;
  navigationRef: AppNavigationRef | undefined;
}

/** Navigation from any component below the navigation root, also outside screens. */
export function useGlobalNavigation(): GlobalNavigation {
  const navigationRef = useContext(GlobalNavigationContext);
  return {
    goBack: () => navigationRef?.current?.goBack(),
    goToArticleLanding: (params) => navigationRef?.current?.navigate('ArticleLandingPage', params),
    get navigation() {
      return navigationRef?.current ?? undefined;
    },
    navigationRef,
  };
}
