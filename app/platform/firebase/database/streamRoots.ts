/**
 * Where to open event streams for the listened paths. A path inside another listened path needs
 * no stream of its own. Paths in one record (their first two keys alike, as "users/<uid>") share
 * one stream at their deepest common node, so a user's listeners cost one connection, not one
 * each: a browser opens only a few connections to one host at a time. A shared node the rules
 * refused is not tried again; its paths then get a stream each.
 */
import { isWithin, pathText, samePath } from './paths';
import type { Path } from './paths';

export interface StreamRoot {
  root: Path;
  /** The listened paths at or below the root. */
  members: Path[];
}

const RECORD_DEPTH = 2;

function commonAncestor(paths: Path[]): Path {
  const [first = [], ...rest] = paths;
  let length = first.length;
  for (const path of rest) {
    let same = 0;
    while (same < Math.min(length, path.length) && path[same] === first[same]) same += 1;
    length = same;
  }
  return first.slice(0, length);
}

export function streamRoots(listened: readonly Path[], refusedShared: ReadonlySet<string>): StreamRoot[] {
  const distinct: Path[] = [];
  for (const path of listened) if (!distinct.some((p) => samePath(p, path))) distinct.push(path);
  const outer = distinct.filter((path) => !distinct.some((p) => p !== path && isWithin(path, p)));

  const records = new Map<string, Path[]>();
  for (const path of outer) {
    const record = pathText(path.length >= RECORD_DEPTH ? path.slice(0, RECORD_DEPTH) : path);
    records.set(record, [...(records.get(record) ?? []), path]);
  }

  const roots: Path[] = [];
  for (const paths of records.values()) {
    const shared = commonAncestor(paths);
    if (paths.length > 1 && !refusedShared.has(pathText(shared))) roots.push(shared);
    else roots.push(...paths);
  }
  return roots.map((root) => ({ root, members: distinct.filter((path) => isWithin(path, root)) }));
}
