/*
 * Draws the centred top block of a landing page, an optional picture above the title.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { resolveRelativeImageUrl } from '../../navigation/urlbits';
import { fonts } from '../../theme/fonts';

export interface CouponLandingHeaderProps {
  /**
   * Drawn as given, so any markup or entities have to be dealt with before it arrives.
   */
  title: string;
  /** The picture's path on the image host, if the page has one. */
  picture?: string | null;
}

export function CouponLandingHeader({ title, picture }: CouponLandingHeaderProps) {
  // The size asked for matches the 80 by 80 picture style below, so change them together.
  const uri = resolveRelativeImageUrl(picture, { h: 80, w: 80 });
  return (
    <View testID="coupon_landing_header" style={styles.block}>
      {uri ? <Image source={{ uri }} resizeMode="contain" style={styles.picture} /> : null}
      <Text style={[fonts.openSansLight, styles.title]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', alignItems: 'center', paddingVertical: 15, paddingHorizontal: 10 },
  picture: { width: 80, height: 80, marginBottom: 8 },
  title: { fontSize: 24, textAlign: 'center', color: 'black' },
});
