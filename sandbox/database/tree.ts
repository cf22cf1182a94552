/**
 * The database's tree in the sandbox world, and the writes it has taken. A write carries the id the
 * device gave it; an id seen before is answered as done without applying it again, so a write
 * resent after a lost answer cannot undo the writes that came after it.
 */
import { normalize, withUpdateAt } from '../../app/platform/firebase/database/jsonTree';
import type { TreeValue } from '../../app/platform/firebase/database/jsonTree';
import type { Path } from '../../app/platform/firebase/database/paths';
import { buildUserNodes } from '../fixtures/databaseUsers';
import type { FavoriteContent } from '../fixtures/databaseUsers';

export interface ReceivedWrite {
  id: string | null;
  method: string;
  path: string;
  /** False when the id had been applied before. */
  applied: boolean;
}

export interface DatabaseWorld {
  root: TreeValue;
  appliedIds: Set<string>;
  /** Every accepted write request, in arrival order, for the tests. */
  received: ReceivedWrite[];
}

const MAX_RECEIVED = 5000;

/** The fixture accounts' nodes; their saved favourites point at `content` of the same world. */
export function buildDatabaseWorld(content: FavoriteContent): DatabaseWorld {
  return { root: normalize({ users: buildUserNodes(content) }), appliedIds: new Set(), received: [] };
}

/** Applies `changes` (relative paths to values) under `path`; false when the id was applied before. */
export function applyWrite(
  db: DatabaseWorld,
  write: { id: string | null; method: string; path: Path; changes: ReadonlyMap<Path, TreeValue> },
): boolean {
  const applied = write.id === null || !db.appliedIds.has(write.id);
  db.received.push({ id: write.id, method: write.method, path: write.path.join('/'), applied });
  if (db.received.length > MAX_RECEIVED) db.received.splice(0, db.received.length - MAX_RECEIVED);
  if (!applied) return false;
  if (write.id !== null) db.appliedIds.add(write.id);
  db.root = withUpdateAt(db.root, write.path, write.changes);
  return true;
}
