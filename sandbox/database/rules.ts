/**
 * Who may read and write what in the database: a signed-in user (anonymous ones included) reads
 * and writes only their own node "users/<uid>", and may read any user's profile first name, which
 * the account look-up shows; the connection state is open to all. Everything else is refused.
 */
import type { Path } from '../../app/platform/firebase/database/paths';

const isOwnNode = (uid: string, path: Path) => path.length >= 2 && path[0] === 'users' && path[1] === uid;

const isFirstName = (path: Path) =>
  path.length === 4 && path[0] === 'users' && path[2] === 'profile' && path[3] === 'firstName';

export function canRead(uid: string | null, path: Path): boolean {
  if (path[0] === '.info') return true;
  return uid !== null && (isOwnNode(uid, path) || isFirstName(path));
}

export function canWrite(uid: string | null, path: Path): boolean {
  return uid !== null && isOwnNode(uid, path);
}
