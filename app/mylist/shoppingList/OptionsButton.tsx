/*
 * Draws the three-dot button that the store header and each deal card use to open their option
 * sheets.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, ViewStyle } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { QDX_DARK_GREEN } from '../../theme/colors';

export interface OptionsButtonProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function OptionsButton({ onPress, style, testID }: OptionsButtonProps) {
  return (
    <PressFeedback onPress={onPress} style={style} testID={testID} hitSlop={HIT_SLOP}>
      <MaterialIcons name="more-horiz" size={28} color={QDX_DARK_GREEN} accessibilityLabel="Options" />
    </PressFeedback>
  );
}

/**
 * Eight points on every side let the 28-point icon answer touches over about 44 by 44.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
