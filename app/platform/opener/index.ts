/*
 * Offers each link to the test recorder first and goes to the device only when that returns
 * undefined; a failed canOpenURL query becomes false, while failures to open reach the caller.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { interceptCanOpen, interceptOpen } from './control';
import type { Opener } from './types';

export type { OpenedVia, Opener } from './types';

export const opener: Opener = {
  async canOpenURL(url) {
    const scripted = interceptCanOpen();
    if (scripted !== undefined) return scripted;
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async openURL(url) {
    await (interceptOpen('system', url) ?? Linking.openURL(url));
  },
  async openInAppBrowser(url) {
    await (interceptOpen('inAppBrowser', url) ?? WebBrowser.openBrowserAsync(url).then(() => undefined));
  },
};
