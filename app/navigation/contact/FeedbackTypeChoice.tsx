/*
 * Draws one selectable row of the contact form, a check box icon followed by a label. The row
 * keeps no selection of its own: `selected` picks the icon and the reported checked state, and a
 * press only calls `onPress`. The box therefore changes once the parent renders the row again with
 * a new value.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { QDX_BLACK, QDX_DARK_GREEN } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface FeedbackTypeChoiceProps {
  /**
   * Completes the row's test id, so `general` gives `feedback_type_general`.
   */
  typeKey: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** One feedback type: a check box with its label beside it. */
export function FeedbackTypeChoice({ typeKey, label, selected, onPress }: FeedbackTypeChoiceProps) {
  return (
    <PressFeedback onPress={onPress} testID={`feedback_type_${typeKey}`}>
      <View style={styles.row} accessibilityState={{ checked: selected }}>
        <MaterialIcons
          name={selected ? 'check-box' : 'check-box-outline-blank'}
          size={26}
          color={QDX_DARK_GREEN}
        />
        <Text style={[fonts.openSans, styles.label]}>{label}</Text>
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 10, fontSize: 15, color: QDX_BLACK },
});
