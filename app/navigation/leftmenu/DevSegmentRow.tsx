import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { fonts } from '../../theme/fonts';

/** The part of the analytics service the switch drives. */
export interface DevModeTarget {
  devMode: boolean;
  setDevMode(on: boolean): void;
}

/** Sends later analytics events to the development source while on. */
export function DevSegmentRow({ analytics }: { analytics: DevModeTarget }) {
  // The service's flag is not observable, so the switch keeps its own copy of it.
  const [on, setOn] = useState(analytics.devMode);
  const flip = (value: boolean) => {
    analytics.setDevMode(value);
    setOn(value);
  };
  return (
    <View style={styles.row}>
      <Text style={[fonts.openSansBold, styles.label]}>Dev Segment</Text>
      <Switch value={on} onValueChange={flip} testID="dev_segment_switch" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  label: { fontSize: 18 },
});
