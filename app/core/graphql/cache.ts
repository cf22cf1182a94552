import { InMemoryCache } from '@apollo/client';
import type { FieldPolicy, PossibleTypesMap, TypePolicies } from '@apollo/client';

type Stored = Record<string, unknown>;

const isPlainRecord = (value: unknown): value is Stored =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const has = (value: Stored, key: string) => Object.prototype.hasOwnProperty.call(value, key);

/** The stored list, then the incoming one; a cache reference seen before keeps its first place. */
function appendResults(stored: unknown[], incoming: unknown[]): unknown[] {
  const seen = new Set<string>();
  return [...stored, ...incoming].filter((item) => {
    const ref = isPlainRecord(item) ? item.__ref : undefined;
    if (typeof ref !== 'string') return true;
    if (seen.has(ref)) return false;
    seen.add(ref);
    return true;
  });
}

/**
 * Merges a newly fetched page into what the cache holds for the same entry: `results` grow,
 * nested records merge at any depth, `__typename` stays, every other value is the latest page's.
 */
export function mergePages(existing: unknown, incoming: unknown): unknown {
  if (!isPlainRecord(existing) || !isPlainRecord(incoming))
    return incoming === undefined ? existing : incoming;
  const merged: Stored = { ...existing };
  for (const [key, value] of Object.entries(incoming)) {
    if (!has(existing, key)) {
      merged[key] = value;
      continue;
    }
    const stored = existing[key];
    if (isPlainRecord(stored) && isPlainRecord(value)) merged[key] = mergePages(stored, value);
    else if (key === 'results' && Array.isArray(stored) && Array.isArray(value))
      merged[key] = appendResults(stored, value);
    else if (key === '__typename') merged[key] = stored;
    else merged[key] = value;
  }
  return merged;
}

const growingField = (keyArgs: string[]): FieldPolicy => ({
  keyArgs,
  merge: (existing, incoming) => mergePages(existing, incoming),
  // Everything merged so far, so a feed's later pages read back with its first.
  read: (existing) => existing,
});

export const landingPage = growingField(['link', 'campaignId']);
export const postFeed = growingField(['terms']);

/** The schema's abstract types, so fragments written on them match their concrete types. */
export const possibleTypes: PossibleTypesMap = {
  Article: ['Deal', 'Tip'],
  FeatureFlag: ['BasicFeatureFlag', 'DateFeatureFlag'],
  Page: ['DealLandingPage', 'TipLandingPage', 'StoreLandingPage', 'LandingPage', 'HomePage'],
  PageListing: ['DealPageListing', 'StorePageListing', 'TipPageListing'],
  Term: [
    'StoreTerm',
    'CategoryTerm',
    'TipCategoryTerm',
    'StoreTabTerm',
    'PushAlertGroupTerm',
    'CouponSourceTerm',
    'CouponTypeTerm',
    'CouponCategoryTerm',
    'CouponBrandTerm',
  ],
};

export const typePolicies: TypePolicies = {
  // One coupon can sit in several formulas with another title, role or count: each is its own object.
  DealFormulaCoupon: { keyFields: ['_id', 'formulaTitle', 'primary', 'quantity'] },
  Query: {
    fields: {
      dealLandingPage: landingPage,
      tipLandingPage: landingPage,
      storeLandingPage: landingPage,
      deals: postFeed,
      tips: postFeed,
    },
  },
};

export function createCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}
