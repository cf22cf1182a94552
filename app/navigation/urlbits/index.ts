/**
 * The URL router and the link rules the app shares. `urlbits` is the one object callers use
 * (the utilities barrel hands it on); the named exports are the same functions.
 */
import { getExistingSubIdFromUrl, ownLinkHosts, replaceAffiliateSubIdToken } from './affiliate';
import { handleUrl } from './handleUrl';
import { resolveRelativeImageUrl } from './imageUrl';
import { prefixes } from './linkHosts';
import { handleMiscUrls } from './miscUrls';
import {
  getCouponCategory,
  getNormalizedUrl,
  getSlug,
  getSlugFromQdxLink,
  isAccountURL,
  isCouponLandingURL,
  isDealURL,
  isExternalLink,
  isPasswordResetURL,
  isPrint,
  isSlug,
  isStoreSlug,
  isStoreSublanding,
  isTabURL,
} from './predicates';
import { getUrlParameters } from './urlParameters';

export const urlbits = {
  handleUrl,
  handleMiscUrls,
  getUrlParameters,
  getNormalizedUrl,
  isPrint,
  isSlug,
  getSlugFromQdxLink,
  getSlug,
  getCouponCategory,
  isStoreSlug,
  isStoreSublanding,
  isCouponLandingURL,
  isDealURL,
  isAccountURL,
  isTabURL,
  isExternalLink,
  isPasswordResetURL,
  /** The app's own prefixes, in the order they are stripped (read when asked). */
  get prefixes(): string[] {
    return prefixes();
  },
  resolveRelativeImageUrl,
  replaceAffiliateSubIdToken,
  getExistingSubIdFromUrl,
};

export type Urlbits = typeof urlbits;

export {
  getCouponCategory,
  getExistingSubIdFromUrl,
  getNormalizedUrl,
  getSlug,
  getSlugFromQdxLink,
  getUrlParameters,
  handleMiscUrls,
  handleUrl,
  isAccountURL,
  isCouponLandingURL,
  isDealURL,
  isExternalLink,
  isPasswordResetURL,
  isPrint,
  isSlug,
  isStoreSlug,
  isStoreSublanding,
  isTabURL,
  ownLinkHosts,
  replaceAffiliateSubIdToken,
  resolveRelativeImageUrl,
};
export type { ImageOptions } from './imageUrl';
export type { LinkContext, LinkPost, RouterNavigation, RouterSettings } from './types';
