import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import type { RefObject } from 'react';
import { createContext } from 'react';

import type { Tovrel } from '../core/tovrel';

/** The navigation container's reference, through which code outside the screens navigates. */
export type AppNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The route that was current after the latest navigation state change; between the container's
 * readiness and its first state change, the placeholder {name: "NavigationContainer"}.
 */
export interface CurrentRoute {
  name: string;
  key?: string;
  params?: object;
}

/** What every screen may read, rebuilt with each render of the app container. */
export interface ScreenProps {
  onIntroComplete: () => Promise<void>;
  tovrel: Tovrel;
  /** True: the main header shows a back arrow in place of the menu button. */
  showBackButton: boolean;
  navigationRef: AppNavigationRef;
  /** Empty until the navigation container is ready. */
  routeNameRef: RefObject<CurrentRoute | undefined>;
  /** True while a deep link waits to be opened; empty until the first link check. */
  pendingNav: boolean | undefined;
  setPendingNav: (pending: boolean) => void;
}

/** No default: a reader outside the provider gets nothing. */
export const ScreenPropsContext = createContext<ScreenProps | undefined>(undefined);
