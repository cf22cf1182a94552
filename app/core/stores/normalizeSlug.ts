/** Grocers the brag service knows by a slug of their own: their slug followed by "-brags". */
const BRAG_SLUG_STORES: ReadonlySet<string> = new Set([
  'kroger',
  'safeway',
  'shop-rite',
  'whole-foods',
  'winn-dixie',
]);

/** A store slug in the form the brag service files brags under. */
export function normalizeSlug(slug: string): string {
  return BRAG_SLUG_STORES.has(slug) ? `${slug}-brags` : slug;
}
