import type { MyListApi } from '../MyListContext';
import type { CheckableItem } from '../MyListStore';

interface Presses {
  /** What the item is since the last press, until its answers are in. */
  completed: boolean;
  underWay: number;
}

// Kept beside the state's records, not in them: a record of the state is never changed in place,
// so a memoised row can tell its item changed by the record alone.
const pressed = new WeakMap<object, Presses>();

/**
 * A press on an item's box: the api is told, and the item counts as flipped until the answers of
 * its presses are in, so a second press before the answer sends the opposite change. The box
 * itself follows the state, which the answer replaces.
 */
export function pressCheckbox(
  api: MyListApi | undefined,
  item: CheckableItem & { completed: boolean },
): void {
  const presses = pressed.get(item) ?? { completed: item.completed, underWay: 0 };
  const isChecked = presses.completed;
  presses.completed = !isChecked;
  presses.underWay += 1;
  pressed.set(item, presses);
  void Promise.resolve(api?.toggleItemChecked(item, isChecked)).finally(() => {
    presses.underWay -= 1;
    if (presses.underWay === 0) pressed.delete(item);
  });
}
