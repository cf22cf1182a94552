/*
 * Draws the bottom bar and decides what a press on it does. A press on another tab moves the
 * indicator and navigates; a press on the current one scrolls its list to the top if it is
 * scrolled, and otherwise unwinds its stack. The route name and the list registry are read at the
 * moment of the press, not at render. The indicator has its own index, set by a press and by a tab
 * change from elsewhere, and a spring carries the mark to it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { debug } from '../../core/utils/log';
import { QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { CountBadge } from '../headers/CountBadge';
import { PressScale } from '../headers/PressScale';
import { useGlobalNavigation, useListRef } from '../root';
import type { ListRefRegistry } from '../root';
import { HomeTabRoutes, SharedRoutes, TabRoutes } from '../routes';
import { ScreenPropsContext } from '../ScreenPropsContext';
import type { ScreenProps } from '../ScreenPropsContext';
import { findNestedStateKey, getCurrentTabName, isOnTopLevelOfCurrentTab } from './tabState';

/**
 * Must equal the number of routes: the items share the width by `flex`, but the indicator's step
 * is computed from this number, so with another count the mark would not line up with its item.
 */
const TAB_COUNT = 5;
/**
 * Left free on both sides of the mark. On a width of 750 a tab is 150 wide, so the mark is 130
 * wide and starts at 10, 160, 310, 460 or 610.
 */
const INDICATOR_INSET = 10;

/**
 * Values taken from hooks during render and passed on, because a press handler cannot call hooks
 * itself.
 */
interface PressContext {
  screenProps: ScreenProps | undefined;
  registry: ListRefRegistry;
  goBack: () => void;
}

/** A press on the tab that is already current: back to the top of its list, or of its stack. */
function pressCurrentTab({ screenProps, registry, goBack }: PressContext) {
  // With no route recorded yet the name is empty; a name without a threshold entry counts as not
  // scrolled.
  const routeName = screenProps?.routeNameRef.current?.name ?? '';
  const scrolled = registry.thresholds.get(routeName) ?? false;
  if (scrolled) {
    const list = registry.listRefs.get(routeName);
    // A scrolled route with no registered list ends the press here, and its stack stays as it is.
    if (!list) return;
    if (routeName === SharedRoutes.ArticleLandingPage || routeName === SharedRoutes.StoreLandingPage) {
      list.scrollToOffset?.({ offset: 0, animated: true });
    }
    // The store landing page gets both scroll calls, the article page only the offset, and other
    // lists only the index.
    if (routeName !== SharedRoutes.ArticleLandingPage)
      list.scrollToIndex?.({ index: 0, animated: true, viewOffset: 8 });
    // Scrolling uses up the press; going back takes another one, made with the list at the top.
    return;
  }
  // Read once, before the dispatch below, so the top-level check at the end judges the stack as it
  // was when the tab was pressed.
  const navigationRef = screenProps?.navigationRef;
  const rootState = navigationRef?.getRootState();
  if (getCurrentTabName(rootState) === TabRoutes.Deals) {
    // "MyStores" lies inside the home top tabs, so the action is addressed to them.
    const homeTabsKey = findNestedStateKey(rootState, 'HomeTabNavigator');
    if (homeTabsKey)
      navigationRef?.dispatch({
        type: 'NAVIGATE',
        payload: { name: HomeTabRoutes.MyStores },
        target: homeTabsKey,
      });
  }
  // Runs for Deals too: from a pushed screen, one press both selects "MyStores" and goes back to
  // it.
  if (!isOnTopLevelOfCurrentTab(rootState)) goBack();
}

/** The bottom bar: five equal items, their badges and a sliding yellow indicator. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  const tabWidth = width / TAB_COUNT;
  const [indicatorIndex, setIndicatorIndex] = useState(state.index);
  // The initializer runs once, so the mark starts under the current tab and the same animated
  // value lives through later renders.
  const [indicatorX] = useState(() => new Animated.Value(state.index * tabWidth + INDICATOR_INSET));
  const screenProps = useContext(ScreenPropsContext);
  const registry = useListRef();
  const { goBack } = useGlobalNavigation();

  // A link, a notification or a screen may change the tab without a press; the mark follows it.
  const [shownTab, setShownTab] = useState(state.index);
  // Setting state during render makes React render again at once, before children show the old
  // index; the comparison ends this after one extra pass.
  if (shownTab !== state.index) {
    setShownTab(state.index);
    setIndicatorIndex(state.index);
  }

  // A change of width, such as a rotation, moves the mark as well. Index 2 on a width of 750 gives
  // 2 * 150 + 10 = 310.
  useEffect(() => {
    Animated.spring(indicatorX, {
      toValue: indicatorIndex * tabWidth + INDICATOR_INSET,
      damping: 50,
      stiffness: 100,
      useNativeDriver: false,
    }).start();
  }, [indicatorIndex, tabWidth, indicatorX]);

  return (
    <View style={styles.bar} testID="custom_tab_bar">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        // Follows the navigator's state, not the indicator's index, so the icon turns yellow only
        // once the tab has changed.
        const isCurrent = index === state.index;
        // Only a number counts; a text badge or none becomes 0, which draws nothing and leaves the
        // name without a count.
        const badge = typeof options?.tabBarBadge === 'number' ? options.tabBarBadge : 0;
        const name = options?.tabBarAccessibilityLabel ?? route.name;
        const onPress = () => {
          try {
            if (!isCurrent) {
              // Set before navigating, so the mark need not wait for the navigator's new state.
              setIndicatorIndex(index);
              navigation.navigate(route.name);
              return;
            }
            pressCurrentTab({ screenProps, registry, goBack });
          } catch (failure) {
            debug('CustomTabBar onPress error', failure);
          }
        };
        return (
          // The badge lies beside the button, not in it: the button's name says the count, and
          // words drawn inside a control must be part of its name.
          <View key={route.key} style={styles.item}>
            <PressScale
              testID={`tab_${route.name}`}
              accessibilityLabel={badge > 0 ? `${name}, ${badge}` : name}
              friction={90}
              onPress={onPress}
              style={styles.item}
            >
              <View style={styles.content}>
                {options?.tabBarIcon?.({ focused: false, color: isCurrent ? QDX_YELLOW : 'black', size: 24 })}
              </View>
            </PressScale>
            {badge > 0 ? (
              <CountBadge
                testID={`tab_badge_${route.name}`}
                count={badge}
                decorative
                style={[styles.badge, { right: badge >= 100 ? 15 : 20 }]}
                textStyle={[fonts.kUniforma, styles.badgeText]}
              />
            ) : null}
          </View>
        );
      })}
      <Animated.View
        testID="tab_indicator"
        style={[
          styles.indicator,
          { width: tabWidth - 2 * INDICATOR_INSET, transform: [{ translateX: indicatorX }] },
        ]}
      />
    </View>
  );
}

/**
 * The indicator is pinned to `left: 0`, so its `translateX` is measured from the bar's left edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 70,
    backgroundColor: 'white',
    zIndex: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 10,
  },
  item: { flex: 1 },
  content: { alignItems: 'center', justifyContent: 'center' },
  badge: { top: 15 },
  badgeText: { fontSize: 12, color: 'black', textAlign: 'center', padding: 0 },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 3, backgroundColor: QDX_YELLOW },
});
