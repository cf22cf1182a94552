/**
 * The text of the coupon list documents. Every list of the coupon screens asks the same way:
 * unexpired coupons of one type (and, on landing pages, of the page's terms), a page's metadata
 * and the coupon fragment; only the bound, the operator and the aliases differ.
 */
import { print } from 'graphql';

import { COUPON_TYPES } from './couponTypes';
import { COUPON } from './fragments/coupon';

export interface ListFieldOptions {
  /** The type slug, or a variable reference such as "$type". */
  type: string;
  operator: 'ALL' | 'IN';
  alias?: string;
  /** Whether the list is bounded by "publishedBefore". */
  bounded?: boolean;
  /** Whether the list pages on from the variable "next". */
  paged?: boolean;
  /** Whether the page's categories, brands and sources filter it too. */
  byTerms?: boolean;
  withTotal?: boolean;
}

const TERMS_OR = `or: [
      { type: COUPON_CATEGORY, slugs: $categories, slugOperator: IN }
      { type: COUPON_BRAND, slugs: $brands, slugOperator: IN }
      { type: COUPON_SOURCE, slugs: $sources, slugOperator: IN }
    ]`;

export const TERM_VARIABLES = '$categories: [String]!, $brands: [String]!, $sources: [String]!';

export function listField({
  type,
  operator,
  alias,
  bounded = true,
  paged,
  byTerms,
  withTotal,
}: ListFieldOptions) {
  const slug = type.startsWith('$') ? type : JSON.stringify(type);
  const args = [
    bounded ? 'publishedBefore: $publishedBefore' : '',
    'limit: $limit',
    paged ? 'next: $next' : '',
    'expiryStatus: UNEXPIRED',
    `terms: { and: [{ type: COUPON_TYPE, slugs: [${slug}], slugOperator: ${operator} }] ${byTerms ? TERMS_OR : ''} }`,
  ].filter(Boolean);
  return `${alias ? `${alias}: ` : ''}coupons(${args.join(', ')}) {
    metadata { count ${withTotal ? 'total ' : ''}next }
    results { ...coupon }
  }`;
}

/** One field per coupon type, under the type's alias, in tab order; `unbounded` names a type slug. */
export function firstPageFields(options: Omit<ListFieldOptions, 'type' | 'alias'>, unbounded?: string) {
  return COUPON_TYPES.map(({ slug, alias }) =>
    listField({ ...options, type: slug, alias, withTotal: true, bounded: slug !== unbounded }),
  ).join('\n');
}

/** A query of the given name, variables and fields, with the coupon fragment beside it. */
export function couponQueryText(name: string, variables: string, fields: string): string {
  return `query ${name}(${variables}) {
  ${fields}
}
${print(COUPON)}`;
}
