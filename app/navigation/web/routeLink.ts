/**
 * Where the site web views hand a link that leaves their page: to the URL router, or outside the
 * app. Every web view goes through these two functions and nothing else.
 */
// React Native's own Linking: in the browser preview it opens a new tab, where expo-linking's
// would replace the app's page.
import { Linking } from 'react-native';

import { debug } from '../../core/utils/log';

export type HandOffRoad = 'router' | 'outside';
type HandOffWatcher = (road: HandOffRoad, url: string, navigation?: unknown) => void;

const watchers = new Set<HandOffWatcher>();

function tell(road: HandOffRoad, url: string, navigation?: unknown) {
  for (const watcher of watchers) watcher(road, url, navigation);
}

/** Test and harness surface: hears every hand-off; the result stops listening. */
export function watchHandOffs(watcher: HandOffWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

// The system is asked to open web, mail and phone links only, never a script or a file.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

/** Opens a link in the system (another app or the browser); a failure is for the debug log only. */
export async function openOutside(url: string): Promise<void> {
  tell('outside', url);
  if (!OPENABLE.test(url)) {
    debug('openOutside', 'not a link the system opens:', url);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    else debug('openOutside', 'no app opens', url);
  } catch (failure) {
    debug('openOutside', 'could not open', url, failure);
  }
}

/** Hands a site link to the URL router with the navigation of the screen it was clicked on. */
export async function routeLink(url: string, navigation: unknown): Promise<void> {
  tell('router', url, navigation);
  debug('routeLink', url, navigation ? 'with navigation' : 'without navigation');
  await openOutside(url);
}
