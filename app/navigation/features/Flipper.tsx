/*
 * Draws a labelled switch whose position comes wholly from `feature`. A flip calls `handler`
 * without the new value, so the handler has to work out the next state itself, and the switch
 * follows once `feature` comes back changed.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { QDX_SWITCH_TRACK_COLOR } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface FlipperProps {
  name: string;
  feature: boolean;
  handler: () => void;
  testID: string;
}

/**
 * Both positions use the same track colour.
 */
const TRACK = { false: QDX_SWITCH_TRACK_COLOR, true: QDX_SWITCH_TRACK_COLOR } as const;

/** One developer switch: its label and an on/off switch. */
export function Flipper({ name, feature, handler, testID }: FlipperProps) {
  return (
    <View style={styles.row}>
      <Text style={[fonts.openSansCondensedBold, styles.label]}>{name}</Text>
      <Switch value={feature} onValueChange={() => handler()} trackColor={TRACK} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  label: { fontSize: 22, margin: 12 },
});
