/**
 * The legacy API's search, under "v4/3/": `searchType(searchTerm)` classifies a term (null when
 * it stands for nothing), and `coupons(...)` finds the unexpired coupons for a searchable text,
 * restricted by the sources, brands, store, categories and coupon types given. Restrictions
 * hold together; within one list any entry will do. Each word of the text must begin a word of
 * the coupon's title, store, brand, category or source names (so "body wash" classified under
 * personal care finds body washes, not every personal-care coupon). Images are site addresses,
 * as the API answers them.
 */
import { buildSchema } from 'graphql';

import { holdsWords } from '../core/textSearch';
import { classify } from '../fixtures/searchTypes';
import { CATALOGUE_STORES } from '../fixtures/stores';
import type { CouponFixture } from '../fixtures/coupons';
import type { World } from '../world';

export const V4_3 = buildSchema(`
  type SearchType {
    id: ID
    type: String
    canonical: String
    target: String
    resultType: String
    searchable: String
    categorized: String
    sources: [String]
    brands: [String]
    categories: [String]
    couponTypes: [String]
  }

  type MediaSize {
    url: String
  }

  type MediaSizes {
    thumbnail: MediaSize
    small: MediaSize
    medium: MediaSize
    mediumLarge: MediaSize
    original: MediaSize
  }

  type SearchImage {
    mediaSizes: MediaSizes
  }

  type SearchCoupon {
    id: Int!
    title: String
    name: String
    type: String
    couponTypes: [String]
    value: String
    offerUrl: String
    couponCategories: [String]
    "Unix seconds: midnight UTC of the last day."
    expiration: Int
    featuredImage: SearchImage
  }

  type Query {
    searchType(searchTerm: String): SearchType
    coupons(
      searchTerm: String
      sources: [String]
      brands: [String]
      stores: [String]
      categories: [String]
      types: [String]
      from: Int
      size: Int
    ): [SearchCoupon]
  }
`);

interface CouponArgs {
  searchTerm?: string | null;
  sources?: (string | null)[] | null;
  brands?: (string | null)[] | null;
  stores?: (string | null)[] | null;
  categories?: (string | null)[] | null;
  types?: (string | null)[] | null;
  from?: number | null;
  size?: number | null;
}

/** The retailers whose slug the API lists among a coupon's categories, as a way to their page. */
const STORE_OPTIONS = new Set(['amazon', 'rite-aid']);
const DAY_S = 86_400;

const lower = (list: (string | null)[] | null | undefined) =>
  list ? list.filter((v): v is string => typeof v === 'string').map((v) => v.toLowerCase()) : undefined;

const namesAndSlugs = (terms: { slug: string; name: string }[]) =>
  terms.flatMap((t) => [t.slug.toLowerCase(), t.name.toLowerCase()]);

function holds(wanted: string[] | undefined, have: string[]): boolean {
  return !wanted || wanted.length === 0 || wanted.some((w) => have.includes(w));
}

function storeOf(coupon: CouponFixture): string {
  return coupon.baseDomain.replace(/\.example$/, '');
}

function matches(coupon: CouponFixture, args: CouponArgs): boolean {
  const { terms } = coupon;
  const restricted = [args.sources, args.brands, args.stores, args.categories, args.types].some(
    (list) => (list?.length ?? 0) > 0,
  );
  if (!holds(lower(args.sources), namesAndSlugs(terms.couponSources))) return false;
  if (!holds(lower(args.brands), namesAndSlugs(terms.couponBrands))) return false;
  if (!holds(lower(args.stores), [storeOf(coupon), ...namesAndSlugs(terms.couponBrands)])) return false;
  if (!holds(lower(args.categories), namesAndSlugs(terms.couponCategories))) return false;
  if (!holds(lower(args.types), namesAndSlugs(terms.couponType))) return false;
  const text = args.searchTerm ?? '';
  // Restrictions alone answer an empty text; a text narrows them further, as a search would.
  if (restricted && !text.trim()) return true;
  const store = storeOf(coupon);
  return holdsWords(text, [
    coupon.title,
    store,
    CATALOGUE_STORES.find((candidate) => candidate.slug === store)?.name ?? '',
    ...namesAndSlugs(terms.couponBrands),
    ...namesAndSlugs(terms.couponCategories),
    ...namesAndSlugs(terms.couponSources),
  ]);
}

function searchCoupon(coupon: CouponFixture, siteOrigin: string) {
  const picture = `${siteOrigin}/${coupon.media.featuredImage.url}`;
  const size = { url: picture };
  const store = storeOf(coupon);
  return {
    id: coupon.wordpressId,
    title: coupon.title,
    name: coupon.slug,
    type: 'coupon',
    couponTypes: coupon.terms.couponType.map((t) => t.slug),
    value: coupon.value,
    offerUrl: coupon.offerUrl,
    couponCategories: [
      ...coupon.terms.couponCategories.map((t) => t.name),
      ...(STORE_OPTIONS.has(store) ? [store] : []),
    ],
    expiration: Math.floor(Date.parse(coupon.expiredAt) / 1000 / DAY_S) * DAY_S,
    featuredImage: {
      mediaSizes: { thumbnail: size, small: size, medium: size, mediumLarge: size, original: size },
    },
  };
}

export function searchRoot(world: World, origins: Record<string, string>): Record<string, unknown> {
  const titles = () => [
    ...world.coupons.map((c) => c.title),
    ...world.deals.map((d) => String(d.fields.title)),
  ];
  return {
    searchType: ({ searchTerm }: { searchTerm?: string | null }) => classify(searchTerm ?? '', titles),
    coupons: (args: CouponArgs) => {
      const now = Date.now();
      const found = world.coupons.filter(
        (c) => Date.parse(c.publishedAt) < now && Date.parse(c.expiredAt) >= now && matches(c, args),
      );
      const from = Math.max(0, args.from ?? 0);
      return found
        .slice(from, from + Math.max(0, args.size ?? 10))
        .map((c) => searchCoupon(c, origins.site ?? ''));
    },
  };
}
