/** The tests the router makes of a link. "Normalized" is the link as `getNormalizedUrl` gives it. */
import { appLinkHost, beginsWithHost, dynamicLinkOrigin, isInternalHost, linkHost } from './linkHosts';
import { getUrlParameters } from './urlParameters';

const cutAt = (text: string, mark: string): string => {
  const at = text.indexOf(mark);
  return at < 0 ? text : text.slice(0, at);
};

/**
 * The link in lower case and without its query; a dynamic link stands for the link in its
 * `link` parameter, taken as it is written (neither lower-cased nor decoded).
 */
export function getNormalizedUrl(link: string): string {
  if (beginsWithHost(link, dynamicLinkOrigin())) {
    const target = getUrlParameters(link).link;
    if (target) return cutAt(target, '?');
  }
  return cutAt(link.toLowerCase(), '?');
}

export const isPrint = (link: string): boolean => getNormalizedUrl(link).endsWith('.pdf');

const NOT_SLUG_STARTS = ['https://', 'http://', '/app/', '/beginners', '/complete-coronavirus-guide'];
const SCHEME = /^[a-z][a-z0-9+.-]*:/;

/**
 * Whether the link is one of the site's paths that the slug rules map to screens. A link with a
 * scheme of its own (mail, phone, anything else) is not: it goes to the outgoing-link rule.
 */
export function isSlug(link: string): boolean {
  const normalized = getNormalizedUrl(link);
  if (linkHost(normalized) === appLinkHost()) return true;
  return (
    !SCHEME.test(normalized) &&
    !isPrint(link) &&
    !NOT_SLUG_STARTS.some((start) => normalized.startsWith(start)) &&
    !normalized.includes('//google/link/') &&
    !normalized.includes('/auth/') &&
    normalized !== '/coupons'
  );
}

function lastSegment(text: string): string | null {
  const trimmed = text.replace(/\/+$/, '');
  const at = trimmed.lastIndexOf('/');
  return at < 0 ? null : trimmed.slice(at + 1);
}

/** The link's last path segment, in its own case and with any query; null for a non-slug link. */
export function getSlugFromQdxLink(link: string): string | null {
  return isSlug(link) ? lastSegment(link) : null;
}

/** The last segment of the normalized link: lower case, no query. */
export const getSlug = (link: string): string | null => getSlugFromQdxLink(getNormalizedUrl(link));
export const getCouponCategory = getSlug;

/** The path alone: no query, no fragment. */
export const pathOf = (link: string): string => cutAt(cutAt(link, '?'), '#');

/** The last segment of the path, case kept, as the name of a route ("/tab/MyStores/?x" gives MyStores). */
export function getRouteSegment(link: string): string | null {
  if (!isSlug(link)) return null;
  const segment = lastSegment(pathOf(link));
  if (!segment) return null;
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export const isStoreSlug = (link: string): boolean => getNormalizedUrl(link).startsWith('/coupons-for/');
export const isStoreSublanding = (link: string): boolean =>
  /\/coupons-for\/.+\/.+$/.test(getNormalizedUrl(link));
export const isCouponLandingURL = (link: string): boolean => getNormalizedUrl(link).startsWith('/coupons/');
export const isDealURL = (link: string): boolean => getNormalizedUrl(link).startsWith('/deals/');
/** "/tips/money" and "/tips/money/" are a tips landing page; "/tips/money/more" is not. */
export const isTipsURL = (link: string): boolean => /^\/tips\/[^/]*\/*$/.test(getNormalizedUrl(link));
export const isArticleUrl = (link: string): boolean => /^\/(\d{4}|tips)\//.test(getNormalizedUrl(link));
export const isAccountURL = (link: string): boolean => getNormalizedUrl(link).startsWith('/account/');
export const isTabURL = (link: string): boolean => link.includes('/tab/');

/** Whether the link leaves the site: anything but the site's own and the smart-link hosts. */
export const isExternalLink = (link: string): boolean => !isInternalHost(linkHost(getNormalizedUrl(link)));

const RESET_START = '/auth/action?mode=resetPassword&oobCode=';

export const isPasswordResetURL = (link: string): boolean =>
  link.startsWith(RESET_START) && !link.includes(appLinkHost());

/** The text of the link's last "oobCode=" parameter. */
export function getPasswordResetCode(link: string): string {
  const parts = link.split('&').filter((part) => part.startsWith('oobCode='));
  return parts[parts.length - 1]?.slice('oobCode='.length) ?? '';
}
