/*
 * Lays the category entries out as a grid of tiles, passing each entry's preference and title down
 * and handing presses and scrolling back to the parent.
 */
import type { PushPreference } from '../../../core/push';
import { SelectorGrid } from '../SelectorGrid';
import type { GridScroll } from '../SelectorGrid';
import { BrandSelectorItem } from './BrandSelectorItem';
import type { CategoryEntry } from './categoryEntries';

export interface BrandSelectorListProps {
  categories: readonly CategoryEntry[];
  onPressPreference: (preference: PushPreference) => void;
  onScroll?: GridScroll;
}

/**
 * The slug identifies a tile across renders, so it must be unique within the list. Being defined
 * outside the component, the function stays the same between renders.
 */
const keyOf = (entry: CategoryEntry) => entry.slug;

/** The offered categories in a grid, drawn only once there is one. */
export function BrandSelectorList({ categories, onPressPreference, onScroll }: BrandSelectorListProps) {
  // Empty until the alert groups have arrived and matched, so no bare grid appears meanwhile.
  if (categories.length === 0) return null;
  return (
    <SelectorGrid
      testID="BrandSelectorList"
      data={categories}
      keyOf={keyOf}
      onScroll={onScroll}
      renderItem={({ item, index }) => (
        <BrandSelectorItem
          preference={item.preference}
          index={index}
          title={item.title}
          onPress={onPressPreference}
        />
      )}
    />
  );
}
