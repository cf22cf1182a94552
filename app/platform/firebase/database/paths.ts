/**
 * Database paths as lists of keys. A path that would carry a placeholder, a dot or a bracket to the
 * server is refused here, before anything is queued or sent. The sandbox checks paths with the
 * same rules.
 */
import { DatabaseLayerError } from './errors';

export type Path = readonly string[];

/** The one place a key may start with a dot: the client's own connection state. */
export const INFO_CONNECTED: Path = ['.info', 'connected'];

const MAX_KEY_LENGTH = 768;
const FORBIDDEN = /[.#$[\]/\u0000-\u001f\u007f]/;

export function isValidKey(key: string): boolean {
  return key.length > 0 && key.length <= MAX_KEY_LENGTH && !FORBIDDEN.test(key);
}

/** "users//u1/" and "/users/u1" both give ["users", "u1"]; the root is []. */
export function parsePath(text: string): Path {
  if (typeof text !== 'string') throw new DatabaseLayerError('database/invalid-path', 'A path must be text.');
  const keys = text.split('/').filter((key) => key !== '');
  if (keys.length === 2 && keys[0] === '.info' && keys[1] === 'connected') return INFO_CONNECTED;
  const bad = keys.find((key) => !isValidKey(key));
  if (bad !== undefined) {
    throw new DatabaseLayerError(
      'database/invalid-path',
      `"${text}" is not a valid path: keys may not be empty or contain ".", "#", "$", "[", "]" or control characters.`,
    );
  }
  return keys;
}

/** A path below a node ("profile/firstName"); the dotted keys of the client's state are not allowed. */
export function parseRelativePath(text: string): Path {
  const keys = typeof text === 'string' ? text.split('/').filter((key) => key !== '') : [];
  if (!keys.length || !keys.every(isValidKey)) {
    throw new DatabaseLayerError('database/invalid-path', `"${String(text)}" is not a valid child path.`);
  }
  return keys;
}

export const pathText = (path: Path): string => path.join('/');

export const samePath = (a: Path, b: Path): boolean => a.length === b.length && isWithin(a, b);

/** True when `path` is `ancestor` itself or lies below it. */
export function isWithin(path: Path, ancestor: Path): boolean {
  if (ancestor.length > path.length) return false;
  return ancestor.every((key, i) => path[i] === key);
}

/** True when a change at one path can change what is at the other. */
export const overlaps = (a: Path, b: Path): boolean => isWithin(a, b) || isWithin(b, a);

export const isInfoConnected = (path: Path): boolean => samePath(path, INFO_CONNECTED);
