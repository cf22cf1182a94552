/*
 * Sets a quote's children beside a yellow bar on the left, padded above, below and next to the
 * bar, with no padding on the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { QDX_YELLOW } from '../../../theme/colors';

export function BlockQuote({ children }: { children?: ReactNode }) {
  return (
    <View testID="block_quote" style={styles.quote}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  quote: {
    paddingTop: 16,
    paddingBottom: 16,
    paddingLeft: 16,
    borderLeftWidth: 3,
    borderLeftColor: QDX_YELLOW,
  },
});
