/**
 * The generic favourite operations on a collection of the user's node: writes go to the
 * database; the maps they read are those the listeners keep.
 */
import type { ObservableMap } from 'mobx';

import { error } from '../errors';
import type { FirebaseService } from '../firebase/FirebaseService';
import { isRecord } from '../utils/isRecord';
import { favoriteIdOf, toFavorite } from './Favorite';
import type { FavoriteOperations, FavoriteSource } from './favoritesApi';
import { MIRRORED_CHILDREN, userChildPath } from './userRecords';
import type { MirroredChild } from './userRecords';

const isMirrored = (collection: string): collection is MirroredChild =>
  (MIRRORED_CHILDREN as readonly string[]).includes(collection);

export class FavoriteWrites implements FavoriteOperations {
  constructor(
    private readonly fbs: FirebaseService,
    private readonly mapOf: (child: MirroredChild) => ObservableMap<string, unknown>,
  ) {}

  /** Writes `item` as a favourite record: merged at `key`, else as a new child (its key given back). */
  async upsertItem(collection: string, item: FavoriteSource, key?: string): Promise<string | undefined> {
    const record = toFavorite(item);
    const path = userChildPath(collection);
    if (!key) return this.fbs.push(path, record);
    await this.fbs.updateChildren(`${path}/${key}`, { ...record });
    return key;
  }

  upsertAttribute(collection: string, name: string, value: unknown): void {
    this.fbs
      .ref(userChildPath(collection))
      ?.update({ [name]: value })
      .catch((failure: unknown) => error.logError(`${collection}.${name} not written`, failure));
  }

  /**
   * Removes the child named by the item's key, else the last one with its id or non-empty slug.
   * The id and slug are those of the item's favourite record, so that whatever `isFavorite`
   * finds can also be removed (a post item may carry only `wordpressId` and `name`).
   */
  async removeItem(collection: string, item: FavoriteSource): Promise<void> {
    const wanted = toFavorite(item) as Partial<Record<'id' | 'slug' | 'key', unknown>>;
    let key = typeof wanted.key === 'string' && wanted.key ? wanted.key : undefined;
    if (!key && isMirrored(collection)) {
      for (const [childKey, value] of this.mapOf(collection)) {
        if (!isRecord(value)) continue;
        const sameId = Boolean(wanted.id) && value.id === wanted.id;
        const sameSlug = Boolean(value.slug) && value.slug === wanted.slug;
        if (sameId || sameSlug) key = childKey;
      }
    }
    if (key) await this.fbs.remove(`${userChildPath(collection)}/${key}`);
  }

  /** Whether a stored record has the id of `item`'s favourite record (12 and "12" differ). */
  isFavorite(collection: string, item: FavoriteSource): boolean {
    if (!isMirrored(collection)) return false;
    const id = favoriteIdOf(item);
    for (const value of this.mapOf(collection).values()) {
      if (isRecord(value) && value.id === id) return true;
    }
    return false;
  }
}
