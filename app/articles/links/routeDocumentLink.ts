import { handleUrl } from '../../navigation/urlbits';
import type { LinkPost, RouterNavigation } from '../../navigation/urlbits';

/**
 * Opens a link found in a document through the app's router. Documents always push the screen the
 * link maps to, so a link to a page already open below opens a fresh one, and plain-http links
 * are upgraded.
 */
export function routeDocumentLink(
  url: string,
  navigation: RouterNavigation | null | undefined,
  post: LinkPost | undefined,
): Promise<void> {
  return handleUrl(url, navigation, false, { post: post ?? {} }, undefined, undefined, {}, true, true);
}
