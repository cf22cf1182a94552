import type { ReactElement } from 'react';

/** What both frames (the native web view and the browser preview's iframe) take. */
export interface SiteFrameProps {
  uri: string;
  testID?: string;
  /** Page code run in the page after each load (one of the scripts of pageScripts). */
  pageScript?: string;
  /**
   * Asked before the frame follows a navigation, with the address of the page it shows now;
   * true lets the frame load it, false keeps the page as it is.
   */
  onNavigation: (url: string, shownUrl: string) => boolean;
  startInLoadingState?: boolean;
  /** Drawn until the first load; without it the frame draws its own spinner. */
  renderLoading?: () => ReactElement;
  /** Drawn when the page fails to load; `reload` tries again. */
  renderError?: (reload: () => void) => ReactElement;
  domStorageEnabled?: boolean;
}
