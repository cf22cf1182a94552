import type { MyListApi } from '../MyListContext';
import type { CheckableItem } from '../MyListStore';

/** What an item record is after the presses made on it, for presses that come before its row redraws. */
const pressed = new WeakMap<object, boolean>();

/**
 * A press on an item's box. My List shows the change at once and hands the row a new record, so
 * a second press sends the opposite change; two presses on the same record before the row has
 * drawn again build on each other as well.
 */
export function pressCheckbox(
  api: MyListApi | undefined,
  item: CheckableItem & { completed: boolean },
): void {
  const isChecked = pressed.get(item) ?? item.completed;
  pressed.set(item, !isChecked);
  void api?.toggleItemChecked(item, isChecked);
}
