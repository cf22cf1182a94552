import { interceptCanOpen, interceptOpen } from './control';
import type { Opener } from './types';

export type { OpenedVia, Opener } from './types';

// What a browser tab can show or hand to the mail and phone apps; it knows of no other apps.
const TAB_SCHEMES = /^(https?|mailto|tel):/i;

/** A new tab; the app's own page stays where it is and the opened one cannot reach back. */
function openTab(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
  return Promise.resolve();
}

/** A browser has no other apps and no in-app browser: both open a new tab. */
export const opener: Opener = {
  async canOpenURL(url) {
    return interceptCanOpen() ?? TAB_SCHEMES.test(url);
  },
  async openURL(url) {
    await (interceptOpen('system', url) ?? openTab(url));
  },
  async openInAppBrowser(url) {
    await (interceptOpen('inAppBrowser', url) ?? openTab(url));
  },
};
