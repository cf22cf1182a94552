/*
 * Runs the category step of the intro, from its entrance to its exit. Push groups from the store
 * are joined with the configured categories, and the first non-empty result starts the entrance. A
 * press on a tile changes the shared preference and passes the choice to the store at once, so
 * continuing has nothing left to save. Continuing plays the exit in timed stages and then calls
 * `onComplete`. One set of animated values links the text, grid, disc, logo and bar.
 */
import { reaction, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import type { PushPreference } from '../../../core/push';
import { reactiveRemoteConfig } from '../../../core/remoteConfig';
import { useStores } from '../../../core/stores/storesContext';
import { AnimatedLogo } from '../AnimatedLogo';
import { useIntroLayout } from '../introLayout';
import { defaultSpringTo, later, springTo } from '../introMotion';
import { followScroll, PickerStep } from '../pickerParts';
import { BrandSelectorList } from './BrandSelectorList';
import { categoryEntries } from './categoryEntries';
import type { CategoryEntry } from './categoryEntries';

export interface FavoriteBrandsProps {
  onComplete: () => void;
}

/**
 * Starting sideways offset of the text, grid and disc, which slide in to 0.
 */
const ASIDE = 1000;
const DISC_AFTER_MS = 200;
const GROW_AFTER_MS = 300;
const COMPLETE_AFTER_MS = 300;

/**
 * The lazy initialiser creates the values once per mount; values made anew on each render would
 * lose the running animations.
 */
function useStepMotion() {
  const [values] = useState(() => ({
    left: new Animated.Value(ASIDE),
    scrollY: new Animated.Value(0),
    discOpacity: new Animated.Value(0),
    discScale: new Animated.Value(1),
    contentOpacity: new Animated.Value(1),
    barOpacity: new Animated.Value(1),
    logoOpacity: new Animated.Value(0),
  }));
  return values;
}

/**
 * The configured categories that have an alert group, rebuilt whenever the push store replaces
 * its groups (not when only the configuration changes).
 */
function useCategories(): CategoryEntry[] {
  const { pushDeals } = useStores();
  const [categories, setCategories] = useState<CategoryEntry[]>([]);
  // `reaction` returns its disposer, which the effect returns as its cleanup, so watching stops on
  // unmount. `fireImmediately` covers groups that were loaded before this step mounted.
  useEffect(
    () =>
      reaction(
        () => pushDeals.preferences,
        (preferences) =>
          setCategories(categoryEntries(reactiveRemoteConfig.get().onboardingCategories, preferences)),
        { fireImmediately: true },
      ),
    [pushDeals],
  );
  return categories;
}

/** The intro's second step: categories of deals, each an alert group switched on or off at once. */
export function FavoriteBrands({ onComplete }: FavoriteBrandsProps) {
  const { pushDeals } = useStores();
  const { height } = useIntroLayout();
  const motion = useStepMotion();
  const categories = useCategories();
  const shown = categories.length > 0;

  useEffect(() => {
    void AnalyticsService.getInstance().navScreen('BrandSelector');
  }, []);

  useEffect(() => {
    // The entrance waits for tiles to show. `shown` is a boolean, so a later change from, say, 4
    // to 6 categories does not replay it.
    if (!shown) return;
    springTo(motion.left, 0).start();
    // The returned cancel becomes the effect's cleanup, dropping a fade that has not begun.
    return later(DISC_AFTER_MS, () => defaultSpringTo(motion.discOpacity, 1).start());
  }, [shown, motion]);

  const onPressPreference = (preference: PushPreference) => {
    // Worked out before the change below, so that the tile and the store get the same value: from
    // false, both receive true.
    const enabled = !preference.enabled;
    // The tile's mark changes here, without waiting for the store's call.
    runInAction(() => (preference.enabled = enabled));
    pushDeals.setPreference(preference.slug, enabled, 'NotificationPreferences', null);
  };

  const onContinue = () => {
    // The logo appears at once, with no fade, while the text and grid fade out.
    motion.logoOpacity.setValue(1);
    defaultSpringTo(motion.contentOpacity, 0).start();
    // The second delay starts inside the first, so `onComplete` is called about 600 ms after the
    // press.
    later(GROW_AFTER_MS, () => {
      springTo(motion.discScale, 2).start();
      defaultSpringTo(motion.barOpacity, 0).start();
      later(COMPLETE_AFTER_MS, onComplete);
    });
  };

  // Shared by the text and the grid so that they slide and fade as one.
  const content = { opacity: motion.contentOpacity, transform: [{ translateX: motion.left }] };
  return (
    <PickerStep
      heading={{
        heading: 'Select your favorite categories so we can personalize your deals.',
        subheading: 'Top Categories',
        lineHeight: height > 950 ? 42 : 33,
        widthShare: 0.75,
        shrink: true,
      }}
      textStyle={content}
      disc={{
        scrollY: motion.scrollY,
        slideX: motion.left,
        opacity: motion.discOpacity,
        scale: motion.discScale,
      }}
      gridStyle={content}
      grid={
        <BrandSelectorList
          categories={categories}
          onPressPreference={onPressPreference}
          onScroll={followScroll(motion.scrollY)}
        />
      }
      overlay={
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: motion.logoOpacity }]}
        >
          <AnimatedLogo animate={false} />
        </Animated.View>
      }
      barStyle={{ opacity: motion.barOpacity }}
      continueTestID="FavoriteBrandsContinue"
      onContinue={onContinue}
    />
  );
}
