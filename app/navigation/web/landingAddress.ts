import { hostOrigin } from '../../core/config/hosts';
import { isOnSiteOrigin } from './siteOrigins';

const APP_WEB_VIEW = 'appWebView=true';

/** What a web landing page does with the `url` it was given. */
export type LandingAddress =
  { kind: 'load'; uri: string } | { kind: 'outside'; url: string } | { kind: 'none' };

/** Adds the web-view marker to a path: after any query, before any fragment. */
export function withAppWebView(path: string): string {
  const hashAt = path.indexOf('#');
  const beforeHash = hashAt === -1 ? path : path.slice(0, hashAt);
  const fragment = hashAt === -1 ? '' : path.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  const joiner = queryAt === -1 ? '?' : queryAt === beforeHash.length - 1 ? '' : '&';
  return `${beforeHash}${joiner}${APP_WEB_VIEW}${fragment}`;
}

/**
 * A site path loads on the site with the web-view marker; a complete address loads unchanged
 * when it is on one of the site's origins. Anything else is not shown in the app.
 */
export function webLandingAddress(url: unknown): LandingAddress {
  if (typeof url !== 'string' || url.trim() === '') return { kind: 'none' };
  // Written after the site's origin, even "//elsewhere" stays a path on the site.
  if (url.startsWith('/')) return { kind: 'load', uri: `${hostOrigin('site')}${withAppWebView(url)}` };
  return isOnSiteOrigin(url) ? { kind: 'load', uri: url } : { kind: 'outside', url };
}
