import { hostOrigin } from '../../core/config/hosts';

/** The "www." form of an origin: "https://quennova.com" becomes "https://www.quennova.com". */
export function wwwForm(origin: string): string {
  return origin.replace(/^([a-z][a-z0-9+.-]*:\/\/)(?!www\.)/i, '$1www.');
}

/** The origin of an address, or null when it is not a complete http(s) address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** The origins whose pages the app's web views may show: the site, its www form and the app-link host. */
export function siteOrigins(): string[] {
  const site = hostOrigin('site');
  return [site, wwwForm(site), hostOrigin('appLink')].map((origin) => originOf(origin) ?? origin);
}

export function isOnSiteOrigin(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && siteOrigins().includes(origin);
}

/** The origins a site page may speak from when it posts to the app (the site and its www form). */
export function isSiteMessageOrigin(origin: string): boolean {
  const site = originOf(hostOrigin('site'));
  return site !== null && (origin === site || origin === wwwForm(site));
}
