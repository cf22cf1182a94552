import { buildSettings } from '../../core/config/buildSettings';
import { hostName } from '../../core/config/hosts';
import { newUuid } from '../../platform/device/persistentId';

/** The parts of a link, as `getLocation` splits it; all texts, "" where a part is missing. */
interface LinkLocation {
  href: string;
  protocol: string;
  host: string;
  hostname: string;
  port: string;
  pathname: string;
  search: string;
  hash: string;
}

const LINK_PARTS = /^(?:(https?:)\/\/)?(([^:/?#]*)(?::([0-9]+))?)(\/?[^?#]*)(\?[^#]*|)(#.*|)$/;

/** A link's parts; "" for an empty text, undefined when the text cannot be split. */
function getLocation(href: string): LinkLocation | '' | undefined {
  if (!href) return '';
  const parts = LINK_PARTS.exec(href);
  if (!parts) return undefined;
  return {
    href,
    protocol: parts[1] ?? '',
    host: parts[2] ?? '',
    hostname: parts[3] ?? '',
    port: parts[4] ?? '',
    pathname: parts[5] ?? '',
    search: parts[6] ?? '',
    hash: parts[7] ?? '',
  };
}

/**
 * The hosts that count as the site's own (equal to one of `exact`, or containing one of
 * `contained`), read when asked so the site's host can be repointed.
 */
export function ownLinkHosts(): { exact: string[]; contained: string[] } {
  const site = hostName('site').replace(/:\d+$/, '').toLowerCase();
  return {
    exact: [
      site,
      buildSettings.devWebHost,
      buildSettings.stagingWebHost,
      buildSettings.platformStagingWebHost,
    ],
    contained: ['localhost', buildSettings.previewHostSuffix, buildSettings.previewDomain].filter(Boolean),
  };
}

/** Whether a link leaves the site: relative paths and the site's own hosts do not; "www." does. */
function isExternal(link: string): boolean {
  const location = getLocation(link);
  const hostname = location ? location.hostname.toLowerCase() : '';
  if (!hostname) return false;
  const { exact, contained } = ownLinkHosts();
  if (contained.some((part) => hostname.includes(part.toLowerCase()))) return false;
  return !exact.some((host) => host.toLowerCase() === hostname);
}

function parameterName(pair: string): string {
  const name = pair.split('=')[0]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The link without its "qdxt" parameters. Only the query is touched, so the rest of an affiliate
 * link comes back byte for byte. Texts without a scheme (relative paths) come back unchanged.
 */
function stripQdxt(link: string): string {
  if (!/^[a-z][a-z0-9+.-]*:/i.test(link)) return link;
  const hashAt = link.indexOf('#');
  const beforeHash = hashAt < 0 ? link : link.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : link.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return link;
  const pairs = beforeHash.slice(queryAt + 1).split('&');
  const kept = pairs.filter((pair) => parameterName(pair) !== 'qdxt');
  if (kept.length === pairs.length) return link;
  const query = kept.filter(Boolean).join('&');
  return `${beforeHash.slice(0, queryAt)}${query ? `?${query}` : ''}${hash}`;
}

/**
 * The link as the user follows it: "qdxt" removed and, on an external link, every "qdxsubid"
 * (any case) replaced by one fresh UUID, so each click can be matched with the network's report.
 */
export function replaceAffiliateSubIdToken(link?: string | null): string {
  if (!link) return '';
  const stripped = stripQdxt(link);
  if (!isExternal(stripped)) return stripped;
  if (!/qdxsubid/i.test(stripped)) return stripped;
  const subId = newUuid();
  return stripped.replace(/qdxsubid/gi, subId);
}

// A sub-id key (possibly the end of a longer name), "=", and a whole UUID.
const SUB_ID =
  /(?:subid\d|u1|sid|ctc|fobs|afftrack|clickref|uid|aff_sub|campaign)=([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})(?![0-9a-f])/i;

/** The click's UUID that an external link carries in a sub-id parameter, or "". */
export function getExistingSubIdFromUrl(link?: string | null): string {
  if (!link || !isExternal(link)) return '';
  return SUB_ID.exec(link)?.[1] ?? '';
}
