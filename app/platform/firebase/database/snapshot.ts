import { exportValue, valueAt } from './jsonTree';
import type { TreeValue } from './jsonTree';
import { parseRelativePath } from './paths';
import type { Path } from './paths';
import type { DataSnapshot } from './types';

export function createSnapshot(path: Path, value: TreeValue): DataSnapshot {
  return {
    key: path.length ? path[path.length - 1]! : null,
    val: () => exportValue(value),
    exists: () => value !== null,
    child(relative: string) {
      const below = parseRelativePath(relative);
      return createSnapshot([...path, ...below], valueAt(value, below));
    },
    toJSON: () => exportValue(value),
  };
}
