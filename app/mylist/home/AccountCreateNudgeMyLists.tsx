/*
 * Draws a full-screen invitation to make an account, with a button that leads to the login
 * navigator. The root view reports its laid-out size into state, and the illustration is sized
 * from that state, so it appears only after the first layout. The gradient and the text do not
 * wait for the measurement.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { RootRoutes, ZizazazRoutes } from '../../navigation/routes';
import { QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { NudgeIllustration } from './NudgeIllustration';

const TOP = '#8eabb1';
/**
 * Also the screen's plain background, so the area behind the gradient has a matching colour.
 */
const BOTTOM = '#567076';
/**
 * Each text starts with a space because the bullet is joined directly to it when drawn; the text
 * is also the React key, so no two may be equal.
 */
const REASONS = [
  ' Save your favorite deals for later',
  ' View deals and coupons by store',
  ' See your savings all in one place',
];

/** What an anonymous user finds in My Lists: why an account helps, and the way to one. */
export function AccountCreateNudgeMyLists() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A height of 0 means not measured yet, and keeps the illustration out of the tree.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Runs again when the root view's layout changes, so the drawing follows a rotation or resize. A
  // view of 400 by 800 gives a drawing area 600 high with an illustration of 320 by 400 centred in
  // it.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  // Order matters here: later siblings paint over earlier ones, so the gradient comes first and
  // the content last. The drawing lets touches through.
  return (
    <View style={styles.screen} onLayout={measure} testID="account_create_nudge_my_lists">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={TOP} />
            <Stop offset="1" stopColor={BOTTOM} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#ground)" />
      </Svg>
      {size.height > 0 ? (
        <View style={[styles.drawing, { height: size.height * 0.75 }]} pointerEvents="none">
          <NudgeIllustration width={size.width * 0.8} height={size.height * 0.5} />
        </View>
      ) : null}
      <SafeAreaView style={styles.content} edges={['left', 'right', 'bottom']}>
        <Text style={[fonts.openSansBold, styles.title]}>Create a FREE Account</Text>
        <View style={styles.spacer} />
        <View style={styles.reasons}>
          {REASONS.map((reason) => (
            <Text key={reason} style={[fonts.openSans, styles.reason]}>{`•${reason}`}</Text>
          ))}
        </View>
        <TouchableOpacity
          testID="account_create_nudge_continue"
          accessibilityRole="button"
          style={styles.button}
          onPress={() =>
            navigation.navigate(RootRoutes.ZizazazNav, { screen: ZizazazRoutes.ZizazazLoginNav })
          }
        >
          <Text style={[fonts.openSans, styles.buttonText]}>Continue with an Account</Text>
        </TouchableOpacity>
      </SafeAreaView>
    </View>
  );
}

/**
 * The flexible spacer takes the free height, which keeps the title at the top and the reasons and
 * button at the bottom. The button's maxWidth counts inside the 20-point side padding: on a screen
 * 360 wide without side insets it shrinks from 350 to 320.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BOTTOM },
  drawing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  title: { fontSize: 22, color: '#fff', textAlign: 'center' },
  spacer: { flex: 1 },
  reasons: { marginBottom: 28 },
  reason: { fontSize: 20, color: '#fff', marginBottom: 6 },
  button: {
    alignSelf: 'center',
    width: 350,
    maxWidth: '100%',
    height: 52,
    borderRadius: 10,
    backgroundColor: QDX_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 20, color: '#000' },
});
