/*
 * Draws a band of fixed height with one centred line, which shrinks to fit a long store name
 * instead of wrapping.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** The store page's yellow band: the store followed by " Deals". */
export function HeroFeedHeader({ store }: { store: string | undefined }) {
  // With no store known yet the band still stands, reading just " Deals".
  return (
    <View testID="hero_feed_header" style={styles.band}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[fonts.playfairDisplay, styles.text]}>
        {`${store ?? ''} Deals`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 62, backgroundColor: QDX_YELLOW, justifyContent: 'center', paddingHorizontal: 15 },
  text: { fontSize: 22, lineHeight: 38, textAlign: 'center', color: BLACK },
});
