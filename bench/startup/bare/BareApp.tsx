/**
 * A bare page of the app's stack, as the start-up benchmark's baseline: drawer, bottom tabs and
 * top tabs over a list of 250 rows (enough to scroll past 200) read through Apollo, each row a MobX observer.
 */
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RowList } from './RowList';
import { rowsClient } from './rows';

/**
 * Created once at module level: a navigator made during a render would be a new component type
 * each time, and its screens would remount and lose their state.
 */
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const TopTabs = createMaterialTopTabNavigator();
/**
 * Its cache is filled as this module loads, before the first render, so the list has its rows at
 * once.
 */
const client = rowsClient();

const Empty = () => <View />;
/**
 * A plain disc in the colour the tab bar passes, so no icon font or image has to load.
 */
const TabIcon = ({ color }: { color: string }) => (
  <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: color }} />
);

function Home() {
  return (
    <TopTabs.Navigator>
      <TopTabs.Screen name="Rows" component={RowList} />
      <TopTabs.Screen name="Other" component={Empty} />
    </TopTabs.Navigator>
  );
}

/**
 * The tabs' own header is off; the drawer around them still shows one.
 */
function Main() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, tabBarIcon: TabIcon }}>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="More" component={Empty} />
    </Tabs.Navigator>
  );
}

/**
 * The gesture root is outermost so that the drawer's gestures lie inside it. Apollo's provider has
 * to enclose `RowList`, which queries through it.
 */
export function BareApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ApolloProvider client={client}>
          <NavigationContainer>
            <Drawer.Navigator>
              <Drawer.Screen name="Main" component={Main} />
            </Drawer.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
