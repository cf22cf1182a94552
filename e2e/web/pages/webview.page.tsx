/*
 * Opens a guide in the app's web landing page and lists underneath each link that the page hands
 * off. The watcher set up on mount sorts every reported address into one of two lists, which are
 * drawn with separate test ids so a test can check them apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createYellowModalHeader } from '../../../app/navigation/headers';
import { WebLandingPage } from '../../../app/navigation/web';
import { watchHandOffs } from '../../../app/navigation/web/routeLink';

const Stack = createNativeStackNavigator();

/**
 * The beginner's guide in a web landing page, as the start-here stack shows it, with a record of
 * every link the page handed to the router or opened outside.
 */
export default function WebviewPage() {
  const [routed, setRouted] = useState<string[]>([]);
  const [outside, setOutside] = useState<string[]>([]);

  // The arrow returns the result of watchHandOffs, which React then uses as the effect's cleanup
  // on unmount.
  useEffect(
    () =>
      watchHandOffs((road, url) => {
        // Any road other than "router" counts as outside. Appending through the updater keeps
        // earlier entries even though this callback is created only once, on mount.
        if (road === 'router') setRouted((list) => [...list, url]);
        else setOutside((list) => [...list, url]);
      }),
    [],
  );

  return (
    <View style={styles.page}>
      <View style={styles.frame}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="WebLandingPage"
              component={WebLandingPage}
              initialParams={{ url: '/how-to-coupon' }}
              options={createYellowModalHeader}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      <View style={styles.record}>
        <Text>To the router:</Text>
        {routed.map((url, index) => (
          <Text key={`${index}-${url}`} testID="routed-link">
            {url}
          </Text>
        ))}
        <Text>Opened outside:</Text>
        {outside.map((url, index) => (
          <Text key={`${index}-${url}`} testID="outside-link">
            {url}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { height: 560 },
  record: { padding: 12, gap: 4 },
});
