/*
 * Builds the home's top tabs from the remote configuration: `homeTabs` turns it into a list, and
 * each entry's `view` picks a component from a fixed table.
 */
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { CouponsTab } from './couponsTab';
import { useRemoteConfig } from '../../core/remoteConfig';
import { createMaterialTopTabNavigator, useNavTabOptions } from '../../navigation/headers';
import { homeTabs, HomeTabViews } from './homeTabs';
import type { HomeTabView } from './homeTabs';
import { MyStores } from './MyStores';
import { OurPicksTab } from './OurPicksTab';
import { TabCategory } from './TabCategory';
import { Tips } from './Tips';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and its tabs would lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * The `Record` type makes a missing `HomeTabView` a type error, so a new view needs its component
 * here.
 */
const VIEWS: Record<HomeTabView, ComponentType> = {
  [HomeTabViews.MyStores]: MyStores,
  [HomeTabViews.TabCategory]: TabCategory,
  [HomeTabViews.OurPicksTab]: OurPicksTab,
  [HomeTabViews.Coupons]: CouponsTab,
  [HomeTabViews.Tips]: Tips,
};

/** The Deals tab's home: MY DEALS, the configured promotion and category tabs, Coupons and Tips. */
export function HomeTabNavigator() {
  const [config] = useRemoteConfig();
  const [screenOptions] = useNavTabOptions();
  const { width } = useWindowDimensions();
  return (
    <Tab.Navigator screenLayout={screenLayout} screenOptions={screenOptions} initialLayout={{ width }}>
      {homeTabs(config).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={VIEWS[tab.view]}
          initialParams={tab.initialParams}
          options={tab.options}
        />
      ))}
    </Tab.Navigator>
  );
}
