import type { StoreItem } from '../../core/stores/Stores';

/** A favourite-store record as the user store holds it: the child key comes with it. */
export interface FavoriteStoreRecord {
  id?: unknown;
  slug?: unknown;
  key?: unknown;
}

/** The directory is ordered by slug, not by name. */
export const storeCompare = (a: StoreItem, b: StoreItem) => a.slug.localeCompare(b.slug);

export const sortStores = (stores: readonly StoreItem[]) => [...stores].sort(storeCompare);

/**
 * Each slug once, in record order, and the later records of a slug that was already seen (which
 * the directory deletes, so that one store is one record).
 */
export function favoriteSlugsOf(records: readonly FavoriteStoreRecord[]) {
  const slugs: string[] = [];
  const repeats: FavoriteStoreRecord[] = [];
  for (const record of records) {
    if (typeof record.slug !== 'string') continue;
    if (slugs.includes(record.slug)) repeats.push(record);
    else slugs.push(record.slug);
  }
  return { slugs, repeats };
}

export interface StoreSections {
  favoriteStores: StoreItem[];
  allStoresFiltered: StoreItem[];
}

/** The catalogue split by whether a store's slug is a favourite, each part sorted. */
export function storeSections(items: readonly StoreItem[], favoriteSlugs: readonly string[]): StoreSections {
  const favorite = (store: StoreItem) => favoriteSlugs.includes(store.slug);
  return {
    favoriteStores: sortStores(items.filter(favorite)),
    allStoresFiltered: sortStores(items.filter((store) => !favorite(store))),
  };
}

/** The sections as they stand just after a press moved `store` from one to the other. */
export function movedStore(shown: StoreSections, store: StoreItem, toFavorites: boolean): StoreSections {
  const without = (stores: readonly StoreItem[]) => stores.filter((other) => other.id !== store.id);
  return toFavorites
    ? {
        favoriteStores: sortStores([...shown.favoriteStores, store]),
        allStoresFiltered: sortStores(without(shown.allStoresFiltered)),
      }
    : {
        favoriteStores: without(shown.favoriteStores),
        allStoresFiltered: sortStores([...shown.allStoresFiltered, store]),
      };
}
