import type { FavoriteFamily } from '../../core/user/favoritesApi';
import { error } from '../../core/errors';
import type { ArticlePost } from '../types';

/** The `id` of every record of a favourites collection, in the collection's order. */
export function mapProductsToIds(collection: Iterable<unknown>): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const record of collection) {
    const id = (record as { id?: unknown } | null)?.id;
    if (typeof id === 'string' || typeof id === 'number') ids.push(id);
  }
  return ids;
}

export interface ProductFavoriteParts {
  post: ArticlePost;
  products: FavoriteFamily;
  track(event: string, properties: Record<string, unknown>): void;
}

/** The product's number, or null when the page's id is not one. */
function productNumber(id: string): number | null {
  if (id.trim() === '') return null;
  const value = Number(id);
  return Number.isFinite(value) ? value : null;
}

/**
 * A product checkbox was tapped: a product not yet favoured is stored when checked, a favoured
 * one removed when unchecked; anything else changes nothing. The marking script follows the
 * favourites collection, so the page is not told.
 */
export function updateProductFavorite(id: string, checked: boolean, parts: ProductFavoriteParts): void {
  const value = productNumber(id);
  if (value === null) {
    error.logError(`ArticleDetail: product id ${JSON.stringify(id)} is not a number`);
    return;
  }
  const record = { id: value, type: 'product' };
  const held = parts.products.isFavorite(record);
  if (held && !checked) {
    void parts.products.removeFavorite(record);
    parts.track('Product Unfavorited', { productID: id });
  } else if (!held && checked) {
    void parts.products.updateFavorite(record);
    parts.track('Product Favorited', {
      productID: id,
      postID: parts.post.wordpressId,
      contentfulId: parts.post.contentfulId,
    });
  }
}
