/*
 * Draws a centred notice under the current route's name, taking no props and loading no data.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** Holds the coupons tab's place until the coupon grid is part of the app. */
export function CouponsStandIn() {
  // The heading is the name the screen was registered under, so this component has to be drawn
  // inside a navigator's screen.
  const route = useRoute();
  return (
    <View testID="coupons_stand_in" style={styles.box}>
      <Text style={[fonts.openSansBold, styles.name]}>{route.name}</Text>
      <Text style={[fonts.openSans, styles.text]}>This screen is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  name: { fontSize: 20, color: QDX_BLACK, marginBottom: 10 },
  text: { fontSize: 15, color: QDX_BLACK, textAlign: 'center' },
});
