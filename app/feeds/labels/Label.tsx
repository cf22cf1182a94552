/*
 * Draws one pressable chip: a single line of text, with a pin icon ahead of it when asked. What a
 * press does is left to the `onPress` passed in, so the chip itself neither navigates nor reports.
 * `type` and `isLast` affect only sizes and margins, and the text goes through `decodeXmlEntities`
 * as it is drawn.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { decodeXmlEntities } from '../cell/decodeXmlEntities';

export type LabelSize = 'small' | undefined;

export interface LabelProps {
  label: string;
  showPin?: boolean;
  onPress: () => void;
  testID?: string;
  type?: LabelSize;
  isLast?: boolean;
}

/** A yellow chip; a store's chip leads with a place pin. */
export function Label({ label, showPin = false, onPress, testID, type, isLast = false }: LabelProps) {
  // Only 'small' shrinks the chip; leaving `type` undefined gives 12-point text and a 12-point
  // pin.
  const small = type === 'small';
  return (
    <PressFeedback
      testID={testID}
      onPress={onPress}
      style={[styles.chip, small ? styles.smallChip : null, isLast ? styles.last : null]}
    >
      {showPin ? <MaterialIcons name="place" size={small ? 8 : 12} color={BLACK} style={styles.pin} /> : null}
      <Text numberOfLines={1} style={[fonts.openSansBold, styles.text, small ? styles.smallText : null]}>
        {decodeXmlEntities(label)}
      </Text>
    </PressFeedback>
  );
}

/**
 * `last` is applied after `smallChip`, so the last chip ends with a bottom margin of 2 at either
 * size.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: QDX_YELLOW,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginBottom: 6,
  },
  smallChip: { paddingHorizontal: 5, paddingVertical: 2, marginRight: 4, marginBottom: 4 },
  last: { marginBottom: 2 },
  pin: { marginRight: 2 },
  text: { fontSize: 12, color: BLACK, textAlign: 'center' },
  smallText: { fontSize: 10 },
});
