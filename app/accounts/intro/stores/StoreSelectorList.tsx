/*
 * Shows the offered stores as a grid of tiles and turns a press into a new selection. The
 * selection lives in the shared catalogue, not here: the handler reads the present mark, works out
 * the next one, writes it back and then tells the parent.
 */
import { observer } from 'mobx-react-lite';

import type { StoreItem } from '../../../core/stores/Stores';
import { useStores } from '../../../core/stores/storesContext';
import { SelectorGrid } from '../SelectorGrid';
import type { GridScroll } from '../SelectorGrid';
import { introStores } from './introStores';
import { StoreSelectorItem } from './StoreSelectorItem';

export interface StoreSelectorListProps {
  multiselect: boolean;
  onPressStore: (store: StoreItem, selected: boolean) => void;
  scrollHandler?: GridScroll;
}

/**
 * The slug is also the key of the selection, so a tile keeps its identity when later stores shift
 * its index.
 */
const keyOf = (store: StoreItem) => store.slug;

/** The offered stores in a grid; stores the catalogue brings later appear as they come. */
export const StoreSelectorList = observer(function StoreSelectorList({
  multiselect,
  onPressStore,
  scrollHandler,
}: StoreSelectorListProps) {
  const { allStores } = useStores();

  const handlePressStore = (store: StoreItem) => {
    const marked = allStores.getStoreSelected(store.slug);
    // A single choice cannot be taken back by pressing it again.
    const selected = marked && !multiselect ? true : !marked;
    // Written before the callback, so the parent hears of a choice the catalogue has already been
    // given. With multiselect a marked store becomes false and an unmarked one true; without it
    // both give true.
    allStores.setStoreSelected(store.slug, selected, multiselect);
    onPressStore(store, selected);
  };

  return (
    <SelectorGrid
      testID="StoreSelectorList"
      data={introStores(allStores.items)}
      keyOf={keyOf}
      onScroll={scrollHandler}
      renderItem={({ item, index }) => (
        <StoreSelectorItem store={item} index={index} onPress={handlePressStore} />
      )}
    />
  );
});
