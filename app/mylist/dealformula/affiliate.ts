import * as ExpoCrypto from 'expo-crypto';

/**
 * The hosts whose links are the maker's own, so their sub-id token is kept: a host equal to one of
 * `exact`, or containing one of `contained` (local hosts always count). Given by the card's caller.
 */
export interface OwnHosts {
  exact: readonly string[];
  contained: readonly string[];
}

const NO_OWN_HOSTS: OwnHosts = { exact: [], contained: [] };

// The host as the text after an optional "http://" or "https://", up to ":", "/", "?" or "#".
const HOST = /^(?:https?:\/\/)?([^:/?#]*)/;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function freshUuid(): string {
  return globalThis.crypto?.randomUUID?.() ?? ExpoCrypto.randomUUID();
}

function isOwnHost(link: string, own: OwnHosts): boolean {
  const host = (HOST.exec(link)?.[1] ?? '').toLowerCase();
  if (!host) return true;
  const contained = ['localhost', ...own.contained].filter(Boolean).map((part) => part.toLowerCase());
  if (contained.some((part) => host.includes(part))) return true;
  return own.exact.some((exact) => exact.toLowerCase() === host);
}

function decodedName(pair: string): string {
  const name = pair.split('=', 1)[0]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** Drops every "qdxt" parameter; the rest of the link, and any text without a scheme, stay as they are. */
function stripQdxt(link: string): string {
  if (!HAS_SCHEME.test(link)) return link;
  const [beforeHash, ...afterHash] = link.split('#');
  const hash = afterHash.length ? `#${afterHash.join('#')}` : '';
  const queryStart = beforeHash!.indexOf('?');
  if (queryStart < 0) return link;
  const pairs = beforeHash!.slice(queryStart + 1).split('&');
  const kept = pairs.filter((pair) => decodedName(pair) !== 'qdxt');
  if (kept.length === pairs.length) return link;
  const query = kept.filter((pair) => pair !== '').join('&');
  return `${beforeHash!.slice(0, queryStart)}${query ? `?${query}` : ''}${hash}`;
}

/**
 * A pressed link as it is opened: without "qdxt", and on a link that leaves the maker's hosts with
 * one fresh UUID for every "qdxsubid" (any case), so the affiliate network reports this very click.
 */
export function rewriteAffiliateLink(link: string | null | undefined, own: OwnHosts = NO_OWN_HOSTS): string {
  if (!link) return '';
  const stripped = stripQdxt(link);
  if (isOwnHost(stripped, own) || !/qdxsubid/i.test(stripped)) return stripped;
  const subId = freshUuid();
  return stripped.replace(/qdxsubid/gi, subId);
}
