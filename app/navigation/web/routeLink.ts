/**
 * Where the site web views hand a link that leaves their page: to the URL router, outside the
 * app the way the router does, or plainly to the system. Every web view goes through these
 * functions and nothing else.
 */
import { debug } from '../../core/utils/log';
import { opener } from '../../platform/opener';
import { handleUrl } from '../urlbits/handleUrl';
import { isAppSchemeLink } from '../urlbits/linkHosts';
import { openOutgoingLink } from '../urlbits/outgoing';
import type { LinkContext } from '../urlbits/types';

export type HandOffRoad = 'router' | 'outside' | 'system';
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

/**
 * Opens a link outside the app the way the router does: recorded, and only web, mail and phone
 * links, never a script or a file.
 */
export async function openOutside(url: string): Promise<void> {
  tell('outside', url);
  await openOutgoingLink(url, { post: null });
}

/**
 * Offers a link to the system, unrecorded: opened when the system says something can open it,
 * else dropped. A fixed page has nothing to tell the user when that fails.
 */
export async function openWithSystem(url: string): Promise<void> {
  tell('system', url);
  // The system would only hand a link in the app's own scheme straight back to the app.
  if (isAppSchemeLink(url)) return;
  try {
    if (await opener.canOpenURL(url)) await opener.openURL(url);
  } catch (failure) {
    debug('openWithSystem', `could not open ${url}: ${String(failure)}`);
  }
}

export interface RouteLinkOptions {
  /** What the router tells of the page the link was on. */
  context?: LinkContext;
  /** A screen the link maps to opens on top of the current one. */
  push?: boolean;
}

/** Hands a site link to the URL router with the navigation of the screen it was clicked on. */
export async function routeLink(
  url: string,
  navigation: unknown,
  { context = { post: null }, push = false }: RouteLinkOptions = {},
): Promise<void> {
  tell('router', url, navigation);
  debug('routeLink', navigation ? 'with navigation' : 'without navigation');
  await handleUrl(url, navigation as Parameters<typeof handleUrl>[1], false, context, null, null, {}, push);
}
