import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { colors, QDX_LIGHT_GRAY, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/** A tab narrower than this makes the bar scroll with items as wide as their labels. */
const MIN_TAB_WIDTH = 100;

const fixedOptions: MaterialTopTabNavigationOptions = {
  tabBarPressColor: QDX_YELLOW,
  tabBarStyle: { height: 50, ...colors.backgroundGray },
  tabBarContentContainerStyle: { justifyContent: 'flex-start' },
  tabBarLabelStyle: {
    ...fonts.openSansCondensedBold,
    fontSize: 14,
    padding: 0,
    margin: 0,
    includeFontPadding: false,
    textAlignVertical: 'center',
    color: QDX_LIGHT_GRAY,
  },
  tabBarInactiveTintColor: QDX_LIGHT_GRAY,
  tabBarActiveTintColor: 'white',
  tabBarIndicatorStyle: { backgroundColor: QDX_YELLOW, height: 3 },
  tabBarScrollEnabled: true,
};

interface TabNavigation {
  getState(): { routes: readonly unknown[] };
}

/** Options of the scrollable top tabs: equal items while they all fit at 100 or more. */
export function useNavTabOptions() {
  const { width } = useWindowDimensions();
  const options = useMemo(
    () =>
      ({ navigation }: { navigation: TabNavigation }): MaterialTopTabNavigationOptions => {
        const count = navigation.getState().routes.length;
        const itemWidth = count * MIN_TAB_WIDTH < width ? width / count : 'auto';
        return { ...fixedOptions, tabBarItemStyle: { width: itemWidth }, lazy: true };
      },
    [width],
  );
  return [options] as const;
}
