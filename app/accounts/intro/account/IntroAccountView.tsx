/*
 * Draws a log-in or sign-up form under a shared top bar and lets either one open the other on top
 * of itself. The exported wrappers fix the kind and whether the view is nested; the inner
 * component owns the animated offsets of bar and content and lends the bar's vertical one to the
 * form. Leaving starts springs plus a short timer, after which `onBack` lets the parent take the
 * view away. For a nested view that parent is the outer form, which stayed mounted with its state
 * and slides back in.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { screenCutout } from '../../../platform/device/screenCutout';
import type { ScreenCutout } from '../../../platform/device/screenCutout';
import { BLACK } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { overflowDrawnOnly } from '../../../theme/overflowDrawnOnly';
import { useIntroLayout } from '../introLayout';
import { springTo } from '../introMotion';
import { SignInForm } from './SignInForm';
import { CONTENT_TOP_SHARE, SignUpForm } from './SignUpForm';
import { useLater } from './useLater';

type Kind = 'logIn' | 'signUp';

const TITLES = { logIn: 'Log In', signUp: 'Sign Up' } as const;
/**
 * Gives both the nested form's kind and its back label: a nested sign-up shows
 * `TITLES[OTHER.signUp]`, which is "Log In".
 */
const OTHER = { logIn: 'signUp', signUp: 'logIn' } as const;
const TEST_IDS = { logIn: 'intro_log_in', signUp: 'intro_sign_up' } as const;
const BAR_TOP: Record<ScreenCutout, number> = { dynamicIsland: 70, notch: 50, none: 20 };

const AWAY = 1000;
/**
 * Counted from the start of the leaving springs, not their end, so the view may still be moving
 * when it is removed.
 */
const BACK_AFTER_MS = 100;
const OTHER_AFTER_MS = 200;

export interface IntroAccountViewProps {
  onBack: () => void;
  onComplete: () => void;
  /**
   * Created by the caller and shared with the nested view, so both forms move the same circle.
   */
  circleOffset: Animated.Value;
}

interface FrameProps extends IntroAccountViewProps {
  kind: Kind;
  /** Opened by the other form rather than by the account step. */
  nested: boolean;
}

/**
 * The frame both forms share: the top bar (back, title, exit) and the motion in and out. Each
 * form can open the other inside itself once; the one opened that way goes back instead.
 */
function IntroAccountView({ kind, nested, onBack, onComplete, circleOffset }: FrameProps) {
  const { width, height } = useIntroLayout();
  // The lazy initializer creates the values once, so a re-render does not restart the motion. A
  // nested view's content starts 1000 to the right, a top-level one's 1000 below, with the other
  // axis at 0.
  const [motion] = useState(() => ({
    barX: new Animated.Value(width),
    barTop: new Animated.Value(0),
    contentX: new Animated.Value(nested ? AWAY : 0),
    contentY: new Animated.Value(nested ? 0 : AWAY),
  }));
  const [otherShown, setOtherShown] = useState(false);
  const after = useLater();

  useEffect(() => {
    springTo(motion.barX, 0).start();
    springTo(nested ? motion.contentX : motion.contentY, 0).start();
  }, [motion, nested]);

  const goBack = () => {
    springTo(motion.barX, kind === 'signUp' && nested ? AWAY : width).start();
    springTo(nested ? motion.contentX : motion.contentY, AWAY).start();
    after(BACK_AFTER_MS, onBack);
  };
  const openOther = () => {
    springTo(motion.contentX, -AWAY).start();
    springTo(motion.barX, -AWAY).start();
    after(OTHER_AFTER_MS, () => setOtherShown(true));
  };
  // Scrolling a sign-up moves the bar and the circle, so both are put back before a log-in shows:
  // at height 900 the circle springs to 100. A nested form goes back instead of opening another,
  // which keeps the nesting at two levels.
  const switchForm = () => {
    if (kind === 'signUp') {
      motion.barTop.setValue(0);
      springTo(circleOffset, height * CONTENT_TOP_SHARE).start();
    }
    if (nested) goBack();
    else openOther();
  };
  // Clearing `otherShown` unmounts the nested form, so text typed there is lost and the next
  // opening starts empty.
  const otherBack = () => {
    springTo(motion.contentX, 0).start();
    springTo(motion.barX, 0).start();
    setOtherShown(false);
  };

  // Only the log-in gets its top padding from this frame; the sign-up sets the same padding inside
  // its scroll content, so that it scrolls away with the fields.
  const Form = kind === 'logIn' ? SignInForm : SignUpForm;
  const testID = TEST_IDS[kind];
  return (
    <View style={[StyleSheet.absoluteFill, overflowDrawnOnly]} testID={testID}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: motion.contentX }, { translateY: motion.contentY }] },
          kind === 'logIn' && { paddingTop: height * CONTENT_TOP_SHARE + 24 },
        ]}
      >
        <Form
          onComplete={onComplete}
          switchForm={switchForm}
          circleOffset={circleOffset}
          topBarTop={motion.barTop}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.bar,
          { top: BAR_TOP[screenCutout()] },
          { transform: [{ translateX: motion.barX }, { translateY: motion.barTop }] },
        ]}
      >
        <Pressable testID={`${testID}_back`} accessibilityRole="button" onPress={goBack} style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={22} color={BLACK} />
          <Text style={[fonts.openSans, styles.barText]}>{nested ? TITLES[OTHER[kind]] : 'Intro'}</Text>
        </Pressable>
        <Text style={[fonts.openSansBold, styles.title]}>{TITLES[kind]}</Text>
        <Pressable
          testID={`${testID}_exit`}
          accessibilityRole="button"
          onPress={onComplete}
          style={styles.exit}
        >
          <MaterialCommunityIcons name="close" size={26} color={BLACK} />
        </Pressable>
      </Animated.View>
      {otherShown ? (
        <IntroAccountView
          kind={OTHER[kind]}
          nested
          onBack={otherBack}
          onComplete={onComplete}
          circleOffset={circleOffset}
        />
      ) : null}
    </View>
  );
}

/** The intro's log-in, drawn over the account step (or inside a sign-up, `fromSignUp`). */
export function SignIn({ fromSignUp = false, ...props }: IntroAccountViewProps & { fromSignUp?: boolean }) {
  return <IntroAccountView kind="logIn" nested={fromSignUp} {...props} />;
}

/** The intro's sign-up, drawn over the account step (or inside a log-in, `fromSignIn`). */
export function SignUp({ fromSignIn = false, ...props }: IntroAccountViewProps & { fromSignIn?: boolean }) {
  return <IntroAccountView kind="signUp" nested={fromSignIn} {...props} />;
}

/**
 * Back, title and exit each take `flex: 1`, so the title stays centred whatever the length of the
 * back label.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  barText: { fontSize: 15, color: BLACK },
  title: { fontSize: 17, color: BLACK, flex: 1, textAlign: 'center' },
  exit: { flex: 1, alignItems: 'flex-end' },
});
