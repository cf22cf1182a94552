/*
 * Filters the world's coupons by publishing time, expiry, ids and terms, then hands the survivors
 * to the shared pager in their stored order. A coupon must pass every condition given, and a
 * condition left out lets it through. Landing pages are looked up separately by slug.
 */
import type { CouponFixture } from '../../fixtures/coupons';
import { pageOf } from '../paging';
import type { GraphQLContext } from '../context';

interface TermFilter {
  type: string;
  slugs: (string | null)[];
  slugOperator?: string | null;
}

interface CouponArgs {
  publishedBefore?: string | null;
  limit?: number | null;
  next?: string | null;
  expiryStatus?: string | null;
  terms?: { and?: TermFilter[] | null; or?: TermFilter[] | null } | null;
  wordpressIds?: (number | null)[] | null;
}

const TERM_LISTS: Record<string, keyof CouponFixture['terms']> = {
  COUPON_TYPE: 'couponType',
  COUPON_CATEGORY: 'couponCategories',
  COUPON_BRAND: 'couponBrands',
  COUPON_SOURCE: 'couponSources',
};

function matches(coupon: CouponFixture, filter: TermFilter): boolean {
  const list = TERM_LISTS[filter.type];
  // An unknown filter type reads as a coupon with no terms, so NOT_IN then passes.
  const have: (string | null)[] = list ? coupon.terms[list].map((t) => t.slug) : [];
  const slugs = filter.slugs.filter((s) => s !== null);
  // A null slug can match no term, so the length check makes ALL fail when one was asked.
  if (filter.slugOperator === 'ALL')
    return slugs.length === filter.slugs.length && slugs.every((s) => have.includes(s));
  if (filter.slugOperator === 'NOT_IN') return !slugs.some((s) => have.includes(s));
  // Any other operator, or none, means at least one slug must match; an empty slug list therefore
  // matches nothing.
  return slugs.some((s) => have.includes(s));
}

export const couponResolvers = {
  Query: {
    coupons(_: unknown, args: CouponArgs, { world }: GraphQLContext) {
      const now = Date.now();
      const before = args.publishedBefore ? Date.parse(args.publishedBefore) : Infinity;
      const found = world.coupons.filter((c) => {
        // The bound is exclusive: a coupon published at exactly that moment is left out.
        if (Date.parse(c.publishedAt) >= before) return false;
        if (args.expiryStatus === 'UNEXPIRED' && Date.parse(c.expiredAt) < now) return false;
        if (args.expiryStatus === 'EXPIRED' && Date.parse(c.expiredAt) >= now) return false;
        if (args.wordpressIds && !args.wordpressIds.includes(c.wordpressId)) return false;
        if (args.terms?.and && !args.terms.and.every((f) => matches(c, f))) return false;
        // The length check matters because some() on an empty list is false and would drop every
        // coupon.
        if (args.terms?.or?.length && !args.terms.or.some((f) => matches(c, f))) return false;
        return true;
      });
      return pageOf(found, args.limit, args.next);
    },
    couponLandingPage(_: unknown, { slug }: { slug: string }, { world }: GraphQLContext) {
      return world.couponLandingPages.find((page) => page.slug === slug) ?? null;
    },
  },
};
