import { buildSettings } from '../../core/config/buildSettings';
import { hostOrigin } from '../../core/config/hosts';
import { isSiteMessageOrigin, originOf } from '../../navigation/web/siteOrigins';
import type { ArticlePost } from '../types';

/** The header that lets a request through the web host's protection of preview deployments. */
export const PROTECTION_BYPASS_HEADER = 'x-vercel-protection-bypass';

type PageIds = Pick<ArticlePost, 'contentfulId' | 'wordpressId' | 'id'>;

const isSet = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') &&
  String(value).trim() !== '' &&
  Number(value) !== 0;

/** The id the site's in-app page knows the post by: its CMS id, else its site id, else its id. */
export function articlePageId(post: PageIds): string | null {
  const id = [post.contentfulId, post.wordpressId, post.id].find(isSet);
  return id === undefined ? null : String(id);
}

/** The site's in-app page of the post, for the reader known to analytics as `anonymousId`. */
export function articlePageAddress(post: PageIds, anonymousId: string): string | null {
  const id = articlePageId(post);
  if (id === null) return null;
  const page = `${hostOrigin('site')}/webview/${encodeURIComponent(id)}`;
  return `${page}?anonymousId=${encodeURIComponent(anonymousId)}&features=mylist`;
}

/** Whether an address is a page of the site itself (its origin or the www form of it). */
export function isSitePage(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && isSiteMessageOrigin(origin);
}

/**
 * The headers of the page request: the protection token, when the build has one, and only to the
 * site. The token goes nowhere else, and never into a log.
 */
export function pageRequestHeaders(
  address: string,
  token: string = buildSettings.previewProtectionBypass,
): Record<string, string> | undefined {
  return token && isSitePage(address) ? { [PROTECTION_BYPASS_HEADER]: token } : undefined;
}
