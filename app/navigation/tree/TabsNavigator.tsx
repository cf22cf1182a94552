/*
 * Builds the bottom tabs, with the bar drawn by `CustomTabBar` and the item icons wrapped in
 * `NotificationIcon`. Badge counts make a round trip: the My Lists and Alerts icons get a state
 * setter, and the number they store comes back as the `tabBarBadge` of the same tab. Apart from
 * that, an effect hands the route's parameters to `checkMembershipPrompt` and pushes the screen it
 * resolves to over the tabs.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { BLACK } from '../../theme/colors';
import { RootRoutes, TabRoutes } from '../routes';
import type { DrawerParamList, TabsParamList } from '../routes';
import { CustomTabBar } from '../tabbar/CustomTabBar';
import { NotificationIcon } from '../tabbar/NotificationIcon';
import { AlertsIconSVG, BragsIconSVG, DealsIcon, StoreIconSVG } from '../tabbar/TabIcons';
import { DealsNavigator } from './DealsNavigator';
import { checkMembershipPrompt } from './membershipPrompt';
import { BragsNavigator, MyListNavigator, NotificationsNavigator, StoresNavigator } from './tabScreens';

const Tab = createBottomTabNavigator<TabsParamList>();

/**
 * The navigator calls `tabBar` as a plain function, so the bar is returned as an element; hooks
 * inside `CustomTabBar` then belong to its own component and not to the navigator.
 */
const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

// The same elements at every render of the bar, so that an item whose props are unchanged is not
// drawn again.
const dealsIcon = <DealsIcon />;
const storeIcon = <StoreIconSVG />;
const myListIcon = <FontAwesome name="bookmark" size={24} color={BLACK} />;
const alertsIcon = <AlertsIconSVG />;
const bragsIcon = <BragsIconSVG />;

export interface TabsNavigatorProps {
  /**
   * Only `dispatch` is needed, so a small stub is enough to satisfy this type.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  route: RouteProp<DrawerParamList, 'TabContainer'>;
}

/**
 * The five bottom tabs. Sign-in, intro and membership flows leave word in this route's
 * parameters that a membership step is due; each change of them is checked once.
 */
export function TabsNavigator({ navigation, route }: TabsNavigatorProps) {
  // Both counts start at zero, which becomes `undefined` in the options below, so no badge shows
  // until an icon stores a number above zero.
  const [myListCount, setMyListCount] = useState(0);
  const [notificationsCount, setNotificationsCount] = useState(0);
  // The effect compares this object by identity: new parameters with equal contents are checked
  // again, while a render caused by a badge count is not.
  const params = route.params;

  useEffect(() => {
    // Each check acts on the parameters it started with, also when a newer one is under way.
    void checkMembershipPrompt(params).then((screen) => {
      // The tabs and the drawer do not handle a push, so the action bubbles up to the root stack,
      // which holds this route. Without a step to show, nothing is dispatched.
      if (screen) navigation.dispatch(StackActions.push(RootRoutes.ZizazazNav, { screen }));
    });
  }, [navigation, params]);

  // With `lazy` a tab's navigator is first mounted when the tab is opened; `freezeOnBlur` stops a
  // blurred tab from rendering but keeps its state.
  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      initialRouteName={TabRoutes.Deals}
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false, lazy: true, freezeOnBlur: true, tabBarShowLabel: false }}
    >
      <Tab.Screen
        name={TabRoutes.Deals}
        component={DealsNavigator}
        options={{
          tabBarAccessibilityLabel: 'Deals',
          tabBarIcon: ({ focused }) => (
            <NotificationIcon name="Deals" label="Deals" icon={dealsIcon} focused={focused} />
          ),
        }}
      />
      <Tab.Screen
        name={TabRoutes.Stores}
        component={StoresNavigator}
        options={{
          tabBarAccessibilityLabel: 'Stores',
          tabBarIcon: ({ focused }) => (
            <NotificationIcon name="Stores" label="Stores" icon={storeIcon} focused={focused} />
          ),
        }}
      />
      <Tab.Screen
        name={TabRoutes.MyList}
        component={MyListNavigator}
        options={{
          tabBarAccessibilityLabel: 'My Lists',
          // Route name, icon `name` and label are three separate strings here, so changing one
          // leaves the others as they are.
          tabBarIcon: ({ focused }) => (
            <NotificationIcon
              name="MyLists"
              label="My Lists"
              icon={myListIcon}
              focused={focused}
              setBadgeCount={setMyListCount}
            />
          ),
          tabBarBadge: myListCount > 0 ? myListCount : undefined,
        }}
      />
      <Tab.Screen
        name={TabRoutes.Notifications}
        component={NotificationsNavigator}
        options={{
          tabBarAccessibilityLabel: 'Alerts',
          // A setter from `useState` keeps its identity between renders, so passing it does not
          // count as a changed prop.
          tabBarIcon: ({ focused }) => (
            <NotificationIcon
              name="Notifications"
              label="Alerts"
              icon={alertsIcon}
              focused={focused}
              setBadgeCount={setNotificationsCount}
            />
          ),
          tabBarBadge: notificationsCount > 0 ? notificationsCount : undefined,
        }}
      />
      <Tab.Screen
        name={TabRoutes.Brags}
        component={BragsNavigator}
        options={{
          tabBarAccessibilityLabel: 'Brags',
          tabBarIcon: ({ focused }) => (
            <NotificationIcon name="Brags" label="Brags" icon={bragsIcon} focused={focused} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}
