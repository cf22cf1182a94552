import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy, Suspense } from 'react';
import type { ComponentProps } from 'react';

import { QDX_BLACK } from '../../theme/colors';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// This icon set's glyph table is the largest the app holds, and the block is at the very end of a
// feed: it comes with the first block drawn, not with the first screen.
const DrawingSet = lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

/** A tile's vector drawing; its box stays empty while the icon set is fetched. */
export function TileDrawing({ name }: { name: string }) {
  return (
    <Suspense fallback={null}>
      <DrawingSet testID="block_icon_drawing" name={name as IconName} size={64} color={QDX_BLACK} />
    </Suspense>
  );
}
