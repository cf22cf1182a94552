/*
 * Brings in a welcome text and then, from below, a white disc with the skip control, all through
 * the animated values held in `motion`. Continue plays an exit and calls `onComplete` shortly
 * after it starts, while skip calls `onSkip` at once. Leaving the step cancels entrances that have
 * not begun.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { PressScale } from '../../navigation/headers/PressScale';
import { BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { WelcomeContinueDrawing } from './drawings';
import { FittedText } from './FittedText';
import { useIntroLayout } from './introLayout';
import { defaultSpringTo, later, springTo } from './introMotion';
import { WhiteDisc } from './discs';
import { SkipButton } from './SkipButton';

export interface DealsYouWantProps {
  onComplete: () => void;
  onSkip: () => void;
}

/**
 * Start distance for both rising parts. The disc takes it as a top offset, the skip control
 * negated, because its value counts as a bottom offset.
 */
const BELOW = 1000;
const TEXT_AFTER_MS = 2000;
const RISE_AFTER_MS = 2500;
const COMPLETE_AFTER_MS = 200;

/** A welcome before the stores step; the intro's flow never leads here. */
export function DealsYouWant({ onComplete, onSkip }: DealsYouWantProps) {
  const { width, height, small, inset } = useIntroLayout();
  // The lazy initialiser builds these once; new values on each render would lose the motion under
  // way.
  const [motion] = useState(() => ({
    circleTop: new Animated.Value(BELOW),
    circleScale: new Animated.Value(1),
    skipButtonBottom: new Animated.Value(-BELOW),
    textOpacity: new Animated.Value(0),
  }));

  useEffect(() => {
    void AnalyticsService.getInstance().navScreen('IntroMain');
    const cancelText = later(TEXT_AFTER_MS, () => defaultSpringTo(motion.textOpacity, 1).start());
    const cancelRise = later(RISE_AFTER_MS, () => {
      // Both targets keep the skip control 65 below the disc's top value. At a height of 800 they
      // are 510 and 575, or 610 and 675 on a small layout.
      springTo(motion.circleTop, small ? height - 190 : height - 290).start();
      springTo(motion.skipButtonBottom, small ? -height + 125 : -height + 225).start();
    });
    return () => {
      cancelText();
      cancelRise();
    };
  }, [motion, height, small]);

  const onContinue = () => {
    defaultSpringTo(motion.textOpacity, 0).start();
    springTo(motion.circleTop, -500).start();
    springTo(motion.circleScale, 2).start();
    // Waits a fixed 200 ms and not for the springs to end, so the next step need not wait for them
    // to settle.
    later(COMPLETE_AFTER_MS, onComplete);
  };

  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.textOpacity }]} pointerEvents="none">
        <FittedText
          lines={3}
          fontSize={40}
          lineHeight={48}
          width={width * 0.72}
          style={[fonts.playfairDisplay, styles.text, { top: height / 5, left: inset }]}
        >
          See the deals YOU want at your fingertips.
        </FittedText>
      </Animated.View>
      <PressScale
        testID="DealsYouWantContinue"
        friction={90}
        style={[styles.continue, { top: height / 6 + 200, left: inset }]}
        onPress={onContinue}
      >
        <WelcomeContinueDrawing />
      </PressScale>
      <WhiteDisc top={motion.circleTop} scale={motion.circleScale} />
      <SkipButton testID="DealsYouWantSkip" bottom={motion.skipButtonBottom} onPress={onSkip} />
    </>
  );
}

const styles = StyleSheet.create({
  text: { position: 'absolute', color: BLACK, textAlign: 'left' },
  continue: { position: 'absolute' },
});
