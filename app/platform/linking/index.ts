/*
 * Asks the test script before the system: a scripted launch link wins, null included, and only
 * undefined goes on to expo-linking.
 */
import * as Linking from 'expo-linking';

import { scriptedInitialUrl, scriptedListeners } from './control';
import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkSubscription } from './types';

export const incomingLinks: IncomingLinks = {
  async getInitialURL() {
    const scripted = scriptedInitialUrl();
    if (scripted !== undefined) return scripted;
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  addUrlListener(listener) {
    const listeners = scriptedListeners();
    listeners.add(listener);
    const system = Linking.addEventListener('url', ({ url }) => listener(url));
    return {
      remove() {
        // The listener sits in both places, so leaving either would keep links coming.
        listeners.delete(listener);
        system.remove();
      },
    };
  },
};
