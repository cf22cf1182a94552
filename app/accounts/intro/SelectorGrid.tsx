/*
 * Lays out items of any type in rows of three and passes scroll events to the caller, which also
 * supplies each item's key and tile.
 */
import { FlatList, StyleSheet } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useIntroLayout } from './introLayout';

export type GridScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface SelectorGridProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  onScroll?: GridScroll;
  testID?: string;
}

const BOTTOM_INSET = 200;

/** The intro's three-column grid, starting below the heading and scrolling over the yellow disc. */
export function SelectorGrid<T>({ data, keyOf, renderItem, onScroll, testID }: SelectorGridProps<T>) {
  const { height, small } = useIntroLayout();
  // Given as padding inside the content and not as an offset of the list, so the rows start low
  // but can scroll up through the space above. On a layout that is not small, a height of 860
  // starts them at 420.
  const top = small ? (2 * height) / 1.85 : height / 2.15 + 20;
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      numColumns={3}
      columnWrapperStyle={styles.row}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={{ paddingTop: top, paddingBottom: BOTTOM_INSET }}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', marginBottom: 8 },
});
