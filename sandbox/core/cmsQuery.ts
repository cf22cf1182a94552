/** Filtering, sorting and paging of CMS entries, as the REST content API applies them. */
import type { CmsEntry } from './cms';
import { asList, asText } from './queryString';
import type { QueryRecord, QueryValue } from './queryString';

export const DEFAULT_LIMIT = 10;

type TermKind = 'store' | 'category' | 'tipcategory' | 'couponbrand' | 'couponsource' | 'couponcategory';

const TERM_FIELDS: Record<TermKind, string> = {
  store: 'storeTerms',
  category: 'categoryTerms',
  tipcategory: 'tipCategoryTerms',
  couponbrand: 'couponBrandTerms',
  couponsource: 'couponSourceTerms',
  couponcategory: 'couponCategoryTerms',
};

/** "STORE", "store", "CATEGORY", "category", "TIP_CATEGORY", "tipCategory" are all accepted. */
export function normaliseTermType(type: string | undefined): string {
  return (type ?? '').toLowerCase().replace(/_/g, '').replace(/term$/, '');
}

function termKind(type: string | undefined): TermKind {
  const t = normaliseTermType(type ?? 'STORE');
  return Object.hasOwn(TERM_FIELDS, t) ? (t as TermKind) : 'store';
}

export function termSlugs(entry: CmsEntry, kind: TermKind): string[] {
  const terms = entry.fields[TERM_FIELDS[kind]];
  if (!Array.isArray(terms)) return [];
  return terms.map((t: { fields?: { slug?: string } }) => t?.fields?.slug ?? '').filter(Boolean);
}

export function isExpired(entry: CmsEntry, now: number): boolean {
  const at = entry.fields.postExpiration;
  return typeof at === 'string' && Date.parse(at) < now;
}

/**
 * One filter record. A list of several filters arrives merged (lists carry no index): its types
 * and slugs side by side, so a slug counts in a term of any of the types named.
 */
function matchesFilter(entry: CmsEntry, filter: QueryValue | undefined): boolean {
  if (!filter || typeof filter !== 'object' || Array.isArray(filter)) return true;
  const slugs = asList(filter.slugs);
  if (slugs.length === 0) return true;
  const types = asList(filter.type);
  const have = (types.length ? types : [undefined]).flatMap((type) => termSlugs(entry, termKind(type)));
  const operator = (asText(filter.slugOperator) ?? 'IN').toUpperCase();
  if (operator === 'ALL') return slugs.every((s) => have.includes(s));
  if (operator === 'NOT_IN') return !slugs.some((s) => have.includes(s));
  return slugs.some((s) => have.includes(s));
}

/** terms[and][...] must hold and terms[or][...] must hold (one filter each: lists carry no index). */
export function matchesTerms(entry: CmsEntry, terms: QueryRecord | undefined): boolean {
  return matchesFilter(entry, terms?.and) && matchesFilter(entry, terms?.or);
}

export function sortEntries(entries: CmsEntry[], sortBy?: string, sortOrder?: string): CmsEntry[] {
  const byUpdate = (sortBy ?? 'PUBLISHEDAT').toUpperCase() === 'UPDATEDAT';
  const time = (e: CmsEntry) =>
    Date.parse(byUpdate ? e.sys.updatedAt : String(e.fields.originalPublishDate ?? e.sys.createdAt));
  const direction = (sortOrder ?? 'DESC').toUpperCase() === 'ASC' ? 1 : -1;
  return [...entries].sort((a, b) => direction * (time(a) - time(b)));
}

export interface OffsetPage {
  items: CmsEntry[];
  total: number;
  skip: number;
  limit: number;
}

/** Cuts one page out of a list by `skip` and `limit` from the query. */
export function page(items: CmsEntry[], query: URLSearchParams, defaultLimit = DEFAULT_LIMIT): OffsetPage {
  const limit = Math.max(1, Number(query.get('limit')) || defaultLimit);
  const skip = Math.max(0, Number(query.get('skip')) || 0);
  return { items: items.slice(skip, skip + limit), total: items.length, skip, limit };
}
