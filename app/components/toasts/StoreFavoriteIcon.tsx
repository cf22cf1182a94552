/*
 * Draws one fixed vector picture whose only input is `size`, the width and height of the square it
 * fills.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { QDX_YELLOW } from '../../theme/colors';

/** A shop front with a heart on its door, in the brand yellow. */
export function StoreFavoriteIcon({ size = 28 }: { size?: number }) {
  // The shapes use the 32-unit grid of the `viewBox`, so the default size of 28 draws each unit at
  // 0.875 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" testID="storeFavoriteIcon">
      <Path d="M4 4h24l3 8H1z" fill={QDX_YELLOW} />
      <Path
        d="M1 12h30v2a3.75 3.75 0 0 1-7.5 0 3.75 3.75 0 0 1-7.5 0 3.75 3.75 0 0 1-7.5 0 3.75 3.75 0 0 1-7.5 0z"
        fill={QDX_YELLOW}
      />
      <Rect x={4} y={18} width={24} height={12} rx={1} fill="none" stroke={QDX_YELLOW} strokeWidth={2} />
      <Path d="M16 28.5l-3.6-3.4a2.3 2.3 0 0 1 3.2-3.3l.4.4.4-.4a2.3 2.3 0 0 1 3.2 3.3z" fill={QDX_YELLOW} />
    </Svg>
  );
}
