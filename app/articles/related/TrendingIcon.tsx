/*
 * Draws two open, unfilled strokes in a 22 by 18 box: a zigzag from (1,15) up to (20,4), and a
 * corner turning at (21,3).
 */
import Svg, { Path } from 'react-native-svg';

import { QDX_BLACK } from '../../theme/colors';

/** A rising line with its arrow head. */
export function TrendingIcon() {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" testID="trendingIcon">
      <Path d="M1 15l7-7 4 4 8-8" fill="none" stroke={QDX_BLACK} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M14 3h7v7" fill="none" stroke={QDX_BLACK} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
