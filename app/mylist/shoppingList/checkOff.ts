import type { MyListApi } from '../MyListContext';
import type { CheckableItem } from '../MyListStore';

/**
 * A press on an item's box: the api is told, and the item's flag flips at once in the record the
 * state holds, so a second press before the answer sends the opposite change. The box itself
 * follows the state, which the answer replaces.
 */
export function pressCheckbox(
  api: MyListApi | undefined,
  item: CheckableItem & { completed: boolean },
): void {
  void api?.toggleItemChecked(item, item.completed);
  item.completed = !item.completed;
}
