import type { StoreItem } from '../../../core/stores/Stores';

/** The retailers the intro offers, those of them the catalogue has. */
export const INTRO_STORE_SLUGS = [
  'amazon',
  'bath-and-body-works',
  'costco',
  'cvs',
  'dollar-general',
  'dollar-tree',
  'home-depot',
  'kohls',
  'kroger',
  'lowes',
  'macys',
  'rite-aid',
  'sams-club',
  'target',
  'ulta',
  'walgreens',
  'walmart',
  'zulily',
] as const;

const OFFERED = new Set<string>(INTRO_STORE_SLUGS);

/** The catalogue's entries for the offered slugs, by slug. */
export function introStores(items: readonly StoreItem[]): StoreItem[] {
  return items
    .filter((item) => OFFERED.has(item.slug))
    .sort((a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0));
}
