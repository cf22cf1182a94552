import type { DocumentNode } from 'graphql';

import type { TypedCoupon } from './couponTypes';

export interface TermLink {
  termId: number;
  slug: string;
  name: string;
}

/** A coupon as the GraphQL API answers the fragment "coupon". */
export interface CouponRecord extends TypedCoupon {
  _id: string;
  baseDomain?: string | null;
  status?: string | null;
  slug?: string | null;
  title: string;
  wordpressId: number;
  finePrint?: string | null;
  terms: { couponType: TermLink[]; couponBrands: TermLink[]; couponCategories: TermLink[] };
  offerUrl: string | null;
  value?: string | null;
  expiredAt?: string | null;
  publishedAt?: string | null;
  media?: { featuredImage?: { id?: string; url?: string | null; title?: string | null } | null } | null;
}

/** A coupon of the legacy coupon search, given the two fields a coupon card reads. */
export interface SearchCoupon extends TypedCoupon {
  id: number;
  title?: string | null;
  name?: string | null;
  type?: string | null;
  couponTypes?: string[] | null;
  value?: string | null;
  offerUrl?: string | null;
  couponCategories?: string[] | null;
  /** Unix seconds. */
  expiration?: number | null;
  featuredImage?: { mediaSizes?: Record<string, { url?: string | null } | null> | null } | null;
  wordpressId: number;
  terms?: { couponType: { slug: string }[] };
}

/** Either shape: what the coupon card and the coupon details read. */
export type AnyCoupon = CouponRecord | SearchCoupon;

/** A list wrapper of the field "coupons". */
export interface CouponList {
  metadata: { count?: number | null; total?: number | null; next?: string | null };
  results: CouponRecord[];
}

/** The first page of one type, as the Coupons screen hands it to the list. */
export interface InitialCoupons {
  results: CouponRecord[];
  nextCursor: string | null | undefined;
  total: number | null | undefined;
}

/** A document and the caller's own variables. */
export interface CouponQuery {
  gql: DocumentNode;
  variables?: Record<string, unknown>;
}

/** The next-page document of a coupon type, by its slug. */
export type CouponTypeQuery = (couponType: string) => CouponQuery;
