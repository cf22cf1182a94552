/**
 * The writes not yet accepted by the server, oldest first, each with an id made on the device by
 * which its caller hears the outcome. A write goes over the wire as something that leaves the same
 * tree when applied twice (a value for a path, new children under keys made on the device, a
 * merge of plain values, a removal), so one resent after a lost answer or a restart does no harm.
 * The queue also gives what the device shows: the server's value with the queued writes laid
 * over it, in order.
 */
import { DatabaseLayerError } from './errors';
import { normalize, parseUpdate, updateRecord, valueAt, withValueAt } from './jsonTree';
import type { TreeValue } from './jsonTree';
import { isInfoConnected, isWithin, parsePath, parseRelativePath, pathText } from './paths';
import type { Path } from './paths';

export type WriteKind = 'set' | 'update' | 'remove';

export interface QueuedWrite {
  id: string;
  kind: WriteKind;
  /** The node's path as text. */
  path: string;
  /** The new value (set), the changes by relative path (update), null (remove). */
  value: TreeValue | Record<string, TreeValue>;
}

/**
 * The queue entry for a caller's write; null when there is nothing to write (an empty merge).
 * Throws a database error for a value or path the database would refuse.
 */
export function makeWrite(id: string, path: Path, kind: WriteKind, input: unknown): QueuedWrite | null {
  if (isInfoConnected(path)) throw new DatabaseLayerError('database/invalid-path', 'This path is read-only.');
  // An undefined value is a slip of the caller, not a wish to delete the node.
  if (kind === 'set' && input === undefined) {
    throw new DatabaseLayerError('database/invalid-data', 'A replacement needs a value (null removes).');
  }
  if (kind === 'update') {
    const changes = updateRecord(parseUpdate(input));
    return Object.keys(changes).length ? { id, kind, path: pathText(path), value: changes } : null;
  }
  const value = kind === 'set' ? normalize(input) : null;
  return { id, kind: value === null ? 'remove' : 'set', path: pathText(path), value };
}

/** A node's value as the device shows it; `known` is false while only parts of it are known. */
export interface View {
  known: boolean;
  value: TreeValue;
}

/** Lays one write over the view of `path`. */
function layWrite(view: View, path: Path, target: Path, value: TreeValue): View {
  if (isWithin(path, target)) return { known: true, value: valueAt(value, path.slice(target.length)) };
  if (isWithin(target, path))
    return { ...view, value: withValueAt(view.value, target.slice(path.length), value) };
  return view;
}

export function overlay(base: View, path: Path, writes: readonly QueuedWrite[]): View {
  let view = base;
  for (const write of writes) {
    const target = parsePath(write.path);
    if (write.kind !== 'update') {
      view = layWrite(view, path, target, write.kind === 'set' ? (write.value as TreeValue) : null);
      continue;
    }
    for (const [key, value] of Object.entries(write.value as Record<string, TreeValue>)) {
      view = layWrite(view, path, [...target, ...parseRelativePath(key)], value);
    }
  }
  return view;
}

const KINDS: readonly string[] = ['set', 'update', 'remove'];

/** The queue as stored; an entry that does not read back whole is dropped, the others kept in order. */
export function restoreQueue(stored: unknown): QueuedWrite[] {
  if (!Array.isArray(stored)) return [];
  const writes: QueuedWrite[] = [];
  for (const entry of stored as Partial<QueuedWrite>[]) {
    try {
      if (typeof entry?.id !== 'string' || !KINDS.includes(String(entry.kind))) continue;
      const path = String(entry.path);
      parsePath(path);
      const value =
        entry.kind === 'update'
          ? Object.fromEntries(
              Object.entries((entry.value ?? {}) as object).map(([key, v]) => [key, normalize(v)]),
            )
          : normalize(entry.value);
      writes.push({ id: entry.id, kind: entry.kind as WriteKind, path, value });
    } catch {
      // a damaged entry
    }
  }
  return writes;
}
