/** From the user store's favourites to the ids the saved lists look up, in the order they load. */
import type { FavoriteId } from '../user/Favorite';
import { isRecord } from '../utils/isRecord';

/** Favourite id to database key, whole-number ids first (ascending), then the others as first met. */
export type FavoriteMapping = Map<FavoriteId, string>;

const isId = (value: unknown): value is FavoriteId =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** A base-10 whole number written as digits only, or a whole number; anything else is not one. */
export function wholeNumberOf(id: unknown): number | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
  if (typeof id !== 'string' || !/^[0-9]+$/.test(id)) return undefined;
  const n = Number(id);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The favourite's id: `id`, or `uid` when `id` is empty or zero. */
export function favoriteIdOf(favorite: unknown): FavoriteId | undefined {
  if (!isRecord(favorite)) return undefined;
  if (isId(favorite.id)) return favorite.id;
  return isId(favorite.uid) ? favorite.uid : undefined;
}

export function buildMapping(favorites: Iterable<[string, unknown]>): FavoriteMapping {
  const byId = new Map<FavoriteId, string>();
  for (const [key, favorite] of favorites) {
    const id = favoriteIdOf(favorite);
    if (id !== undefined) byId.set(id, key);
  }
  const ids = [...byId.keys()];
  const whole = ids
    .filter((id) => wholeNumberOf(id) !== undefined)
    .sort((a, b) => wholeNumberOf(a)! - wholeNumberOf(b)!);
  const others = ids.filter((id) => wholeNumberOf(id) === undefined);
  return new Map([...whole, ...others].map((id) => [id, byId.get(id)!]));
}

/** The key of a record found by its numeric wordpress id, whether the favourite holds it as a number or as digits. */
export function keyOfWordpressId(mapping: FavoriteMapping, wordpressId: unknown): string | undefined {
  if (typeof wordpressId !== 'number') return undefined;
  return mapping.get(wordpressId) ?? mapping.get(String(wordpressId));
}

/** The ids read as whole numbers (those that are not are left out); the last `n` of them. */
export function lastWholeNumbers(ids: Iterable<unknown>, n: number): number[] {
  const numbers = [...ids].map(wholeNumberOf).filter((id): id is number => id !== undefined);
  return numbers.slice(Math.max(0, numbers.length - n));
}
