import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { interceptOpen } from './control';
import type { Opener } from './types';

export type { OpenedVia, Opener } from './types';

export const opener: Opener = {
  async openURL(url) {
    await (interceptOpen('system', url) ?? Linking.openURL(url));
  },
  async openInAppBrowser(url) {
    await (interceptOpen('inAppBrowser', url) ?? WebBrowser.openBrowserAsync(url).then(() => undefined));
  },
};
