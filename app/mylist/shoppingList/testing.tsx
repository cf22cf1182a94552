/** Test material for the shopping list: a signed-in shopper's list, opened on a store's screen. */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FixtureAccountKey } from '../../../sandbox/fixtures/accounts';
import { SAVED_FORMULAS } from '../../../sandbox/fixtures/myLists';
import { FIXTURE_ACCOUNTS } from '../../../sandbox/fixtures/accounts';
import { RootStore } from '../../core/stores/RootStore';
import { StoresContext } from '../../core/stores/storesContext';
import { recordAnalytics, startTestApp } from '../../core/user/testing';
import type { AnalyticsCall, TestApp } from '../../core/user/testing';
import { MyListRoutes, SharedRoutes } from '../../navigation/routes';
import { ActionSheetHost } from '../../platform/actionSheet';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { renderMyList, sendAsTestApp } from '../testing';
import type { RenderedMyList } from '../testing';
import type { MyListDealType } from '../state/lookups';
import { MyListDeals } from './MyListDeals';

/** Shows which route it stands for and what it was opened with. */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand_in_${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

export interface OpenShoppingList {
  app: TestApp;
  myList: RenderedMyList;
  calls: AnalyticsCall[];
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
}

/**
 * The account signed in, its list loaded, and its store list (a stand-in) with the shopping list
 * of `slug` pushed on top, as a store row opens it (a list without such deals goes back at once).
 */
export async function openShoppingList(
  slug: string,
  dealType: MyListDealType = 'instore',
  account: FixtureAccountKey = 'shopper',
): Promise<OpenShoppingList> {
  const app = startTestApp();
  await signInFixture(app.auth, account);
  sendAsTestApp(app);
  const calls = recordAnalytics();
  const root = new RootStore();
  await root.allStores.load();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const myList = renderMyList(
    app,
    <StoresContext.Provider value={root}>
      <ActionSheetHost>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={MyListRoutes.MyListStoresScreen} component={StandIn} />
            <Stack.Screen
              name={MyListRoutes.MyListStoreDealsScreen}
              component={MyListDeals as ComponentType<object>}
            />
            <Stack.Screen name={SharedRoutes.ArticleLandingPage} component={StandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetHost>
    </StoresContext.Provider>,
  );
  const saved = SAVED_FORMULAS[FIXTURE_ACCOUNTS[account].uid]?.length ?? 0;
  await waitFor(() => expect(myList.api().dealCount()).toBe(saved));
  await act(async () => navigation.navigate(MyListRoutes.MyListStoreDealsScreen, { slug, dealType }));
  return { app, myList, calls, navigation };
}
