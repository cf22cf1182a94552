import { hostName, hostOrigin } from '../../core/config/hosts';

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Where sized images are fetched from: the content-image host resizes on request. */
export function imageResizingOrigin(): string {
  return hostOrigin('imageCdn');
}

/** The site's admin host is "admin." before the bare domain, as its "www." host is. */
function siteAdminHost(): string {
  return `admin.${hostName('site')}`;
}

/**
 * The beginning of an image URL that lives on the site's own hosts (bare domain, static assets,
 * admin) and is fetched from the resizing host instead. The site's "www." host is left alone.
 */
export function siteImagePrefix(): RegExp {
  const hosts = [hostName('site'), hostName('staticAssets'), siteAdminHost()].map(escapeRegExp);
  return new RegExp(`^https?://(?:${hosts.join('|')})(?=[/?#]|$)`, 'i');
}

/** The transparent stand-in for a post without a picture. */
export function placeholderImageUrl(): string {
  return `${hostOrigin('staticAssets')}/wp-content/themes/quennova_v2/assets/images/transparent.png`;
}
