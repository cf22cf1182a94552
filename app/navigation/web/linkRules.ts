import { isOnSiteOrigin } from './siteOrigins';

/**
 * What a web view does with a navigation it is about to make: load it, drop it, hand it to the
 * router, open it outside as the router does (recorded), or offer it to the system as it is.
 */
export type LinkDecision = 'stay' | 'ignore' | 'router' | 'outside' | 'system';

// react-native-webview talks to the app over this scheme on some platforms; it is never a page.
const BRIDGE_SCHEME = 'react-js-navigation:';

export function isBridgeUrl(url: string): boolean {
  return url.toLowerCase().startsWith(BRIDGE_SCHEME);
}

function pageOf(address: string): string | null {
  try {
    const url = new URL(address);
    if (url.origin === 'null') return null;
    return `${url.origin}${url.pathname.replace(/\/$/, '')}`;
  } catch {
    return null;
  }
}

/**
 * Whether going to `next` leaves the page at `page`: another origin or another path does; a
 * different query or fragment, or a trailing "/", does not.
 */
export function leavesPage(page: string, next: string): boolean {
  const from = pageOf(page);
  return from === null || from !== pageOf(next);
}

/**
 * A web landing page keeps navigations within its own page. While the page shown is on a site
 * origin, a link that leaves it goes to the router, which knows the site's pages, its short and
 * redirect links, and records the ones that leave the app; a page off the site gets no say in
 * the app, so its links open outside.
 */
export function landingPageDecision(pageUri: string, shownUrl: string, next: string): LinkDecision {
  if (isBridgeUrl(next)) return 'ignore';
  if (!leavesPage(pageUri, next)) return 'stay';
  return isOnSiteOrigin(shownUrl) ? 'router' : 'outside';
}

/**
 * Whether `next` lies within the fixed page at `page`: on its origin, at its path (less a trailing
 * "/") or below it, whatever the query or fragment, so the page's anchors and sub-pages stay.
 */
function withinFixedPage(page: string, next: string): boolean {
  const from = pageOf(page);
  const to = pageOf(next);
  if (from === null || to === null) return false;
  // Compared after the origin, so a host that merely begins alike is never within.
  return new URL(from).origin === new URL(to).origin && to.startsWith(from);
}

/** A fixed page (press, privacy) keeps the user on it and offers every other link to the system. */
export function fixedPageDecision(pageUrl: string, next: string): LinkDecision {
  if (isBridgeUrl(next)) return 'ignore';
  return withinFixedPage(pageUrl, next) ? 'stay' : 'system';
}
