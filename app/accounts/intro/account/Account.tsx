/*
 * Offers signing up, logging in or skipping above a white disc, and swaps either form in on the
 * same screen. `shown` decides what is mounted, while the values in `motion` move the choices and
 * the disc and fade the privacy line; `open` and `restoreChoices` change the two together and must
 * stay in step. Skipping and both forms are given the same `finish`, which calls `onComplete` and
 * notes a rejection.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { error } from '../../../core/errors';
import { PressScale } from '../../../navigation/headers/PressScale';
import { BLACK } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { AnimatedLogo } from '../AnimatedLogo';
import { WhiteDisc } from '../discs';
import { CreateAccountButtonDrawing, LogInChoiceDrawing } from '../drawings';
import { FittedText } from '../FittedText';
import { useIntroLayout } from '../introLayout';
import { springTo } from '../introMotion';
import { SkipButton } from '../SkipButton';
import { SignIn, SignUp } from './IntroAccountView';
import { PrivacySheet } from './PrivacySheet';
import { useLater } from './useLater';

export const INTRO_SAVE_FAILED = 'Could not save that the intro is done. Please try again.';

export interface AccountProps {
  /** Ends the intro. */
  onComplete: () => Promise<void>;
}

/**
 * Far enough to clear the window: the choices come in from 1,000 to the right and leave by 1,000
 * upwards.
 */
const AWAY = 1000;
const VIEW_AFTER_MS = 200;

/** The intro's last step: create an account, log in, or skip; and the privacy policy. */
export function Account({ onComplete }: AccountProps) {
  const navigation = useNavigation();
  const { width, height, small, inset } = useIntroLayout();
  // The disc and the skip control start at their resting places, 640 and 705 from the top at a
  // height of 800. Only the choices, from the right, and the privacy line, from transparent, have
  // an entrance.
  const [motion] = useState(() => ({
    whiteCircleTop: new Animated.Value(height - 160),
    whiteCircleScale: new Animated.Value(1),
    skipButtonBottom: new Animated.Value(-height + 95),
    textOpacity: new Animated.Value(1),
    textTop: new Animated.Value(0),
    textLeft: new Animated.Value(AWAY),
    privacyPolicyOpacity: new Animated.Value(0),
  }));
  const [shown, setShown] = useState<'choices' | 'signUp' | 'logIn'>('choices');
  const [privacyShown, setPrivacyShown] = useState(false);
  const [saveFailed, setSaveFailed] = useState(false);
  const after = useLater();

  // `motion` keeps its identity across renders, so the screen view is reported and the entrance
  // played at mount only, not again when a form opens or closes.
  useEffect(() => {
    void AnalyticsService.getInstance().navScreen('Signup');
    springTo(motion.textLeft, 0).start();
    springTo(motion.privacyPolicyOpacity, 1).start();
  }, [motion]);

  // Clears the notice from an earlier attempt before trying again. After a rejection this
  // component stays as it is, so the same control can be pressed once more.
  const finish = () => {
    setSaveFailed(false);
    onComplete().catch((failure: unknown) => {
      error.logError('onIntroComplete failed', failure);
      setSaveFailed(true);
    });
  };
  // The form is mounted 200 ms after the springs start, when the choices are already leaving and
  // the disc is rising. At a height of 900 the disc's top goes from 740 to 100.
  const open = (view: 'signUp' | 'logIn') => {
    springTo(motion.textTop, -AWAY).start();
    springTo(motion.whiteCircleTop, height / 9).start();
    springTo(motion.privacyPolicyOpacity, 0).start();
    after(VIEW_AFTER_MS, () => setShown(view));
  };
  // Reverses `open`: the form is unmounted at once and the springs bring the rest back. The
  // targets repeat the resting values, so `height - 160` has to match the one in `motion`, or the
  // disc would come back to a different place.
  const restoreChoices = () => {
    setShown('choices');
    springTo(motion.textTop, 0).start();
    springTo(motion.whiteCircleTop, height - 160).start();
    springTo(motion.privacyPolicyOpacity, 1).start();
  };

  const buttonHeight = height / 12;
  // On a small layout only the two buttons move 14 to the left; the heading keeps the plain
  // `inset`.
  const buttonLeft = inset - (small ? 14 : 0);
  // Both forms receive the disc's live `Animated.Value` and not a number read from it, so whatever
  // they tie to it follows the disc as it springs.
  const viewProps = { onComplete: finish, onBack: restoreChoices, circleOffset: motion.whiteCircleTop };
  // The privacy line is only faded out while a form is open and stays mounted, so its `disabled`
  // is what stops presses on text nobody can see. The skip control and the forms are mounted by
  // `shown` instead, and the sheet stays mounted and is switched through `visible`. The logo here
  // does not animate by itself: it slides in and out with the choices because it sits inside their
  // moving view.
  return (
    <View style={StyleSheet.absoluteFill} testID="intro-account">
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          {
            opacity: motion.textOpacity,
            transform: [{ translateX: motion.textLeft }, { translateY: motion.textTop }],
          },
        ]}
      >
        <AnimatedLogo animate={false} />
        <FittedText
          lines={4}
          fontSize={40}
          lineHeight={48}
          width={width * 0.72}
          style={[fonts.playfairDisplay, styles.heading, { top: height / 5, left: inset }]}
        >
          Last step! Create your free account.
        </FittedText>
        <PressScale
          testID="AccountSignUp"
          accessibilityLabel="Create free account"
          pressedScale={0.75}
          friction={90}
          style={[styles.choice, { top: height / 6 + (small ? 235 : 250), left: buttonLeft }]}
          onPress={() => open('signUp')}
        >
          <CreateAccountButtonDrawing height={buttonHeight} />
        </PressScale>
        <PressScale
          testID="AccountLogIn"
          accessibilityLabel="Log in"
          pressedScale={0.75}
          friction={90}
          style={[styles.choice, { top: height / 6 + (small ? 310 : 330), left: buttonLeft }]}
          onPress={() => open('logIn')}
        >
          <LogInChoiceDrawing height={buttonHeight} />
        </PressScale>
      </Animated.View>
      <WhiteDisc top={motion.whiteCircleTop} scale={motion.whiteCircleScale} />
      {shown === 'choices' ? (
        <SkipButton testID="intro-account-finish" bottom={motion.skipButtonBottom} onPress={finish} />
      ) : null}
      <Animated.View
        testID="AccountPrivacyLine"
        style={[styles.privacy, { top: height - 50, opacity: motion.privacyPolicyOpacity }]}
      >
        {saveFailed ? <Text style={[fonts.openSans, styles.notice]}>{INTRO_SAVE_FAILED}</Text> : null}
        <Pressable
          testID="AccountPrivacy"
          disabled={shown !== 'choices'}
          onPress={() => setPrivacyShown(true)}
          style={({ pressed }) => pressed && styles.dimmed}
        >
          <Text style={[fonts.openSans, styles.privacyText]} numberOfLines={1} adjustsFontSizeToFit>
            Will be used in accordance with our <Text style={styles.underlined}>Privacy Policy.</Text>
          </Text>
        </Pressable>
      </Animated.View>
      {shown === 'signUp' ? <SignUp {...viewProps} /> : null}
      {shown === 'logIn' ? <SignIn {...viewProps} fromSignUp={false} /> : null}
      <PrivacySheet visible={privacyShown} onClose={() => setPrivacyShown(false)} navigation={navigation} />
    </View>
  );
}

/**
 * The `privacy` row's 16 on either side gives its one-line text a bounded width to shrink into.
 * Its top is set at render, 50 above the window's bottom edge.
 */
const styles = StyleSheet.create({
  heading: { position: 'absolute', color: BLACK, textAlign: 'left' },
  choice: { position: 'absolute', zIndex: 3 },
  // Placed by the window, as the skip control above it is.
  privacy: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  privacyText: { fontSize: 14, color: BLACK, textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
  dimmed: { opacity: 0.5 },
  notice: { fontSize: 14, color: BLACK, textAlign: 'center', marginBottom: 8 },
});
