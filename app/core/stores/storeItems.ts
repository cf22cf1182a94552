/** One retailer of the catalogue, as the store lists, logos and store links read it. */
export interface StoreItem {
  /** The CMS id of the store landing page. */
  id: string;
  name: string;
  type: 'store';
  slug: string;
  /** The site's page of the store: "<site>/stores/<slug>". */
  link: string;
  /** The content-image URL of the page's hero image; absent without one. */
  logo?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStoreItem(value: unknown): value is StoreItem {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.name === 'string' &&
    typeof value.slug === 'string' &&
    typeof value.link === 'string' &&
    (value.logo === undefined || typeof value.logo === 'string')
  );
}

/** A stored catalogue as read back: entries of another shape are dropped, anything else is empty. */
export function storeItemsOf(stored: unknown): StoreItem[] {
  return Array.isArray(stored) ? stored.filter(isStoreItem).map((item) => ({ ...item, type: 'store' })) : [];
}

/** A stored picker selection as read back: only true/false entries survive. */
export function selectionOf(stored: unknown): Record<string, boolean> {
  if (!isRecord(stored)) return {};
  const selection: Record<string, boolean> = {};
  for (const [slug, chosen] of Object.entries(stored))
    if (typeof chosen === 'boolean') selection[slug] = chosen;
  return selection;
}
