/*
 * Draws one store as a selectable tile. The mark is read from the catalogue by slug during render,
 * so the observer can redraw the tile when the selection changes, and a press hands the whole
 * store to the parent, which decides what it means.
 */
import { observer } from 'mobx-react-lite';

import type { StoreItem } from '../../../core/stores/Stores';
import { useStores } from '../../../core/stores/storesContext';
import { SelectorItem } from '../SelectorItem';

export interface StoreSelectorItemProps {
  store: StoreItem;
  onPress: (store: StoreItem) => void;
  /**
   * The position in the grid, used just for the test id: the first tile is storeSelectorId:0.
   */
  index: number;
}

/** A store's tile; its mark follows the catalogue's selection. */
export const StoreSelectorItem = observer(function StoreSelectorItem({
  store,
  onPress,
  index,
}: StoreSelectorItemProps) {
  const { allStores } = useStores();
  return (
    <SelectorItem
      testID={`storeSelectorId:${index}`}
      selected={allStores.getStoreSelected(store.slug)}
      imageSource={store.logo}
      label={store.name}
      onPress={() => onPress(store)}
    />
  );
});
