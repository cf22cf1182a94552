/** How a link left the app: handed to the system, or shown in the in-app browser. */
export type OpenedVia = 'system' | 'inAppBrowser';

/** Opening links outside the app. Both opening operations reject when the link cannot be opened. */
export interface Opener {
  /** Whether the system has something that opens the link; false rather than a rejection. */
  canOpenURL(url: string): Promise<boolean>;
  /** Hands the link to the system: the app that handles it, or the default browser. */
  openURL(url: string): Promise<void>;
  /** Shows the link in the in-app browser. */
  openInAppBrowser(url: string): Promise<void>;
}
