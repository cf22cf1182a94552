import type { TermLink } from '../types';
import type { LandingCategory } from './landingTitles';

/** The term filter of every coupon and deal query of a landing page. */
export interface LandingVariables {
  categories: string[];
  brands: string[];
  sources: string[];
}

/** The coupon landing record as the page reads it. */
export interface CouponLandingRecord {
  title: string;
  media?: {
    featuredImage?: { url?: string | null; title?: string | null; id?: string | null } | null;
  } | null;
  terms?: {
    couponCategories?: TermLink[] | null;
    couponBrands?: TermLink[] | null;
    couponSources?: TermLink[] | null;
  } | null;
}

const slugs = (terms: TermLink[] | null | undefined) => (terms ?? []).map((term) => term.slug);

/** From the record when there is one (it wins), else the category alone. */
export function landingVariables(
  record: CouponLandingRecord | undefined,
  category: LandingCategory | undefined,
): LandingVariables {
  if (record) {
    return {
      categories: slugs(record.terms?.couponCategories),
      brands: slugs(record.terms?.couponBrands),
      sources: slugs(record.terms?.couponSources),
    };
  }
  return { categories: category ? [category.slug] : [], brands: [], sources: [] };
}
