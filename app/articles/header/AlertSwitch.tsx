/*
 * Draws a controlled on/off switch: a coloured bar with a round thumb and a label in the space the
 * thumb leaves free. It holds no state of its own, so a press only reports the opposite of the
 * value prop, and the bar changes once the parent passes the new value back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { QDX_HIGHLIGHT_SEA_BLUE, QDX_SWITCH_TRACK_COLOR } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface AlertSwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  testID?: string;
}

/**
 * The track is THUMB + 6 = 34 high and pads its sides by 3, which leaves the thumb a gap of 3 at
 * the top, the bottom and its own end.
 */
const THUMB = 28;

/** A switch whose bar says what it is set to. */
export function AlertSwitch({ value, onValueChange, testID }: AlertSwitchProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
      onPress={() => onValueChange(!value)}
      style={[styles.track, value ? styles.on : styles.off]}
    >
      {value ? <Text style={[fonts.openSansBold, styles.label]}>Alerts On</Text> : null}
      <View style={styles.thumb} />
      {value ? null : <Text style={[fonts.openSansBold, styles.label]}>Alerts Off</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 112,
    height: THUMB + 6,
    borderRadius: (THUMB + 6) / 2,
    paddingHorizontal: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  on: { backgroundColor: QDX_HIGHLIGHT_SEA_BLUE },
  off: { backgroundColor: QDX_SWITCH_TRACK_COLOR },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: 'white' },
  label: { flex: 1, textAlign: 'center', color: 'white', fontSize: 12 },
});
