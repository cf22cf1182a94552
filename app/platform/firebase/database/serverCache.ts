/**
 * What the device knows of the server's tree: the values it read or heard, and the paths whose
 * value is known in full (a node read whole; the parts of it are known too). Writes the server
 * accepted are folded in, so nothing flickers between an answer and the next event.
 */
import { normalize, valueAt, withValueAt } from './jsonTree';
import type { TreeValue } from './jsonTree';
import { isWithin, parsePath, parseRelativePath, pathText } from './paths';
import type { Path } from './paths';
import type { QueuedWrite } from './writeQueue';

export interface StoredCache {
  root: unknown;
  known: unknown;
}

export class ServerCache {
  root: TreeValue = null;
  private known: Path[] = [];

  isKnown(path: Path): boolean {
    return this.known.some((whole) => isWithin(path, whole));
  }

  get(path: Path): TreeValue {
    return valueAt(this.root, path);
  }

  /** The server's value of the whole node at `path`. */
  put(path: Path, value: TreeValue): void {
    this.root = withValueAt(this.root, path, value);
    if (this.isKnown(path)) return;
    this.known = [...this.known.filter((whole) => !isWithin(whole, path)), path];
  }

  accepted(write: QueuedWrite): void {
    const path = parsePath(write.path);
    if (write.kind === 'update') {
      for (const [key, value] of Object.entries(write.value as Record<string, TreeValue>)) {
        this.put([...path, ...parseRelativePath(key)], value);
      }
    } else {
      this.put(path, write.kind === 'set' ? (write.value as TreeValue) : null);
    }
  }

  toStored(): StoredCache {
    return { root: this.root, known: this.known.map(pathText) };
  }

  /** A damaged copy is dropped whole: the server is asked again. */
  restore(stored: unknown): void {
    const entry = stored as Partial<StoredCache> | undefined;
    if (!entry || !Array.isArray(entry.known)) return;
    try {
      const root = normalize(entry.root);
      const known = entry.known.map((text) => parsePath(String(text)));
      this.root = root;
      this.known = known;
    } catch {
      // keep the empty cache
    }
  }
}
