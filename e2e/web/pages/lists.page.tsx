/*
 * Puts two long lists in bottom tabs and exposes the registry that ties a route name to its list
 * and scroll state. ListRefProvider wraps both the controls and the navigator, so RegistryControls
 * looks up what the lists under the tabs have registered. The controls stand outside the
 * navigation container, so they learn the current route from the module-level navigationRef.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  CellSeparator,
  ListRefFastList,
  ScreenHeader,
  ScrollWaitFooter,
} from '../../../app/components/lists';
import { ListRefProvider, NavigationIcon, useListRef } from '../../../app/navigation/root';

/**
 * Builds 60 labels, from "Deal 1" to "Deal 60" for the title Deal. They are unique within a list,
 * which is why keyExtractor can return the row itself.
 */
const rows = (label: string) => Array.from({ length: 60 }, (_, index) => `${label} ${index + 1}`);

function Feed({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen}>
      <ScreenHeader name={title} />
      <ListRefFastList
        testID={testID}
        data={rows(title)}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
        ItemSeparatorComponent={CellSeparator}
        ListFooterComponent={<ScrollWaitFooter size="large" />}
      />
    </View>
  );
}

const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** What the tab bar would read for the current route, and its scroll-to-top. */
function RegistryControls() {
  const { listRefs, thresholds } = useListRef();
  const [readout, setReadout] = useState('');
  // Before the container is ready there is no current route, and the name falls back to an empty
  // string.
  const routeName = () => navigationRef.getCurrentRoute()?.name ?? '';
  // Takes a snapshot on press; the readout does not follow later scrolling. A threshold that is
  // missing counts as "top", just like a false one, so an untouched first tab with a registered
  // list reads "MyStores: registered, top".
  const read = () => {
    const name = routeName();
    const list = listRefs.has(name) ? 'registered' : 'none';
    setReadout(`${name}: ${list}, ${thresholds.get(name) ? 'scrolled' : 'top'}`);
  };
  // Does nothing when the route has no list or the list has no scrollToOffset. Without animation
  // the list jumps at once, so a following read need not wait for a scroll to finish.
  const toTop = () => listRefs.get(routeName())?.scrollToOffset?.({ offset: 0, animated: false });
  return (
    <View style={styles.controls}>
      <Pressable testID="registry-read" onPress={read}>
        <Text>Read</Text>
      </Pressable>
      <Pressable testID="registry-top" onPress={toTop}>
        <Text>To top</Text>
      </Pressable>
      <Text testID="registry-readout">{readout}</Text>
    </View>
  );
}

/** Two tabs of long lists in a navigation container, with the registry the tab bar reads. */
export default function ListsPage() {
  return (
    <ListRefProvider>
      <RegistryControls />
      <NavigationContainer ref={navigationRef}>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen
            name="MyStores"
            options={{ tabBarIcon: () => <NavigationIcon name="fa-tag" isFontAwesome /> }}
          >
            {() => <Feed title="Deal" testID="deals-list" />}
          </Tab.Screen>
          <Tab.Screen name="StoresScene" options={{ tabBarIcon: () => <NavigationIcon name="store" /> }}>
            {() => <Feed title="Store" testID="stores-list" />}
          </Tab.Screen>
        </Tab.Navigator>
      </NavigationContainer>
    </ListRefProvider>
  );
}

/**
 * At 40 a row, 60 rows come to at least 2400, enough for the lists to scroll in an ordinary
 * window.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { height: 40, paddingHorizontal: 16 },
  controls: { flexDirection: 'row', gap: 16, padding: 8 },
});
