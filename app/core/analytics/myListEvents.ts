/** The My List events: a deal formula saved or removed, and items checked off while shopping. */

/** The checked items of one saved formula, by kind (lists of ids). */
export interface CheckedItems {
  checkedProducts?: readonly string[] | null;
  checkedCoupons?: readonly string[] | null;
  checkedPromos?: readonly string[] | null;
}

/** A deal formula saved to My List, as the My List provider hands it over. */
export interface MyDealFormula extends CheckedItems {
  /** The post's id in the older article service. */
  postId?: number | null;
  /** The CMS id of the page the formula was saved from. */
  contentfulPageId?: string | null;
  dealFormula?: { products?: readonly { _id: string }[] | null } | null;
}

export type ItemKind = 'product' | 'coupon' | 'promo';

type Track = (event: string, properties: Record<string, unknown>) => unknown;

const KINDS: readonly [ItemKind, keyof CheckedItems][] = [
  ['product', 'checkedProducts'],
  ['coupon', 'checkedCoupons'],
  ['promo', 'checkedPromos'],
];

const productIds = (entry: MyDealFormula): string =>
  (entry.dealFormula?.products ?? []).map((product) => product._id).join(',');

export function myListEvents(track: Track) {
  const toggleItem = (kind: ItemKind, id: string, checked: boolean) =>
    track(checked ? 'My List Item Checked' : 'My List Item Unchecked', { itemType: kind, itemID: id });

  return {
    addDealFormula(entry: MyDealFormula): void {
      void track('Product Favorited', {
        productID: productIds(entry),
        postID: entry.postId,
        contentfulId: entry.contentfulPageId,
      });
    },

    removeDealFormula(entry: MyDealFormula): void {
      void track('Product Unfavorited', { productID: productIds(entry), postID: entry.postId });
    },

    toggleItems(before: CheckedItems, after: CheckedItems): void {
      for (const [kind, field] of KINDS) {
        const was = new Set(before[field] ?? []);
        const now = new Set(after[field] ?? []);
        for (const id of now) if (!was.has(id)) void toggleItem(kind, id, true);
        for (const id of was) if (!now.has(id)) void toggleItem(kind, id, false);
      }
    },
  };
}

export type MyListEvents = ReturnType<typeof myListEvents>;
