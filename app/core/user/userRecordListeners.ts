/**
 * The database listeners behind the user store's maps: each child added, changed or removed under
 * a mirrored collection reaches its map, and the saved coupons, posts and products go on to the
 * saved-content store. Options are also copied into the device settings.
 */
import { runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';

import type { AuthUser } from '../../platform/firebase/auth';
import type { DataSnapshot, EventType, Reference, SnapshotCallback } from '../../platform/firebase/database';
import { error } from '../errors';
import type { FirebaseService } from '../firebase/FirebaseService';
import { ApplicationSettings } from '../settings/ApplicationSettings';
import { isRecord } from '../utils/isRecord';
import { debug } from '../utils/log';
import { savedContentStore } from './collaborators';
import type { HandedFavorite, SavedContentStore } from './collaborators';
import { isAppOwnedSetting } from './ownedSettings';
import { MIRRORED_CHILDREN, SAVED_CONTENT_CHILDREN, userChildPath } from './userRecords';
import type { MirroredChild, SavedContentChild } from './userRecords';

/** What the listeners need of the store they fill. */
export interface ListenedStore {
  /**
   * While this is true, child events fill the maps but are not handed on one by one. `wholeValue`
   * clears it once the whole node has been read.
   */
  isLoading: boolean;
  mapOf(child: MirroredChild): ObservableMap<string, unknown>;
}

/**
 * Maps an event and a collection to a store method: 'add' with 'coupons' gives 'addCoupon'.
 * `satisfies` makes a collection without an entry a compile error.
 */
const HAND_ON = {
  add: { coupons: 'addCoupon', posts: 'addPost', products: 'addProduct' },
  remove: { coupons: 'removeCoupon', posts: 'removePost', products: 'removeProduct' },
} as const satisfies Record<string, Record<SavedContentChild, keyof SavedContentStore>>;

const WHOLE_NODE_RELOADS = ['updateProducts', 'updateCoupons', 'updatePosts'] as const;

/**
 * The cast is needed because `includes` on the literal tuple would accept only its own three
 * names, not an arbitrary string.
 */
const isSavedContentChild = (child: string): child is SavedContentChild =>
  (SAVED_CONTENT_CHILDREN as readonly string[]).includes(child);

/**
 * Contains both a synchronous throw and a rejected promise. A failing store operation is logged,
 * and the caller goes on with its next step, such as the remaining reloads.
 */
function settled(what: string, run: () => unknown): void {
  try {
    const result = run();
    if (result instanceof Promise) result.catch((failure: unknown) => error.logError(what, failure));
  } catch (failure) {
    error.logError(what, failure);
  }
}

/**
 * The callbacks are kept because `off` must be given the same function objects that `on` received.
 * Newly made closures would not match them.
 */
interface Attached {
  ref: Reference;
  callbacks: [EventType, SnapshotCallback][];
}

export class UserRecordListeners {
  private readonly attached = new Map<MirroredChild, Attached>();

  constructor(
    private readonly store: ListenedStore,
    private readonly fbs: FirebaseService,
  ) {}

  held(): Record<string, Reference> {
    return Object.fromEntries([...this.attached].map(([child, { ref }]) => [child, ref]));
  }

  /** Detaches the collection's listeners, then, for a user, attaches fresh ones. */
  updateRef(user: AuthUser | null, child: MirroredChild): void {
    // Detaching comes first, so calling this again for the same child never leaves two sets of
    // listeners handling each event twice.
    const held = this.attached.get(child);
    if (held) {
      for (const [type, callback] of held.callbacks) held.ref.off(type, callback);
      this.attached.delete(child);
    }
    if (!user) return;
    const ref = this.fbs.ref(userChildPath(child));
    // Without a reference nothing is attached or recorded, and the old listeners are already gone
    // by now.
    if (!ref) return;
    const callbacks: [EventType, SnapshotCallback][] = [
      ['child_added', (snapshot) => this.added(child, snapshot)],
      ['child_removed', (snapshot) => this.removed(child, snapshot)],
      ['child_changed', (snapshot) => this.changed(child, snapshot)],
    ];
    for (const [type, callback] of callbacks) {
      ref.on(type, callback, (failure) => error.logError(`Listening to ${child} refused`, failure));
    }
    this.attached.set(child, { ref, callbacks });
  }

  detachAll(): void {
    // With a null user, `updateRef` stops after detaching. The keys are copied first because each
    // call deletes from the map.
    for (const child of [...this.attached.keys()]) this.updateRef(null, child);
  }

  /** Asks for the whole node once; its answer reconciles the maps and reloads the saved content. */
  readWholeNode(ref: Reference | null): void {
    if (!ref) throw new Error('No user node to read');
    // The caller does not wait for the answer; a refused read is only logged.
    ref.once('value').then(
      (snapshot) => this.wholeValue(snapshot),
      (failure: unknown) => error.logError('Reading the user node failed', failure),
    );
  }

  private keyed(child: MirroredChild, snapshot: DataSnapshot): unknown {
    const value = snapshot.val();
    // A record gets its database key added: `{ title: 'x' }` under 'c1' becomes `{ title: 'x',
    // key: 'c1' }`, replacing any `key` field of its own. Profile values and non-records pass
    // unchanged.
    return child !== 'profile' && isRecord(value) ? { ...value, key: snapshot.key } : value;
  }

  private added(child: MirroredChild, snapshot: DataSnapshot): void {
    const key = snapshot.key ?? '';
    const value = this.keyed(child, snapshot);
    // Copying an option does not depend on `isLoading`, so options met during the initial load
    // reach the settings too.
    if (child === 'options' && value !== null && value !== undefined) copyOption(key, value);
    runInAction(() => this.store.mapOf(child).set(key, value));
    if (!this.store.isLoading) this.handOn('add', child, value);
  }

  private removed(child: MirroredChild, snapshot: DataSnapshot): void {
    const key = snapshot.key ?? '';
    const map = this.store.mapOf(child);
    // Must be read before the delete below. The snapshot's value serves only when the map holds
    // nothing for the key.
    const value = map.get(key) ?? this.keyed(child, snapshot);
    runInAction(() => map.delete(key));
    if (!this.store.isLoading) this.handOn('remove', child, value);
  }

  private changed(child: MirroredChild, snapshot: DataSnapshot): void {
    const key = snapshot.key ?? '';
    const value = this.keyed(child, snapshot);
    runInAction(() => this.store.mapOf(child).set(key, value));
    if (this.store.isLoading) return;
    debug('Change child - not expected!');
    // A change is handed on as a removal followed by an addition, both carrying the new value.
    this.handOn('remove', child, value);
    this.handOn('add', child, value);
  }

  private handOn(kind: keyof typeof HAND_ON, child: MirroredChild, value: unknown): void {
    const saved = savedContentStore();
    // Nothing is handed on without a registered store, for collections such as 'options', or for a
    // value that is not a record.
    if (!saved || !isSavedContentChild(child) || !isRecord(value)) return;
    const operation = HAND_ON[kind][child];
    settled(`Saved content: ${operation} failed`, () => saved[operation](value as HandedFavorite));
  }

  private wholeValue(snapshot: DataSnapshot): void {
    const node = snapshot.val();
    // Entries that the device kept from an earlier run but the database no longer has would
    // otherwise stay for good: no removal event comes for them.
    runInAction(() => {
      for (const child of MIRRORED_CHILDREN) {
        const stored: unknown = isRecord(node) ? node[child] : undefined;
        // A missing or primitive child counts as empty, which clears its map and keeps `in` from
        // throwing. With 'a' and 'b' in the map and only 'a' in the database, 'b' goes.
        const kept = typeof stored === 'object' && stored !== null ? stored : {};
        const map = this.store.mapOf(child);
        for (const key of [...map.keys()]) if (!(key in kept)) map.delete(key);
      }
    });
    const saved = savedContentStore();
    if (saved) {
      for (const reload of WHOLE_NODE_RELOADS)
        settled(`Saved content: ${reload} failed`, () => saved[reload]());
    }
    // Cleared only after the reloads have been started, so later child events are handed on
    // singly. The reloads themselves may still be running.
    runInAction(() => (this.store.isLoading = false));
  }
}

function copyOption(name: string, value: unknown): void {
  if (isAppOwnedSetting(name)) {
    debug('Option not copied: the app keeps this setting itself', name);
    return;
  }
  ApplicationSettings.setValue(name, value).catch((failure: unknown) =>
    error.logError(`Option ${name} not stored`, failure),
  );
}
