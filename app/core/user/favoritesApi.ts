/**
 * The write operations screens use, one family per collection. Each family is an operation that
 * returns its operations; what it is given is not needed (screens pass the Firebase service).
 * Failures are logged here: a screen never has to catch them.
 */
import { analytics } from '../analytics';
import { error } from '../errors';
import { callBack } from '../utils/callBack';
import type { FavoriteCollection } from './userRecords';

/** Whatever a screen has at hand: a catalogue store, a coupon, a post item, a product. */
export type FavoriteSource = object;

export interface FavoriteOperations {
  upsertItem(collection: string, item: FavoriteSource, key?: string): Promise<string | undefined>;
  removeItem(collection: string, item: FavoriteSource): Promise<void>;
  isFavorite(collection: string, item: FavoriteSource): boolean;
  upsertAttribute(collection: string, name: string, value: unknown): void;
}

/**
 * Takes a function instead of a promise so that a synchronous throw is caught too. A failure is
 * logged and becomes `undefined`, so callers cannot tell it from a result without a value.
 */
async function logged<T>(what: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    return await run();
  } catch (failure) {
    error.logError(what, failure);
    return undefined;
  }
}

const fieldsOf = (item: FavoriteSource) => item as Record<string, unknown>;

const couponProperties = (item: FavoriteSource) => {
  const { id, slug } = fieldsOf(item);
  return { id, slug };
};

/**
 * The fallbacks use `||`, so an empty slug, url or post type also gives way to the second field,
 * not just a missing one.
 */
const postProperties = (item: FavoriteSource) => {
  const post = fieldsOf(item);
  return {
    id: post.id,
    contentfulId: post.contentfulId,
    slug: post.slug || post.name,
    url: post.url || post.link,
    type: post.postType || post.type,
  };
};

export interface FavoriteFamily {
  /** Completes with the new child's key without `key`, once written with one. */
  updateFavorite(item: FavoriteSource, key?: string): Promise<string | undefined>;
  removeFavorite(item: FavoriteSource): Promise<void>;
  isFavorite(item: FavoriteSource): boolean;
}

export interface StoreFavorites extends FavoriteFamily {
  updateFavorite(item: FavoriteSource, key?: string, done?: () => unknown): Promise<string | undefined>;
}

/**
 * The `fbs` arguments are accepted and ignored; every family works through the operations given to
 * `userApi`.
 */
export interface UserApi {
  stores(fbs?: unknown): StoreFavorites;
  coupons(fbs?: unknown): FavoriteFamily;
  posts(fbs?: unknown): FavoriteFamily;
  products(fbs?: unknown): FavoriteFamily;
  profile(fbs?: unknown): { updateAttribute(name: string, value: unknown): void };
}

export function userApi(ops: FavoriteOperations): UserApi {
  const family = (collection: FavoriteCollection): FavoriteFamily => ({
    updateFavorite: (item, key) =>
      logged(`${collection}: favourite not saved`, () => ops.upsertItem(collection, item, key)),
    // Awaits without returning, so the promise carries no value whether the removal succeeded or
    // was logged as failed.
    removeFavorite: async (item) => {
      await logged(`${collection}: favourite not removed`, () => ops.removeItem(collection, item));
    },
    // Answers from the maps the listeners keep, without a request to the server.
    isFavorite: (item) => ops.isFavorite(collection, item),
  });

  return {
    stores: () => {
      const stores = family('stores');
      return {
        ...stores,
        // `done` runs once the write has settled, including after a failed one, since `logged`
        // does not reject; `added` is then `undefined`.
        updateFavorite: async (item, key, done) => {
          const added = await stores.updateFavorite(item, key);
          callBack(done);
          return added;
        },
      };
    },
    coupons: () => {
      const coupons = family('coupons');
      return {
        ...coupons,
        // The event goes out before the write starts and is not awaited, so it is sent whatever
        // becomes of the write.
        updateFavorite: (item, key) => {
          void analytics.track('Coupon Favorited', couponProperties(item));
          return coupons.updateFavorite(item, key);
        },
        removeFavorite: (item) => {
          void analytics.track('Coupon Unfavorited', couponProperties(item));
          return coupons.removeFavorite(item);
        },
      };
    },
    posts: () => {
      const posts = family('posts');
      return {
        ...posts,
        updateFavorite: (item, key) => {
          void analytics.track('Post Favorited', postProperties(item));
          return posts.updateFavorite(item, key);
        },
        // Unlike the other events, this one follows the write. A logged failure does not reject,
        // so the event is sent in that case as well.
        removeFavorite: async (item) => {
          await posts.removeFavorite(item);
          void analytics.track('Post Unfavorited', postProperties(item));
        },
      };
    },
    products: () => family('products'),
    // Not wrapped in `logged`: `upsertAttribute` returns nothing to await, and its implementation
    // logs a rejected write itself.
    profile: () => ({ updateAttribute: (name, value) => ops.upsertAttribute('profile', name, value) }),
  };
}
