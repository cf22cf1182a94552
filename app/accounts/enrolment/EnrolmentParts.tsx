/*
 * Shared pieces that the e-mail and SMS steps lay out in their centred scroll view: a close
 * button, a finished form or a skip link, and the programme footer. They hold no state and write
 * nothing; a press goes to the callback the step passes in, and the step decides what to store and
 * where to go. `stepStyles` is exported because the screens apply it to their own elements too.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZizazazButton, ZizazazLink } from '../membership';
import { CloseButton } from '../../components/CloseButton';
import { QDX_BLACK, QDX_BORDER_GRAY, QDX_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

const logo = require('../../assets/images/zizazaz-logo.png');

/**
 * The wrapper stretches across the centred column; without that, `flex-end` could not bring the
 * button to the right edge.
 */
export function StepClose({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.close}>
      <CloseButton size={35} color={QDX_GRAY} onPress={onPress} />
    </View>
  );
}

/** "More about QDX Zizazaz benefits" under the programme's logo. */
export function EnrolmentFooter() {
  // The sentence is three siblings in a wrapping row, because the link is a component of its own.
  // The blanks around it belong to the outer texts, since a row puts none between its children.
  return (
    <View style={styles.footer}>
      <View style={styles.divider} />
      <Image source={logo} style={styles.logo} />
      <View style={styles.line}>
        <Text style={[fonts.openSans, styles.text]}>More about{'  '}</Text>
        <ZizazazLink textStyle={[fonts.openSans, styles.text]} />
        <Text style={[fonts.openSans, styles.text]}> benefits</Text>
      </View>
    </View>
  );
}

/** What a step shows once the record has its answer: the words, then "Next". */
export function EnrolmentDone({
  text,
  testID,
  onNext,
}: {
  text: string;
  testID: string;
  onNext: () => void;
}) {
  // A fragment keeps both elements direct children of the step's content, whose `alignItems`
  // centres them.
  return (
    <>
      <Text style={[fonts.openSansBold, stepStyles.done]}>{text}</Text>
      <ZizazazButton testID={testID} text="Next" color={QDX_BLACK} textColor="white" onPress={onNext} />
    </>
  );
}

/** The underlined text under a step's button that moves on without an answer. */
export function SkipLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Text testID={testID} accessibilityRole="link" onPress={onPress} style={[fonts.openSans, styles.skip]}>
      {text}
    </Text>
  );
}

/**
 * `flexGrow: 1` on the content fills the screen when a step is short, which gives the footer's
 * automatic top margin room to push it to the bottom.
 */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 40, lineHeight: 48, color: QDX_BLACK, textAlign: 'center' },
  picture: { width: 240, height: 160, marginVertical: 16, resizeMode: 'contain' },
  body: { fontSize: 16, color: QDX_BLACK, textAlign: 'center' },
  done: { fontSize: 18, color: QDX_BLACK, marginVertical: 12 },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 14, marginTop: 18 },
});

const styles = StyleSheet.create({
  close: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 12 },
  footer: { alignSelf: 'stretch', alignItems: 'center', marginTop: 'auto', paddingTop: 24, gap: 8 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: QDX_BORDER_GRAY },
  logo: { width: 48, height: 48 },
  line: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 26, color: QDX_BLACK },
  skip: { fontSize: 15, color: QDX_BLACK, textDecorationLine: 'underline' },
});
