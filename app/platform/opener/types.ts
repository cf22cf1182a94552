/** How a link left the app: handed to the system, or shown in the in-app browser. */
export type OpenedVia = 'system' | 'inAppBrowser';

/** Opening links outside the app. Both operations reject when the link cannot be opened. */
export interface Opener {
  /** Hands the link to the system: the app that handles it, or the default browser. */
  openURL(url: string): Promise<void>;
  /** Shows the link in the in-app browser. */
  openInAppBrowser(url: string): Promise<void>;
}
