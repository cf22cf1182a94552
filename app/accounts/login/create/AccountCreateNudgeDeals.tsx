/*
 * Shows a short pitch with a drawing and one button that leads to the membership sign-in. The
 * press does not finish anything itself: it puts a callback into the sign-in's route parameters,
 * and the rest happens when the sign-in calls it. That callback first runs the one this screen was
 * given, then opens the article for the post. Both the post and the callback are optional, and the
 * screen also works when opened with no parameters at all.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useGlobalNavigation } from '../../../navigation/root/GlobalNavigationContext';
import { RootRoutes, ZizazazRoutes } from '../../../navigation/routes';
import type { AccountLoginParamList } from '../../../navigation/routes';
import { QDX_BLACK, QDX_YELLOW } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { runCallback } from '../stackClosing';
import type { StackNavigation } from '../stackClosing';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountCreateNudgeDeals'>;

/**
 * Each line is drawn as its own Text and is also its React key, so no two lines may be equal.
 */
const LINES = [
  'Create a FREE account to save',
  'deals and coupons to My Lists',
  'for easier, smarter shopping',
];

/** Tags and a bag, fading into the page below its first quarter. */
function DealsDrawing() {
  // SVG paints in document order, so the fading rectangle has to come last to cover the shapes. It
  // is clear down to offset 0.25, which is y = 65 of 260, and then turns evenly to solid white at
  // the bottom: halfway, at y = 162.5, it is half opaque. The white matches the screen's
  // background, so the drawing has no visible lower edge.
  return (
    <Svg width={390} height={260} testID="nudge_deals_drawing">
      <Defs>
        <LinearGradient id="fade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0.25" stopColor="white" stopOpacity="0" />
          <Stop offset="1" stopColor="white" stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x="115" y="40" width="160" height="170" rx="18" fill={QDX_YELLOW} />
      <Circle cx="165" cy="70" r="12" fill="white" />
      <Circle cx="225" cy="70" r="12" fill="white" />
      <Rect x="40" y="90" width="70" height="40" rx="8" fill="#1EBF9D" />
      <Rect x="285" y="120" width="70" height="40" rx="8" fill="#F56C23" />
      <Rect x="0" y="0" width="390" height="260" fill="url(#fade)" />
    </Svg>
  );
}

/** Invites an anonymous user to make an account, then opens the deal they were looking at. */
export function AccountCreateNudgeDeals({ navigation, route }: Props) {
  // Route parameters may be undefined, and the empty object keeps the destructuring from throwing
  // then.
  const { post, onLoginSuccess } = route.params ?? {};
  // The membership modal lives outside this stack; the article opens wherever the sign-in left
  // the user (the tabs).
  const anywhere: StackNavigation = navigation;
  const { goToArticleLanding } = useGlobalNavigation();
  const onContinueWithAccount = () =>
    anywhere.navigate(RootRoutes.ZizazazNav, {
      screen: ZizazazRoutes.ZizazazLoginNav,
      params: {
        // Runs after this screen may be gone, so it works only from values captured at render: the
        // post, the opener's callback and the global navigation. The opener's callback goes first,
        // and the article is opened last so that it ends up on top.
        onLoginSuccess: () => {
          runCallback(onLoginSuccess);
          goToArticleLanding({ post });
        },
      },
    });
  return (
    <View style={styles.screen} testID="AccountCreateNudgeDeals">
      <Text style={[fonts.openSansBold, styles.title]}>Found a great deal?</Text>
      <MaterialIcons name="bookmark" size={20} color={QDX_BLACK} style={styles.icon} />
      {LINES.map((line) => (
        <Text key={line} style={[fonts.openSansBold, styles.line]}>
          {line}
        </Text>
      ))}
      <DealsDrawing />
      <TouchableOpacity
        testID="continue_with_an_account"
        accessibilityRole="button"
        style={styles.button}
        onPress={onContinueWithAccount}
      >
        <Text style={[fonts.openSans, styles.buttonText]}>Continue with an Account</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', paddingTop: 30 },
  title: { fontSize: 19, textAlign: 'center', color: QDX_BLACK },
  icon: { width: 20, height: 20, marginVertical: 10 },
  line: { fontSize: 15, textAlign: 'center', color: QDX_BLACK },
  button: {
    backgroundColor: QDX_YELLOW,
    borderRadius: 10,
    width: 350,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: 10,
  },
  buttonText: { color: 'black', fontSize: 20 },
});
