/*
 * Runs the first-run steps as a small state machine: `step` picks the view, and each view's
 * callback sets the next one, from stores through categories and notifications to the account
 * step, which ends the intro through `onIntroComplete`. Nothing but the logo can show until
 * `revealed` turns true. The steps share one opacity value, set back to 0 and faded in again at
 * each change of step.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { error } from '../../core/errors';
import { markAppUsed } from '../../core/settings/usedAppMark';
import type { ScreenProps } from '../../navigation/ScreenPropsContext';
import { lockPortrait } from '../../platform/device/orientationLock';
import { QDX_YELLOW } from '../../theme/colors';
import { overflowDrawnOnly } from '../../theme/overflowDrawnOnly';
import { Account } from './account/Account';
import { AnimatedLogo } from './AnimatedLogo';
import { FavoriteBrands } from './categories/FavoriteBrands';
import { DealsYouWant } from './DealsYouWant';
import { fadeTo } from './introMotion';
import { AllowNotifications } from './notifications/AllowNotifications';
import { trackNotificationAnswer } from './notifications/notificationAnswers';
import { IntroSteps, logoInFront, logoShown, onYellow } from './steps';
import type { IntroStep } from './steps';
import { FavoriteStores } from './stores/FavoriteStores';

export const REVEAL_MS = 1500;
export const STEP_FADE_MS = 1000;

export interface IntroductionScreenProps {
  screenProps: Pick<ScreenProps, 'onIntroComplete'> | undefined;
}

const {
  STEP_FAVORITE_STORES,
  STEP_FAVORITE_CATEGORIES,
  STEP_ALLOW_NOTIFICATIONS,
  STEP_ACCOUNT,
  STEP_DEALS_YOU_WANT,
} = IntroSteps;

/** The first-run flow, one step at a time, each leaving only forward by its own buttons. */
export function IntroductionScreen({ screenProps }: IntroductionScreenProps) {
  const [step, setStep] = useState<IntroStep>(STEP_FAVORITE_STORES);
  const [revealed, setRevealed] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without a dependency list this runs after every render: the portrait lock is asked for again
  // each time, and the app is marked as used once the steps are revealed. A failed write is
  // logged, and the next render tries again.
  useEffect(() => {
    void lockPortrait();
    if (revealed) markAppUsed().catch((failure: unknown) => error.logError('"hasUsedApp" not kept', failure));
  });

  // At mount the fade runs while the steps are still hidden. It takes 1,000 ms and the reveal
  // comes at 1,500, so the first step appears fully opaque and only later ones are seen fading.
  useEffect(() => {
    opacity.setValue(0);
    fadeTo(opacity, 1, STEP_FADE_MS).start();
    // The ref keeps the timer's id after it has fired, so `??=` sets no second timer when the step
    // changes.
    revealTimer.current ??= setTimeout(() => setRevealed(true), REVEAL_MS);
  }, [step, opacity]);

  // Tied to unmounting alone, so a pending timer cannot reveal a screen that is gone.
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  // Falls back to a resolved promise when there are no screen properties, because the account step
  // calls `.catch` on the result.
  const endIntro = () => screenProps?.onIntroComplete() ?? Promise.resolve();
  // The tracking is not awaited, so a slow or failed report does not hold back the account step.
  const afterNotifications = (skipped: boolean) => {
    void trackNotificationAnswer(skipped);
    setStep(STEP_ACCOUNT);
  };

  const stepView = () => {
    switch (step) {
      case STEP_FAVORITE_STORES:
        return <FavoriteStores onComplete={() => setStep(STEP_FAVORITE_CATEGORIES)} />;
      case STEP_FAVORITE_CATEGORIES:
        return <FavoriteBrands onComplete={() => setStep(STEP_ALLOW_NOTIFICATIONS)} />;
      case STEP_ALLOW_NOTIFICATIONS:
        return <AllowNotifications onComplete={afterNotifications} />;
      case STEP_ACCOUNT:
        return <Account onComplete={endIntro} />;
      case STEP_DEALS_YOU_WANT:
        return (
          <DealsYouWant
            onComplete={() => setStep(STEP_FAVORITE_STORES)}
            onSkip={() => setStep(STEP_ALLOW_NOTIFICATIONS)}
          />
        );
    }
  };

  // The steps' layer has index 1, so the logo's 2 or 0 draws it over or under them.
  return (
    // The discs and the entrances reach far past the window: clipped, and never scrolled to.
    <View testID="IntroductionScreen" style={[styles.screen, onYellow(step) && styles.yellow]}>
      {logoShown(step) ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, overflowDrawnOnly, { zIndex: logoInFront(step) ? 2 : 0 }]}
        >
          <AnimatedLogo animate={step === STEP_FAVORITE_STORES} />
        </View>
      ) : null}
      {revealed ? (
        <Animated.View
          testID={`intro_${step}`}
          style={[StyleSheet.absoluteFill, overflowDrawnOnly, styles.steps, { opacity }]}
        >
          {stepView()}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  yellow: { backgroundColor: QDX_YELLOW },
  steps: { zIndex: 1 },
});
