/*
 * Shows the app's left menu standing open beside a one-word page. StoreProvider wraps
 * MenuWithClient, which starts the GraphQL client and mounts the provider, the navigation
 * container and the drawer only once that has finished.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { GraphQLClient } from '../../../app/core/graphql';
import { GraphQLProvider } from '../../../app/navigation/GraphQLProvider';
import { LeftMenu } from '../../../app/navigation/leftmenu';
import { StoreProvider } from '../../../app/navigation/start/StoreProvider';

const Drawer = createDrawerNavigator();

function Deals() {
  return <Text testID="contact-page-deals">Deals</Text>;
}

/** The left menu in a drawer of its own, after the app's start-up and with its GraphQL client. */
function MenuWithClient() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void GraphQLClient.init().then(() => setReady(true));
  }, []);
  // Nothing is drawn before init resolves, so the menu cannot mount and query ahead of its client.
  if (!ready) return null;
  // A permanent drawer keeps the menu on screen without a gesture or button to open it.
  return (
    <GraphQLProvider>
      <NavigationContainer>
        <Drawer.Navigator
          screenOptions={{ drawerType: 'permanent', headerShown: false }}
          drawerContent={(props) => <LeftMenu {...props} />}
        >
          <Drawer.Screen name="TabContainer" component={Deals} />
        </Drawer.Navigator>
      </NavigationContainer>
    </GraphQLProvider>
  );
}

export default function ContactPage() {
  return (
    <StoreProvider>
      <MenuWithClient />
    </StoreProvider>
  );
}
