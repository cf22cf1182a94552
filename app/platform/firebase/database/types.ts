/**
 * Our Realtime Database layer as the app calls it: references to paths, one-time reads, listeners
 * and writes. Writes are applied on the device at once (listeners hear them), queued in order and
 * sent when the server is reachable; with persistence on, the queue and what was read outlive the
 * process.
 */

export type EventType = 'value' | 'child_added' | 'child_changed' | 'child_removed';

/** What is (or is not) at a path at one moment. */
export interface DataSnapshot {
  /** The last key of the path; null for the root. */
  readonly key: string | null;
  /** The value as plain JSON (lists come back as lists); null when there is nothing. */
  val(): unknown;
  exists(): boolean;
  child(path: string): DataSnapshot;
  toJSON(): unknown;
}

export type SnapshotCallback = (snapshot: DataSnapshot) => void;
/** A listener the server refused (its rules do not let this user read the path); it is detached. */
export type CancelCallback = (error: DatabaseError) => void;

export interface Reference {
  /** The last key of the path; null for the root. */
  readonly key: string | null;
  /** The path from the root, keys joined by "/" ("" for the root). */
  readonly path: string;
  child(path: string): Reference;
  /**
   * The value once: from the server, or from the device's copy while the server is out of reach
   * (without a copy it waits for the server).
   */
  once(eventType: 'value'): Promise<DataSnapshot>;
  /**
   * "value" gives the whole node each time it changes; the child events give the child's key and
   * value, first for each child already there. Returns the callback, for `off`.
   */
  on(eventType: EventType, callback: SnapshotCallback, cancelCallback?: CancelCallback): SnapshotCallback;
  /** Without arguments detaches every listener at this path; otherwise those that match. */
  off(eventType?: EventType, callback?: SnapshotCallback): void;
  /** Replaces the node (null removes it); resolves once the server has it. */
  set(value: unknown): Promise<void>;
  /** Merges fields (keys may be paths below the node); a field set to null is deleted. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  /** A new child under a key made on the device, known at once; the promise is the write. */
  push(value?: unknown): ThenableReference;
}

export interface ThenableReference extends Reference, PromiseLike<Reference> {
  catch(onRejected: (error: unknown) => unknown): Promise<unknown>;
}

export interface Database {
  /** Keeps what was read and the queued writes in device storage; call before any other use. */
  setPersistenceEnabled(enabled: boolean): void;
  /** A reference to a path (the root without one). ".info/connected" is true while connected. */
  ref(path?: string): Reference;
}

export const DatabaseErrorCodes = {
  PERMISSION_DENIED: 'database/permission-denied',
  INVALID_PATH: 'database/invalid-path',
  INVALID_DATA: 'database/invalid-data',
  INVALID_ARGUMENT: 'database/invalid-argument',
} as const;

export interface DatabaseError extends Error {
  code: string;
}
