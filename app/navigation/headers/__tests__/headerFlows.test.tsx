/*
 * Runs the main header and a modal flow's close button inside nested navigators and checks where
 * presses lead. Stores and the container ref come in through contexts, so a test sets its case by
 * building stores, rendering the tree and then pressing a control or changing a store. Results are
 * read from the container's current route, its root state, AsyncStorage and the drawn badge. The
 * badge count is also checked directly, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import type { ObservableMap } from 'mobx';
import { Text } from 'react-native';

import { NavStoresContext } from '../../NavStoresContext';
import type { NavStores } from '../../NavStoresContext';
import { GlobalNavigationContext } from '../../root';
import { avatarBadgeCount, createMainHeader, createModalBackNavHeader } from '..';

const Root = createNativeStackNavigator();
const Inner = createNativeStackNavigator();
const TopStack = createStackNavigator();

function Named({ route }: { route: { name: string } }) {
  return <Text testID="screen">{route.name}</Text>;
}

function IntroGate() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="TopLevel" component={TopLevel} />
    </Inner.Navigator>
  );
}

/**
 * The main header belongs to this stack, two navigators below the root, so its actions for
 * SearchModal and ZizazazNav have to bubble up to the root stack, which has those screens.
 */
function TopLevel() {
  return (
    <TopStack.Navigator screenOptions={createMainHeader(undefined, false)}>
      <TopStack.Screen name="DrawerNavigator" component={Named} />
    </TopStack.Navigator>
  );
}

/**
 * AccountLogin comes first and is shown unless a nested screen param picks another, as the avatar
 * press does.
 */
function ModalFlow() {
  return (
    <Inner.Navigator screenOptions={{ animation: 'none' }}>
      <Inner.Screen name="AccountLogin" component={Named} options={createModalBackNavHeader()} />
      <Inner.Screen name="ZizazazLoginNav" component={Named} />
      <Inner.Screen name="ZizazazProfile" component={Named} />
    </Inner.Navigator>
  );
}

/**
 * The stores are observable, so observer components redraw on a change. Membership is an
 * observable map because the badge count reads its entries; left out, it is empty and the count is
 * 1.
 */
function makeStores(isAnonymous: boolean, membership: Record<string, unknown> = {}) {
  return observable({
    fbs: { photoURL: '', isAnonymous },
    user: { zizazaz: observable.map(membership) },
    pushDeals: { unreadCount: 0 },
    favoritesContent: { posts: [], coupons: [] },
  }) as NavStores;
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function App({ stores }: { stores: NavStores }) {
  return (
    <NavStoresContext.Provider value={stores}>
      <GlobalNavigationContext.Provider value={navigationRef}>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="IntroGate" component={IntroGate} />
            <Root.Screen name="ZizazazNav" component={ModalFlow} />
            <Root.Screen name="AccountLoginNav" component={ModalFlow} />
            <Root.Screen name="SearchModal" component={Named} />
          </Root.Navigator>
        </NavigationContainer>
      </GlobalNavigationContext.Provider>
    </NavStoresContext.Provider>
  );
}

// Without the clear, a mark written by the first avatar case would let the second pass without
// writing its own.
beforeEach(() => AsyncStorage.clear());

describe('main header', () => {
  it.each([
    [true, 'ZizazazLoginNav'],
    [false, 'ZizazazProfile'],
  ])(
    'an avatar press with anonymous %s opens %s after writing "hasUsedApp"',
    async (isAnonymous, expected) => {
      render(<App stores={makeStores(isAnonymous)} />);
      fireEvent.press(screen.getByTestId('user_avatar'));
      expect(navigationRef.getCurrentRoute()?.name).toBe(expected);
      // The press doesn't wait for the storage write, so the route can be checked at once but the
      // mark must be polled for.
      await waitFor(async () => expect(await AsyncStorage.getItem('hasUsedApp')).toBe('true'));
    },
  );

  it('names its drawn-only controls for a screen reader', () => {
    render(<App stores={makeStores(true)} />);
    expect(screen.getByRole('button', { name: 'Menu' })).toBe(screen.getByTestId('menu_button'));
    expect(screen.getByRole('button', { name: 'Search' })).toBe(screen.getByTestId('DrawerNavigatorsearch'));
    expect(screen.getByRole('button', { name: 'Account' })).toBe(screen.getByTestId('user_avatar'));
  });

  it('opens the search modal from the search icon', () => {
    render(<App stores={makeStores(true)} />);
    fireEvent.press(screen.getByTestId('DrawerNavigatorsearch'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchModal');
  });

  it('drops the avatar badge once the membership is complete', () => {
    // Phone is given and the user isn't anonymous, so the e-mail agreement is the one check still
    // holding the count at 1.
    const stores = makeStores(false, { phone: '5550100', emailOptIn: false });
    render(<App stores={stores} />);
    expect(screen.getByTestId('avatar_badge')).toHaveTextContent('1');
    // The action makes the map change as one MobX update, and act flushes the redraw it causes
    // before the badge is looked up.
    act(() =>
      runInAction(() => (stores.user.zizazaz as ObservableMap<string, unknown>).set('emailOptIn', true)),
    );
    expect(screen.queryByTestId('avatar_badge')).toBeNull();
  });
});

describe('avatar badge count', () => {
  // The count stops at the first failed check and never adds up, so it is 0 or 1. Each of the
  // first four rows fails exactly one check and the last fails none.
  it.each([
    ['phone false', { phone: false, emailOptIn: true }, false, 1],
    ['no phone', { emailOptIn: true }, false, 1],
    ['no e-mail agreement', { phone: '5550100', emailOptIn: false }, false, 1],
    ['anonymous', { phone: '5550100', emailOptIn: true }, true, 1],
    ['all present', { phone: '5550100', emailOptIn: true }, false, 0],
  ])('%s', (_case, membership, isAnonymous, expected) => {
    const stores = makeStores(isAnonymous, membership);
    expect(avatarBadgeCount(stores)).toBe(expected);
  });
});

describe('closing a modal flow', () => {
  it('returns from the account step to the main screens', () => {
    render(<App stores={makeStores(true)} />);
    act(() => navigationRef.navigate('AccountLoginNav', { screen: 'AccountLogin' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountLogin');
    fireEvent.press(screen.getByTestId('close_button'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerNavigator');
    // The whole flow must leave the root stack, not merely lose focus: a leftover AccountLoginNav
    // would show up as a second entry.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['IntroGate']);
  });
});
