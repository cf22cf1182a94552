import Svg, { Circle, Path } from 'react-native-svg';

import { QDX_BLACK, QDX_YELLOW } from '../../theme/colors';

/** A bell on a yellow disc: the mark of the alert switch. */
export function AlertIcon({ size = 36 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" testID="alertIcon">
      <Circle cx={18} cy={18} r={18} fill={QDX_YELLOW} />
      <Path
        d="M18 8a2 2 0 0 1 2 2v.6a7 7 0 0 1 5 6.7v4.2l2 2.5v1H9v-1l2-2.5v-4.2a7 7 0 0 1 5-6.7V10a2 2 0 0 1 2-2z"
        fill={QDX_BLACK}
      />
      <Path d="M15.5 26.5h5a2.5 2.5 0 0 1-5 0z" fill={QDX_BLACK} />
    </Svg>
  );
}
