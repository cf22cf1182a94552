/** The pending My List writes of one user, kept on the device so a restart sends them still. */
import { defensiveStorage, persistedStoreName } from '../../core/stores/persistence';
import { debug } from '../../core/utils/log';
import type { Write } from './pendingWrites';

const keyOf = (uid: string) => persistedStoreName('MyListWrites', uid);

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Only a write that can be sent as it stands is restored; anything else is dropped. */
function isWrite(value: unknown): value is Write {
  if (!isObject(value)) return false;
  switch (value.kind) {
    case 'save':
      return (
        typeof value.formulaId === 'string' &&
        isObject(value.variables) &&
        value.variables.formulaId === value.formulaId &&
        typeof value.variables.postId === 'number'
      );
    case 'remove':
      return isStringList(value.formulaIds);
    case 'checked': {
      const lists = value.lists;
      return (
        typeof value.formulaId === 'string' &&
        isObject(lists) &&
        isStringList(lists.checkedProducts) &&
        isStringList(lists.checkedCoupons) &&
        isStringList(lists.checkedPromos) &&
        Array.isArray(value.items)
      );
    }
    default:
      return false;
  }
}

let lastStorage: Promise<unknown> = Promise.resolve();

/** Storage calls run one after another, so an older copy never lands after a newer one. */
function inTurn(run: () => Promise<unknown>): Promise<void> {
  lastStorage = lastStorage.then(run).catch((failure: unknown) => {
    debug('MyList', 'pending writes could not be stored', failure);
  });
  return lastStorage.then(() => undefined);
}

/** Read in turn with the stores, so a copy being written is read whole. */
export function readWrites(uid: string): Promise<Write[]> {
  const read = lastStorage.then(async () => {
    const text = await defensiveStorage.getItem(keyOf(uid));
    const stored: unknown = text === null ? [] : JSON.parse(text);
    return Array.isArray(stored) ? stored.filter(isWrite) : [];
  });
  lastStorage = read.catch(() => undefined);
  return read.catch((failure: unknown) => {
    debug('MyList', 'pending writes could not be read', failure);
    return [];
  });
}

export function keepWrites(uid: string, writes: readonly Write[]): Promise<void> {
  const key = keyOf(uid);
  return inTurn(() =>
    writes.length === 0
      ? defensiveStorage.removeItem(key)
      : defensiveStorage.setItem(key, JSON.stringify(writes)),
  );
}

export function dropWrites(uid: string): Promise<void> {
  return inTurn(() => defensiveStorage.removeItem(keyOf(uid)));
}
