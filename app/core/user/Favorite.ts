/**
 * The one shape a saved store, coupon, post or product takes in the user's records, whatever the
 * screen had at hand, so that the same thing saved from two screens can be found again by `id` or
 * `slug`. Shopping entries are kept whole.
 */
import { isRecord } from '../utils/isRecord';

export type FavoriteId = number | string;

export interface Favorite {
  /** The CMS id (text) or the numeric site id; 0 when the input has none. */
  id: FavoriteId;
  slug: string;
  /** The kind within its collection: coupon-type slug, "store", post type, "product". */
  type: string;
  /** The database key, when the caller knew it. */
  key: string;
}

/** A shopping entry ({item, quantity, ...}), copied field by field. */
export type ShoppingEntry = Record<string, unknown>;

type Input = Record<string, unknown>;

function firstTruthy<T>(
  input: Input,
  names: string[],
  accept: (value: unknown) => value is T,
): T | undefined {
  for (const name of names) {
    const value = input[name];
    if (value && accept(value)) return value;
  }
  return undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is FavoriteId => typeof value === 'string' || typeof value === 'number';

export const isShoppingEntry = (input: unknown): input is ShoppingEntry =>
  isRecord(input) && Boolean(input.item) && Boolean(input.quantity);

/** The record to store for `input` (any object a screen hands over). */
export function toFavorite(input: unknown): Favorite | ShoppingEntry {
  if (isShoppingEntry(input)) return { ...input };
  const from = isRecord(input) ? input : {};
  let id: FavoriteId = firstTruthy(from, ['id', 'postId', 'wordpressId'], isId) ?? 0;
  let slug = firstTruthy(from, ['slug', 'name', 'postName'], isText) ?? '';
  const type = firstTruthy(from, ['type', 'postType'], isText) ?? '';
  const key = firstTruthy(from, ['key'], isText) ?? '';
  const uid = isId(from.uid) ? String(from.uid) : '';
  if (!id && /^[0-9]+$/.test(uid)) id = Number(uid);
  if (!slug && /[a-z]/.test(uid)) slug = uid;
  return { id, slug, type, key };
}

/** The `id` a membership test compares: that of the record made from `input`. */
export const favoriteIdOf = (input: unknown): unknown => (toFavorite(input) as { id?: unknown }).id;
