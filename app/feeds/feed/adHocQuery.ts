/** Which article query an ad-hoc feed sends. */
import type { ArticleQuery, TermFilter } from '../../core/tovrel';

export interface TermsFilter {
  and?: TermFilter[];
  or?: TermFilter[];
}

export interface AdHocQueryInput {
  slugs?: string[] | string;
  type?: string;
  termType?: string;
  expiryStatus?: string;
  sortBy?: string;
  terms?: TermsFilter;
}

const PAGE = 12;

export const slugList = (slugs: string[] | string | undefined): string[] | undefined =>
  typeof slugs === 'string' ? [slugs] : slugs;

/**
 * A terms filter first, then the slugs as one store (or `termType`) filter, else the plain
 * newest posts. `anySlugs` lets an empty slug list take the slug query, as a refresh does.
 */
export function adHocQuery(input: AdHocQueryInput, anySlugs = false): ArticleQuery {
  const sortBy = input.sortBy ?? 'PUBLISHEDAT';
  const slugs = slugList(input.slugs);
  if (input.terms) {
    return withExpiry({ limit: PAGE, terms: input.terms }, input.expiryStatus, {
      sortBy,
      sortOrder: 'DESC',
      types: [input.type ?? 'deal'],
    });
  }
  if (slugs && (anySlugs || slugs.length > 0)) {
    const terms = { and: [{ type: input.termType ?? 'STORE', slugs, slugOperator: 'IN' }] };
    return withExpiry({ limit: PAGE, terms }, input.expiryStatus, {
      sortBy,
      sortOrder: 'DESC',
      types: typeList(input.type),
    });
  }
  return { limit: PAGE, sortBy, sortOrder: 'DESC', types: typeList(input.type) };
}

// The fields keep the query's documented order; an absent expiry status is left out.
function withExpiry(head: ArticleQuery, expiryStatus: string | undefined, tail: ArticleQuery): ArticleQuery {
  return expiryStatus === undefined ? { ...head, ...tail } : { ...head, expiryStatus, ...tail };
}

/** A missing type sends `types` without a value, which the API reads as any type. */
const typeList = (type: string | undefined): string[] => (type === undefined ? [] : [type]);

/** Nothing is asked until a terms filter, slugs or a type say what to ask for. */
export const canLoad = (input: AdHocQueryInput): boolean =>
  input.terms !== undefined || input.slugs !== undefined || input.type !== undefined;
