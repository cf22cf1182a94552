/** The records the saved lists hold: what the content services answer, plus the favourite's key. */
import type { Post } from '../content';
import type { FavoriteId } from '../user/Favorite';

export interface Term {
  termId: number;
  slug: string;
  name: string;
}

export interface MediaImage {
  id: string;
  url: string;
  title: string | null;
}

/** A coupon as `GET_COUPONS_IDS` answers it. */
export interface CouponRecord {
  _id: string;
  baseDomain: string | null;
  status: string | null;
  slug: string | null;
  title: string;
  wordpressId: number;
  finePrint: string | null;
  terms: { couponType: Term[]; couponBrands: Term[]; couponCategories: Term[] };
  offerUrl: string | null;
  value: string | null;
  expiredAt: string | null;
  publishedAt: string | null;
  media: { featuredImage: MediaImage | null } | null;
}

export interface SavedCoupon extends CouponRecord {
  /** The database key of the favourite that holds its wordpress id. */
  key?: string;
  /** Set by the bulk load when the coupon's first coupon-type term has no slug. */
  couponTypes?: string[];
}

/** A product as `GET_PRODUCTS_IDS` answers it. */
export interface ProductRecord {
  id: string;
  wordpressId: number;
  status: string | null;
  slug: string;
  title: string;
  parentArticleId: number | null;
  publishedAt: string | null;
  updatedAt: string | null;
  expiredAt: string | null;
  terms: { stores: Term[] };
  payLine: string | null;
  finalPrice: number | null;
  savings: number | null;
  stockUp1: string | null;
  stockUp2: string | null;
  highlight: boolean | null;
  /** The parent deal's `expiredAt`, or 1 when the deal is filed under "Expired". */
  expiration?: string | number | null;
}

export interface SavedProduct extends ProductRecord {
  key?: string;
}

/** What the store reads of a deal: its id, expiry and category names. */
export interface DealRecord {
  wordpressId: number;
  expiredAt?: string | null;
  terms?: { categories?: { name?: string | null }[] | null } | null;
}

/** An article of `GET_ARTICLE_BY_ID`, with the ids the store sets. */
export interface ArticlePost extends Record<string, unknown> {
  contentfulId: string | null;
  wordpressId: number;
  id: FavoriteId;
}

/** A brag or an older post, as the legacy API's `post` answers it. */
export interface LegacyPost extends Record<string, unknown> {
  type: string;
  /** The legacy id (a number); in the saved list, the id of its favourite. */
  id: FavoriteId;
  name: string;
  title: string;
  image: { featured?: string; medium?: string; mediumLarge?: string; large?: string } | null;
  link: string | null;
  /** Unix seconds. */
  date: number;
  /** 1 for expired, else a time in Unix seconds. */
  expiration: number | null;
  categories: { slug: string }[];
  wordpressId?: FavoriteId;
}

/** A saved post in one of its three forms. Every listed entry carries its favourite's `id`. */
export type LookedUpPost = ArticlePost | (Post & { id?: FavoriteId }) | LegacyPost;
export type SavedPost = LookedUpPost & { key?: string };
