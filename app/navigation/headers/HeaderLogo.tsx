/*
 * Draws the header's title mark from plain views and one letter, taking the disc, the letter and
 * the tag's position from a single size.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface HeaderLogoProps {
  size: number;
  beta?: boolean;
}

/** The header's title drawing: the app's initial on a yellow disc (the kit has no logo picture). */
export function HeaderLogo({ size, beta = false }: HeaderLogoProps) {
  // At size 60 the disc's radius is 30, the letter's font size 33, and the tag sits at top 15,
  // left 5. The tag stays 50 wide, so at size 40 its left is -5 and it overhangs both sides by 5.
  return (
    <View testID="header_logo" style={{ width: size, height: size }}>
      <View style={[styles.disc, { borderRadius: size / 2 }]}>
        <Text style={[fonts.kUniformaBold, styles.initial, { fontSize: size * 0.55 }]}>Q</Text>
      </View>
      {beta ? (
        <View style={[styles.betaTag, { top: size * 0.25, left: (size - 50) / 2 }]}>
          <Text style={[fonts.kUniformaBold, styles.betaText]}>BETA</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { flex: 1, backgroundColor: QDX_YELLOW, alignItems: 'center', justifyContent: 'center' },
  initial: { color: BLACK },
  betaTag: {
    position: 'absolute',
    width: 50,
    borderWidth: 2,
    borderColor: BLACK,
    borderRadius: 4,
    backgroundColor: QDX_YELLOW,
  },
  betaText: { fontSize: 12, textAlign: 'center' },
});
