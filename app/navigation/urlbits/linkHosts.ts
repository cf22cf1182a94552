/**
 * The publisher's hosts and the app's schemes as links carry them. Read on every call: tests and
 * the preview point the roles at other origins after this module has loaded.
 */
import { buildSettings } from '../../core/config/buildSettings';
import { hostName, hostOrigin } from '../../core/config/hosts';
import type { HostRole } from '../../core/config/hosts';

const AUTHORITY = /^https?:\/\/([^/?#\\]*)/i;

/** The host (and port) of an http(s) link, lower case, without user info; "" for anything else. */
export function linkHost(link: string): string {
  const authority = AUTHORITY.exec(link)?.[1];
  if (authority === undefined) return '';
  return authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
}

/** Whether `link` begins with `prefix` and the prefix ends there: a host must end at its end. */
export function beginsWithHost(link: string, prefix: string): boolean {
  if (!link.startsWith(prefix)) return false;
  const next = link[prefix.length];
  return next === undefined || next === '/' || next === '?' || next === '#';
}

export const siteHost = (): string => hostName('site').toLowerCase();
const hostOf = (role: HostRole): string => hostName(role).toLowerCase();

/** The app's own prefixes, in the order they are stripped. */
export function prefixes(): string[] {
  const site = hostName('site');
  return [
    `http://${site}`,
    `https://${site}`,
    `https://www.${site}`,
    `http://www.${site}`,
    `${buildSettings.bundleIdScheme}://`,
    `${buildSettings.shortScheme}://`,
    hostOrigin('attributionLink'),
  ];
}

function stripListed(link: string): string {
  let working = link;
  for (const prefix of prefixes()) {
    const isScheme = prefix.endsWith('://');
    const begins = isScheme
      ? working.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase()
      : beginsWithHost(working, prefix);
    if (begins) working = working.slice(prefix.length);
  }
  return working;
}

const appSchemes = () =>
  [buildSettings.bundleIdScheme, buildSettings.shortScheme].map((s) => s.toLowerCase());

/** The app's scheme the link begins with ("zindle://", or "zindle:" alone), in any case; "" when none. */
function appSchemePrefix(link: string): string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme || !appSchemes().includes(scheme)) return '';
  return link.slice(scheme.length + 1, scheme.length + 3) === '//'
    ? link.slice(0, scheme.length + 3)
    : link.slice(0, scheme.length + 1);
}

/** Whether the link is in one of the app's own schemes, in any case. */
export const isAppSchemeLink = (link: string): boolean => appSchemePrefix(link) !== '';

/**
 * Removes each prefix once, where it begins the link (a host prefix only where its host ends).
 * The app's schemes match in any case, as schemes do. From a link in them, they come off however
 * often it repeats them, and so does a site address it wraps: handed back to the system, a link
 * in the app's own scheme would only come back again.
 */
export function stripPrefixes(link: string): string {
  let working = stripListed(link);
  if (!isAppSchemeLink(link)) return working;
  for (;;) {
    const scheme = appSchemePrefix(working);
    const next = stripListed(working.slice(scheme.length));
    if (next === working) return working;
    working = next;
  }
}

/** Links that only say where to go: the click-tracking, redirect and short-link hosts. */
export function isResolvableLink(link: string): boolean {
  const short2 = hostName('shortLink2');
  return (
    beginsWithHost(link, hostOrigin('emailClick')) ||
    beginsWithHost(link, hostOrigin('redirect')) ||
    beginsWithHost(link, hostOrigin('shortLink')) ||
    beginsWithHost(link, `http://${short2}`) ||
    beginsWithHost(link, `https://${short2}`)
  );
}

export const appLinkHost = (): string => hostOf('appLink');

/** The hosts an "authorize" link may send the user on to: the publisher's own. */
export function isPublisherHost(host: string): boolean {
  if (!host) return false;
  const site = siteHost();
  const own = [
    site,
    `www.${site}`,
    ...(['appLink', 'emailClick', 'redirect', 'shortLink', 'shortLink2'] as const).map(hostOf),
  ];
  return own.includes(host);
}

/** The site (with or without "www.") and the two smart-link hosts count as the app's own. */
export function isInternalHost(host: string): boolean {
  const site = siteHost();
  return [site, `www.${site}`, hostOf('smartLinkAndroid'), hostOf('smartLinkIos')].includes(host);
}

export const dynamicLinkOrigin = (): string => hostOrigin('dynamicLink');

/**
 * The schemes of links the system may open for the app: web, mail and phone. Never the app's
 * own, which the system would hand straight back.
 */
export function isOpenableScheme(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(link)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/?#\\]/i.test(link);
  return scheme === 'mailto' || scheme === 'tel';
}
