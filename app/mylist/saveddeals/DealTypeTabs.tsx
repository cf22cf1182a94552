/*
 * Lays out one tab per entry of DEAL_TYPE_TABS, each with a label, a count and that type's list of
 * stores. The api comes from MyListContext and serves the counts here, while DealTypeStores reads
 * the same context for its rows. The stack's navigation is handed down so that a store opens on
 * the stack and not inside the tabs.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createMaterialTopTabNavigator } from '../../navigation/headers';
import type { MyListDealTypeParamList, MyListStackParamList } from '../../navigation/routes';
import { QDX_BLACK, QDX_CELL_LIGHT_GRAY, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { MyListContext } from '../MyListContext';
import type { MyListApi } from '../MyListContext';
import type { MyListDealType } from '../state/lookups';
import { CountBadge } from '../views';
import { DEAL_TYPE_TABS } from './dealTypes';
import { DealTypeStores } from './DealTypeStores';

const Tab = createMaterialTopTabNavigator<MyListDealTypeParamList>();

/** Saved entries of the type over all its stores; a formula of both types counts in both. */
function countOf(api: MyListApi | undefined, dealType: MyListDealType): number {
  // Stores with 3 and 2 formulas give 5. While the context has no api the list is empty and the
  // count is 0, which hides the badge.
  return [...(api?.byDealType(dealType).values() ?? [])].reduce(
    (sum, group) => sum + group.dealFormulas.length,
    0,
  );
}

/**
 * The badge is left out at 0, so an empty tab shows its title alone.
 */
function TabLabel({ title, count, focused }: { title: string; count: number; focused: boolean }) {
  return (
    <View style={styles.label}>
      <Text
        style={[
          fonts.openSansCondensedBold,
          styles.title,
          { color: focused ? QDX_BLACK : QDX_CELL_LIGHT_GRAY },
        ]}
      >
        {title.toUpperCase()}
      </Text>
      {count > 0 ? <CountBadge count={count} style={styles.badge} /> : null}
    </View>
  );
}

export interface DealTypeTabsProps {
  navigation: NativeStackNavigationProp<MyListStackParamList>;
}

/** The saved deals in two tabs, in store and online, each labelled with its count. */
export function DealTypeTabs({ navigation }: DealTypeTabsProps) {
  const { api } = useContext(MyListContext);
  // The first entry is both the tab shown at the start and the one that back returns to, so
  // DEAL_TYPE_TABS must not be empty and its order matters. With lazy set, a tab's list is not
  // built until the tab is first opened.
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={DEAL_TYPE_TABS[0]!.route}
      backBehavior="initialRoute"
      screenOptions={{
        lazy: true,
        tabBarStyle: styles.bar,
        tabBarIndicatorStyle: styles.indicator,
        tabBarItemStyle: styles.item,
      }}
    >
      {DEAL_TYPE_TABS.map(({ dealType, route, title }) => {
        // Counted here and not in the list, so a tab that has not been opened yet still shows its
        // number.
        const count = countOf(api, dealType);
        return (
          <Tab.Screen
            key={route}
            name={route}
            options={{
              tabBarAccessibilityLabel: title,
              tabBarButtonTestID: `my_list_tab_${dealType}`,
              // The navigator supplies focused, which switches the title between black and grey;
              // title and count come from this render.
              tabBarLabel: ({ focused }) => <TabLabel title={title} count={count} focused={focused} />,
            }}
          >
            {() => <DealTypeStores navigation={navigation} dealType={dealType} />}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  bar: { width: 270, alignSelf: 'center', elevation: 0, shadowOpacity: 0, backgroundColor: 'transparent' },
  indicator: { height: 4, backgroundColor: QDX_YELLOW },
  item: { paddingHorizontal: 0 },
  label: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 13, letterSpacing: 0.5 },
  badge: { marginLeft: 5 },
});
