/*
 * Draws a static, full-screen guide: a picture header, a scrolling list of steps and a button that
 * goes back. The list is data: each entry of the step table becomes one row, and its picture names
 * are looked up in the image map, so wording and order change in the table and not in the markup.
 * Nothing is loaded or stored here, and leaving the screen is the only action.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ImageSourcePropType } from 'react-native';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const header = require('../../assets/images/coupon_steps_header.png');
/**
 * Each path is a literal because the bundler resolves image requires at build time. The satisfies
 * check keeps the exact keys, so a step that names a picture not listed here fails to compile.
 */
const pictures = {
  check: require('../../assets/images/checkmark.png'),
  plus: require('../../assets/images/icon_plus.png'),
  myList: require('../../assets/images/icon_mylist.png'),
  mail: require('../../assets/images/icon_mail.png'),
  monitor: require('../../assets/images/icon_monitor.png'),
  printer: require('../../assets/images/icon_printer.png'),
  equal: require('../../assets/images/icon_equal.png'),
  dollars: require('../../assets/images/icon_dollars.png'),
} satisfies Record<string, ImageSourcePropType>;

type Picture = keyof typeof pictures;

/**
 * Rows appear in this order. Labels serve as React keys and must stay unique, while a picture may
 * repeat within a step because its key includes its position. Each entry of lines starts a new
 * line of text.
 */
const STEPS: { label: string; lines: string[]; pictures: Picture[] }[] = [
  { label: 'STEP 1', lines: ['Add coupons to the list'], pictures: ['check', 'plus', 'myList'] },
  {
    label: 'STEP 2',
    lines: ['Email your list from the "My List" ', 'menu item'],
    pictures: ['myList', 'plus', 'mail'],
  },
  {
    label: 'STEP 3',
    lines: ['Open e-mail on your computer,', 'follow instructions to print & go', 'save some dough!'],
    pictures: ['monitor', 'plus', 'printer', 'equal', 'dollars'],
  },
];

/**
 * Flattening gives a plain style object to read the colour from, so it can be applied to a single
 * edge of a box.
 */
const BORDER_GRAY = StyleSheet.flatten(colors.borderGray).borderColor;

export interface CouponStepsSceneProps {
  /**
   * Asking only for goBack lets any object with that method stand in for the full navigation prop.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
}

/** How coupons are redeemed with the app, in three steps. */
export function CouponStepsScene({ navigation }: CouponStepsSceneProps) {
  const navigateBackToCoupons = () => navigation.goBack();
  // The header and button have fixed heights and the scroll area takes what is left, so the button
  // stays in view however long the steps grow. A divider follows each step but the last: with
  // three steps, under the first two.
  return (
    <View testID="coupon_steps" style={styles.page}>
      <ImageBackground source={header} resizeMode="cover" style={styles.titleArea}>
        <Text style={[fonts.openSansCondensedBold, styles.heading]}>COUPON STEPS</Text>
        <Text style={[fonts.openSansCondensedBold, styles.intro]}>
          {"It's important to note the following steps"}
        </Text>
        <Text style={[fonts.openSansCondensedBold, styles.intro]}>must be taken to redeem coupons:</Text>
      </ImageBackground>
      <ScrollView style={styles.steps} overScrollMode="never" bounces={false}>
        {STEPS.map((step, index) => (
          <View key={step.label} style={[styles.step, index < STEPS.length - 1 ? styles.stepLine : null]}>
            <View style={styles.label}>
              <Text style={[fonts.openSansCondensedBold, styles.labelText]}>{step.label}</Text>
            </View>
            <View style={styles.content}>
              <Text style={[fonts.openSansCondensedBold, styles.stepText]}>{step.lines.join('\n')}</Text>
              <View style={styles.pictures}>
                {step.pictures.map((name, at) => (
                  <Image
                    key={`${name}-${at}`}
                    source={pictures[name]}
                    style={name === 'plus' ? styles.plus : styles.picture}
                  />
                ))}
              </View>
            </View>
          </View>
        ))}
      </ScrollView>
      <Pressable
        testID="coupon_steps_done"
        style={[styles.done, colors.backgroundYellow]}
        onPress={navigateBackToCoupons}
      >
        <Text style={[fonts.openSansCondensedBold, styles.doneText]}>GOT IT, THANKS!</Text>
      </Pressable>
    </View>
  );
}

/**
 * Label and content share a row 1 to 3. Picture rows do not wrap: step 3 needs four pictures at 55
 * and one plus at 40, margins included, 260 in all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  titleArea: { height: 170, width: '100%', alignItems: 'center', justifyContent: 'center' },
  heading: { color: 'white', fontSize: 45 },
  intro: { color: 'white', fontSize: 17 },
  steps: { flex: 1 },
  step: { flexDirection: 'row' },
  stepLine: { borderBottomWidth: 0.9, borderBottomColor: BORDER_GRAY },
  label: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 0.9,
    borderRightColor: BORDER_GRAY,
  },
  labelText: { fontSize: 20, textAlign: 'center', color: 'black' },
  content: { flex: 3, paddingVertical: 15, paddingLeft: 15 },
  stepText: { fontSize: 18, color: 'black' },
  pictures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  picture: { width: 35, height: 35, marginHorizontal: 10 },
  plus: { width: 20, height: 20, marginHorizontal: 10 },
  done: { height: 63, alignItems: 'center', justifyContent: 'center' },
  doneText: { fontSize: 25, color: 'black' },
});
