import { replaceAffiliateSubIdToken } from '../../navigation/urlbits';
import type { LinkPost } from '../../navigation/urlbits';
import { isBridgeUrl } from '../../navigation/web/linkRules';
import { routeLink } from '../../navigation/web/routeLink';

/** A navigation the web view is about to make; `navigationType` where the platform tells it. */
export interface ArticleNavigationRequest {
  url: string;
  navigationType?: string;
}

/**
 * Whether a navigation is the reader following a link out of the article page: it is a click, or
 * of no told kind, and goes anywhere but the page itself (an anchor within the page stays).
 */
export function isLinkPress({ url, navigationType }: ArticleNavigationRequest, pageAddress: string): boolean {
  const clicked = !navigationType || navigationType === 'click';
  return clicked && !url.startsWith(pageAddress);
}

/**
 * Where a link pressed in the article page goes: to the URL router, with the post as its context,
 * so that a site link the router knows opens its screen on top of the article.
 */
export function followArticleLink(url: string, navigation: unknown, post: LinkPost): void {
  const link = replaceAffiliateSubIdToken(url);
  if (isBridgeUrl(link)) return;
  void routeLink(link, navigation, { context: { post }, push: true });
}
