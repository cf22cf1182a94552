/*
 * Gives callers an object for one place in the database: a reference holds only its keys and its
 * owner, and hands reads, writes and listening to that owner. It keeps no data, so references to
 * the same path under one owner act alike. Going down to a child makes a new reference and leaves
 * the old one as it was. A pushed child can also be awaited, and settles with its first write.
 */
import { DatabaseLayerError } from './errors';
import { parseRelativePath, pathText } from './paths';
import type { Path } from './paths';
import type {
  CancelCallback,
  DataSnapshot,
  EventType,
  Reference,
  SnapshotCallback,
  ThenableReference,
} from './types';
import type { WriteKind } from './writeQueue';

/** What a reference needs of its database. */
export interface ReferenceOwner {
  makeKey(): string;
  listen(path: Path, event: EventType, callback: SnapshotCallback, cancel?: CancelCallback): void;
  unlisten(path: Path, event?: EventType, callback?: SnapshotCallback): void;
  read(path: Path): Promise<DataSnapshot>;
  write(path: Path, kind: WriteKind, value?: unknown): Promise<void>;
}

export class DatabaseReference implements Reference {
  constructor(
    protected readonly owner: ReferenceOwner,
    protected readonly keys: Path,
  ) {}

  get key(): string | null {
    return this.keys.length ? this.keys[this.keys.length - 1]! : null;
  }

  get path(): string {
    return pathText(this.keys);
  }

  /**
   * Throws at once on an empty or invalid path; from "users", "u1//name" gives ["users", "u1",
   * "name"].
   */
  child(path: string): Reference {
    return new DatabaseReference(this.owner, [...this.keys, ...parseRelativePath(path)]);
  }

  once(eventType: 'value'): Promise<DataSnapshot> {
    if (eventType !== 'value') {
      return Promise.reject(
        new DatabaseLayerError('database/invalid-argument', 'A one-time read is of "value".'),
      );
    }
    return this.owner.read(this.keys);
  }

  /**
   * Hands the callback back so that an inline function can be given to `off` later.
   */
  on(eventType: EventType, callback: SnapshotCallback, cancelCallback?: CancelCallback): SnapshotCallback {
    this.owner.listen(this.keys, eventType, callback, cancelCallback);
    return callback;
  }

  off(eventType?: EventType, callback?: SnapshotCallback): void {
    this.owner.unlisten(this.keys, eventType, callback);
  }

  set(value: unknown): Promise<void> {
    return this.owner.write(this.keys, 'set', value);
  }

  update(values: Record<string, unknown>): Promise<void> {
    return this.owner.write(this.keys, 'update', values);
  }

  remove(): Promise<void> {
    return this.owner.write(this.keys, 'remove');
  }

  /**
   * The key exists before any write, so `key` and `path` can be read at once. Without a value
   * nothing is written; null still goes to `write`.
   */
  push(value?: unknown): ThenableReference {
    const keys = [...this.keys, this.owner.makeKey()];
    const written = value === undefined ? Promise.resolve() : this.owner.write(keys, 'set', value);
    return new ThenableDatabaseReference(this.owner, keys, written);
  }

  toString(): string {
    return this.path;
  }
}

class ThenableDatabaseReference extends DatabaseReference implements ThenableReference {
  constructor(
    owner: ReferenceOwner,
    keys: Path,
    private readonly written: Promise<void>,
  ) {
    super(owner, keys);
  }

  then<A = Reference, B = never>(
    onFulfilled?: ((ref: Reference) => A | PromiseLike<A>) | null,
    onRejected?: ((error: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    // Fulfils with a plain reference, since a promise given `this` would call its `then` again,
    // without end.
    return this.written
      .then(() => new DatabaseReference(this.owner, this.keys))
      .then(onFulfilled, onRejected);
  }

  catch(onRejected: (error: unknown) => unknown): Promise<unknown> {
    return this.then(undefined, onRejected);
  }
}
