/*
 * Runs the intro's store-picking step: heading and grid spring up from below, the continue bar
 * fades in, and a press on it slides the content left before the parent hears that the step is
 * complete. One set of animated values, made once per mount, is shared by the entrance effect, the
 * exit handler and the styles given to PickerStep. The grid marks the catalogue's selection
 * itself; this component then sends each press to analytics and to the user's favourites.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { analytics } from '../../../core/analytics';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import type { StoreItem } from '../../../core/stores/Stores';
import { useStores } from '../../../core/stores/storesContext';
import { useIntroLayout } from '../introLayout';
import { defaultSpringTo, later, springTo } from '../introMotion';
import { followScroll, PickerStep } from '../pickerParts';
import { StoreSelectorList } from './StoreSelectorList';

export interface FavoriteStoresProps {
  onComplete: () => void;
}

/**
 * How far under their resting place, offset 0, the heading and the grid begin.
 */
const BELOW = 1000;
const GRID_AFTER_MS = 300;
/**
 * Counted from the start of the grid's motion, so the bar begins to fade in 300 + 500 = 800 ms
 * after mounting.
 */
const BAR_AFTER_MS = 500;
const SLIDE_AFTER_MS = 100;
/**
 * Counted from the start of the slide, so onComplete runs 100 + 200 = 300 ms after the press,
 * whether or not the spring has settled.
 */
const COMPLETE_AFTER_MS = 200;

function useStepMotion() {
  // The lazy initialiser keeps the same Animated.Value objects across renders; new ones would put
  // everything back at its start and run the entrance effect again.
  const [values] = useState(() => ({
    textTop: new Animated.Value(BELOW),
    gridTop: new Animated.Value(BELOW),
    scrollY: new Animated.Value(0),
    discOpacity: new Animated.Value(1),
    barOpacity: new Animated.Value(0),
    left: new Animated.Value(0),
  }));
  return values;
}

/** The intro's first step: favourite stores, each press written to the user's favourites at once. */
export function FavoriteStores({ onComplete }: FavoriteStoresProps) {
  const { user } = useStores();
  const { width, height } = useIntroLayout();
  const motion = useStepMotion();

  useEffect(() => {
    const service = AnalyticsService.getInstance();
    void service.navScreen('IntroMain').then(() => service.navScreen('StoreSelector'));
    springTo(motion.textTop, 0).start();
    // Stays a no-op until the grid's timer has fired, so the cleanup can call it whichever of the
    // two timers is still pending.
    let cancelBar = () => undefined as void;
    const cancelGrid = later(GRID_AFTER_MS, () => {
      springTo(motion.gridTop, 0).start();
      cancelBar = later(BAR_AFTER_MS, () => defaultSpringTo(motion.barOpacity, 1).start());
    });
    return () => {
      cancelGrid();
      cancelBar();
    };
  }, [motion]);

  const onPressStore = (store: StoreItem, selected: boolean) => {
    void analytics.track('Store Favorite', {
      store: store.slug,
      contextScreen: 'intro',
      storeFavoriteStatus: selected ? 'favorite' : 'unfavorite',
    });
    const record = { id: store.id, slug: store.slug, type: 'store' };
    const favorites = user.api().stores();
    if (selected) void favorites.updateFavorite(record);
    else void favorites.removeFavorite(record);
  };

  const onContinue = () => {
    defaultSpringTo(motion.discOpacity, 0).start();
    later(SLIDE_AFTER_MS, () => {
      // The heading, the grid and the disc share this value, so they leave together; on a window
      // 400 wide the target is -1600.
      springTo(motion.left, -4 * width).start();
      later(COMPLETE_AFTER_MS, onComplete);
    });
  };

  const moved = { transform: [{ translateX: motion.left }, { translateY: motion.textTop }] };
  return (
    <PickerStep
      heading={{
        heading: 'Select your favorite stores so we can personalize your deals.',
        subheading: 'Top Stores',
        lineHeight: height > 950 ? 42 : 36,
        widthShare: 0.8,
      }}
      textStyle={moved}
      disc={{
        scrollY: motion.scrollY,
        rise: motion.gridTop,
        slideX: motion.left,
        opacity: motion.discOpacity,
      }}
      gridStyle={{ transform: [{ translateX: motion.left }, { translateY: motion.gridTop }] }}
      grid={
        <StoreSelectorList
          multiselect
          onPressStore={onPressStore}
          scrollHandler={followScroll(motion.scrollY)}
        />
      }
      barStyle={{ opacity: motion.barOpacity }}
      continueTestID="FavoriteStoresContinue"
      onContinue={onContinue}
    />
  );
}
