/*
 * Turns one push preference into a selectable tile. As an observer it reads `enabled` while
 * rendering, so switching that preference redraws the tile without its parent rendering again.
 */
import { observer } from 'mobx-react-lite';

import { createImageSource } from '../../../core/content';
import type { PushPreference } from '../../../core/push';
import { SelectorItem } from '../SelectorItem';

export interface BrandSelectorItemProps {
  preference: PushPreference;
  index: number;
  title: string;
  onPress: (preference: PushPreference) => void;
}

/** A category's tile under its configured title; its mark follows the group wherever it changes. */
export const BrandSelectorItem = observer(function BrandSelectorItem({
  preference,
  index,
  title,
  onPress,
}: BrandSelectorItemProps) {
  // The image is optional: a missing `media` passes on an undefined featured image. The press
  // hands back the preference object itself, so the handler can change it in place.
  return (
    <SelectorItem
      category
      testID={`brandSelectorId:${index}`}
      selected={preference.enabled}
      imageSource={createImageSource(preference.media?.featuredImage)?.uri}
      label={title}
      onPress={() => onPress(preference)}
    />
  );
});
