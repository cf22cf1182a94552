import { ApiGraphQL } from '../../core/legacy';
import { isRecord } from '../../core/utils/isRecord';
import type { SearchCoupon } from '../types';
import { listLiteral, stringLiteral } from './queryText';
import { getSearchType, SEARCH_VERSION } from './searchType';
import type { SearchTypeResult } from './searchType';

const COUPON_FIELDS =
  'id title name type couponTypes value offerUrl couponCategories expiration ' +
  'featuredImage { mediaSizes { thumbnail { url } small { url } medium { url } mediumLarge { url } original { url } } }';

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : [];

/**
 * The arguments that narrow a coupon search, in their order. A store result names no store of
 * its own, so its canonical name stands for it.
 */
export function restrictingArguments(result: SearchTypeResult): [name: string, values: string[]][] {
  const args: [string, string[]][] = [];
  const sources = texts(result.sources);
  const brands = texts(result.brands);
  const categories = texts(result.categories);
  const couponTypes = texts(result.couponTypes);
  if (sources.length) args.push(['sources', sources]);
  if (brands.length) args.push(['brands', brands]);
  if (result.resultType === 'store') args.push(['stores', [result.canonical ?? '']]);
  else if (categories.length) args.push(['categories', categories]);
  else if (typeof result.categorized === 'string' && result.categorized !== '')
    args.push(['categories', [result.categorized]]);
  if (couponTypes.length) args.push(['types', couponTypes]);
  return args;
}

export function couponSearchQuery(result: SearchTypeResult, from: number, size: number): string {
  const args = [
    `searchTerm: ${stringLiteral(result.searchable ?? '')}`,
    ...restrictingArguments(result).map(([name, values]) => `${name}: ${listLiteral(values)}`),
    `from: ${Math.trunc(from)}`,
    `size: ${Math.trunc(size)}`,
  ];
  return `{ coupons(${args.join(', ')}) { ${COUPON_FIELDS} } }`;
}

/** A coupon of the search, given the id and type terms that the coupon card reads. */
export function toSearchCoupon(found: Record<string, unknown>): SearchCoupon {
  const coupon = found as unknown as SearchCoupon;
  const couponTypes = Array.isArray(found.couponTypes) ? texts(found.couponTypes) : undefined;
  return {
    ...coupon,
    wordpressId: coupon.id,
    ...(couponTypes ? { terms: { couponType: couponTypes.map((slug) => ({ slug })) } } : {}),
  };
}

/** The coupons the legacy search finds for a term; fails when the term is not classified. */
export async function loadCouponResults(term: string, from: number, size: number): Promise<SearchCoupon[]> {
  const result = await getSearchType(term);
  if (!result) throw new Error('The search term was not classified');
  const body = await ApiGraphQL.query(couponSearchQuery(result, from, size), SEARCH_VERSION);
  const data = isRecord(body) ? body.data : undefined;
  const coupons = isRecord(data) ? data.coupons : undefined;
  if (!Array.isArray(coupons)) throw new Error('The coupon search gave no coupons');
  return coupons.filter(isRecord).map(toSearchCoupon);
}

/** The coupons of one type, in their order; coupons without types are in none. */
export function filterCouponsByType(coupons: readonly SearchCoupon[], type: string): SearchCoupon[] {
  return coupons.filter((coupon) => coupon.couponTypes?.includes(type) ?? false);
}
