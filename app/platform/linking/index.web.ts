import { scriptedInitialUrl, scriptedListeners } from './control';
import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkSubscription } from './types';

/** The query key of the preview's address that stands for the link the system launched it with. */
export const DEEP_LINK_PARAMETER = 'deepLink';

/**
 * A browser tab is not launched by a link: the page's own address is the app. The preview takes
 * the launch link from its address's `deepLink` parameter instead, and gets no links later.
 */
export const incomingLinks: IncomingLinks = {
  async getInitialURL() {
    const scripted = scriptedInitialUrl();
    if (scripted !== undefined) return scripted;
    try {
      return new URLSearchParams(window.location.search).get(DEEP_LINK_PARAMETER) || null;
    } catch {
      return null;
    }
  },
  addUrlListener(listener) {
    const listeners = scriptedListeners();
    listeners.add(listener);
    return {
      remove() {
        listeners.delete(listener);
      },
    };
  },
};
