/**
 * The database's tree in the sandbox world, and the writes it has taken. A write carries no id:
 * the device sends only writes that give the same tree when applied twice (a replacement, a
 * merge of plain values, a removal), so a resent write needs no remembering.
 */
import { normalize, withUpdateAt } from '../../app/platform/firebase/database/jsonTree';
import type { TreeValue } from '../../app/platform/firebase/database/jsonTree';
import type { Path } from '../../app/platform/firebase/database/paths';
import { buildUserNodes } from '../fixtures/databaseUsers';
import type { FavoriteContent } from '../fixtures/databaseUsers';

export interface ReceivedWrite {
  method: string;
  path: string;
  /** The request's JSON body (undefined for a removal). */
  body: unknown;
}

export interface DatabaseWorld {
  root: TreeValue;
  /** Every accepted write request, in arrival order, for the tests. */
  received: ReceivedWrite[];
}

const MAX_RECEIVED = 5000;

/** The fixture accounts' nodes; their saved favourites point at `content` of the same world. */
export function buildDatabaseWorld(content: FavoriteContent): DatabaseWorld {
  return { root: normalize({ users: buildUserNodes(content) }), received: [] };
}

/** Applies `changes` (relative paths to values) under `path`; gives the tree as it was before. */
export function applyWrite(
  db: DatabaseWorld,
  write: { method: string; path: Path; body: unknown; changes: ReadonlyMap<Path, TreeValue> },
): TreeValue {
  db.received.push({ method: write.method, path: write.path.join('/'), body: write.body });
  if (db.received.length > MAX_RECEIVED) db.received.splice(0, db.received.length - MAX_RECEIVED);
  const before = db.root;
  db.root = withUpdateAt(db.root, write.path, write.changes);
  return before;
}
