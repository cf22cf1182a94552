/**
 * The database's JSON tree, shared by the device's cache and the sandbox's server. Values are kept
 * normalised: no empty objects, no null children, lists as objects keyed by index (a list comes
 * back as a list when it is read). Trees are never changed in place; every change gives a new root.
 */
import { DatabaseLayerError } from './errors';
import { isValidKey, isWithin } from './paths';
import type { Path } from './paths';

export type TreeValue = null | boolean | number | string | TreeObject;
export interface TreeObject {
  [key: string]: TreeValue;
}

const isObject = (value: TreeValue): value is TreeObject => typeof value === 'object' && value !== null;

function invalid(message: string): never {
  throw new DatabaseLayerError('database/invalid-data', message);
}

/** A caller's value as the tree keeps it; `undefined` fields are left out, as JSON would. */
export function normalize(value: unknown, where = 'value'): TreeValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) invalid(`${where} is not a finite number.`);
    return value;
  }
  if (Array.isArray(value)) {
    const entries: [string, unknown][] = value.map((item, i) => [String(i), item]);
    return normalizeEntries(entries, where);
  }
  if (typeof value === 'object') {
    // A plain object's prototype is the root one (of whichever realm parsed it).
    const proto = Object.getPrototypeOf(value);
    if (proto !== null && Object.getPrototypeOf(proto) !== null) invalid(`${where} is not plain data.`);
    return normalizeEntries(Object.entries(value), where);
  }
  return invalid(`${where} has a ${typeof value}, which the database cannot keep.`);
}

function normalizeEntries(entries: [string, unknown][], where: string): TreeValue {
  const out: TreeObject = {};
  for (const [key, item] of entries) {
    if (!isValidKey(key)) invalid(`${where} has the key "${key}", which the database does not allow.`);
    const child = normalize(item, `${where}.${key}`);
    if (child !== null) out[key] = child;
  }
  return Object.keys(out).length ? out : null;
}

export function valueAt(root: TreeValue, path: Path): TreeValue {
  let node = root;
  for (const key of path) {
    if (!isObject(node)) return null;
    node = node[key] ?? null;
  }
  return node;
}

/** The tree with `value` at `path` (null removes it, and any parent left empty). */
export function withValueAt(root: TreeValue, path: Path, value: TreeValue): TreeValue {
  if (path.length === 0) return value;
  const [key, ...rest] = path as [string, ...string[]];
  const base: TreeObject = isObject(root) ? { ...root } : {};
  const child = withValueAt(base[key] ?? null, rest, value);
  if (child === null) delete base[key];
  else base[key] = child;
  return Object.keys(base).length ? base : null;
}

/** Merges `changes` (relative paths to values; null deletes) into the node at `path`. */
export function withUpdateAt(root: TreeValue, path: Path, changes: ReadonlyMap<Path, TreeValue>): TreeValue {
  let next = root;
  for (const [relative, value] of changes) next = withValueAt(next, [...path, ...relative], value);
  return next;
}

/**
 * The changes of a merge: each key is a path below the node ("profile/firstName" is allowed), each
 * value what goes there, null deleting it. Two keys where one lies under the other are refused,
 * since their order would decide the result.
 */
export function parseUpdate(values: unknown): Map<Path, TreeValue> {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    invalid('A merge takes a record of fields.');
  }
  const changes = new Map<Path, TreeValue>();
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined) continue;
    const path = key.split('/').filter((part) => part !== '');
    if (path.length === 0 || !path.every(isValidKey)) {
      invalid(`The merge has the key "${key}", which the database does not allow.`);
    }
    for (const other of changes.keys()) {
      if (isWithin(path, other) || isWithin(other, path)) invalid(`The merge has "${key}" twice over.`);
    }
    changes.set(path, normalize(value, key));
  }
  return changes;
}

/** The changes of a merge as the wire carries them. */
export function updateRecord(changes: ReadonlyMap<Path, TreeValue>): Record<string, TreeValue> {
  const record: Record<string, TreeValue> = {};
  for (const [path, value] of changes) record[path.join('/')] = value;
  return record;
}

const INTEGER_KEY = /^(0|-?[1-9]\d{0,9})$/;
const asInteger = (key: string): number | undefined => {
  if (!INTEGER_KEY.test(key)) return undefined;
  const n = Number(key);
  return n >= -2147483648 && n <= 2147483647 ? n : undefined;
};

/** The database's child order: integer keys first by number, then the others as text. */
export function compareKeys(a: string, b: string): number {
  const ia = asInteger(a);
  const ib = asInteger(b);
  if (ia !== undefined && ib !== undefined) return ia - ib;
  if (ia !== undefined) return -1;
  if (ib !== undefined) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export const childKeys = (value: TreeValue): string[] =>
  isObject(value) ? Object.keys(value).sort(compareKeys) : [];

/** Plain JSON for a caller: objects whose keys are mostly the indexes 0..n come back as lists. */
export function exportValue(value: TreeValue): unknown {
  if (!isObject(value)) return value;
  const keys = childKeys(value);
  const indexes = keys.map((key) => (/^(0|[1-9]\d*)$/.test(key) ? Number(key) : -1));
  const max = Math.max(...indexes);
  if (indexes.every((i) => i >= 0) && max < 2 * keys.length) {
    const list: unknown[] = new Array(max + 1).fill(null);
    for (const key of keys) list[Number(key)] = exportValue(value[key]!);
    return list;
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) out[key] = exportValue(value[key]!);
  return out;
}

export function sameValue(a: TreeValue, b: TreeValue): boolean {
  if (a === b) return true;
  if (!isObject(a) || !isObject(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => key in b && sameValue(a[key]!, b[key]!));
}
