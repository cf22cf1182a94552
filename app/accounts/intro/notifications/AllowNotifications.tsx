/*
 * Shows the notification step and passes the user's answer on. On mount the text and allow button
 * spring up while fading in, and half a second later the white disc and the skip button follow.
 * Either button starts its own asynchronous work, and the step reports completion when that work
 * has ended. The animated values live as long as the component, so a change of window height moves
 * them on from where they are.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { useStores } from '../../../core/stores/storesContext';
import { PressScale } from '../../../navigation/headers/PressScale';
import { BLACK } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { AllowButtonDrawing } from '../drawings';
import { FittedText } from '../FittedText';
import { useIntroLayout } from '../introLayout';
import { defaultSpringTo, later, springTo } from '../introMotion';
import { WhiteDisc } from '../discs';
import { SkipButton } from '../SkipButton';
import { allowNotifications, skipNotifications } from './notificationAnswers';

export interface AllowNotificationsProps {
  /** Called once per press, when that button's work has ended: `skipped` says which it was. */
  onComplete: (skipped: boolean) => void;
}

/**
 * Distance by which the moving parts start out of place, on top of their resting positions.
 */
const BELOW = 1000;
const DISC_AFTER_MS = 500;

/** The intro's third step: asks to allow push notifications, or lets the user skip. */
export function AllowNotifications({ onComplete }: AllowNotificationsProps) {
  const { pushDeals } = useStores();
  const { width, height, inset } = useIntroLayout();
  const [motion] = useState(() => ({
    whiteCircleTop: new Animated.Value(BELOW),
    skipButtonBottom: new Animated.Value(-BELOW),
    textOpacity: new Animated.Value(0),
    textTop: new Animated.Value(BELOW),
  }));

  // Depends on `height` because the disc's and skip button's targets are computed from it; a new
  // height cancels a pending delay and aims again.
  useEffect(() => {
    void AnalyticsService.getInstance().navScreen('AllowNotifications');
    defaultSpringTo(motion.textOpacity, 1).start();
    springTo(motion.textTop, 0).start();
    return later(DISC_AFTER_MS, () => {
      // At a height of 800 the disc's top edge rests at 640, leaving 160 of it in view.
      springTo(motion.whiteCircleTop, height - 160).start();
      // At a height of 800 this target is -705, moving up from the starting -1000.
      springTo(motion.skipButtonBottom, -height + 95).start();
    });
  }, [motion, height]);

  // Both kinds of work catch and log their own failures, so `then` also runs after a failed
  // request and the user is not held on this step. Work that rejected would skip `onComplete`, so
  // any new answer must handle its errors too.
  const answer = (work: () => Promise<void>, skipped: boolean) => void work().then(() => onComplete(skipped));

  // The heading and button positions scale differently: at a height of 700 they start at 140 and
  // 375. The disc and skip button come later in the tree and so are drawn over the text.
  return (
    <>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: motion.textOpacity, transform: [{ translateY: motion.textTop }] },
        ]}
      >
        <FittedText
          lines={2}
          fontSize={42}
          lineHeight={48}
          width={width * 0.72}
          style={[fonts.playfairDisplay, styles.heading, { top: height / 5, left: inset }]}
        >
          Allow notifications for our hottest deals.
        </FittedText>
        <PressScale
          testID="AllowNotificationsAllow"
          accessibilityLabel="Allow notifications"
          style={[styles.allow, { top: height / 7 + 275, left: inset }]}
          onPress={() => answer(() => allowNotifications(pushDeals), false)}
        >
          <AllowButtonDrawing />
        </PressScale>
      </Animated.View>
      <WhiteDisc top={motion.whiteCircleTop} />
      <SkipButton
        testID="AllowNotificationsSkip"
        bottom={motion.skipButtonBottom}
        onPress={() => answer(() => skipNotifications(pushDeals), true)}
      />
    </>
  );
}

/**
 * Both are absolute, with `top` and `left` supplied at render time from the window's size.
 */
const styles = StyleSheet.create({
  heading: { position: 'absolute', color: BLACK, textAlign: 'left' },
  allow: { position: 'absolute' },
});
