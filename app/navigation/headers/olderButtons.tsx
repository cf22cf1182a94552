// Older header buttons, kept for screens that may still want them; no navigator uses them now.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { BLACK } from '../../theme/colors';
import { createNavButton } from './headerButtons';
import type { NavigationStateLike } from './navigationLists';

/**
 * getState is optional because it serves only the test ID; without it the button still works and
 * its ID has no route prefix.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'> & {
  getState?: () => NavigationStateLike | undefined;
};

/**
 * Builds a renderer and calls it at once, so the result is an element, not a function. The handler
 * uses the navigation from this closure and ignores the props it is given.
 */
export function createMenuButton(navigation: Navigation) {
  return createNavButton(() => navigation.dispatch(DrawerActions.toggleDrawer()), 'menu')({ navigation });
}

/**
 * The nested screen and params address the inner screen through its navigator, so searchOptions
 * arrives unchanged in the params of 'SearchModal'.
 */
export function createSearchButton(navigation: Navigation, searchOptions: unknown) {
  return createNavButton(
    () => navigation.navigate('SearchModalNavigator', { screen: 'SearchModal', params: { searchOptions } }),
    'search',
  )({ navigation });
}

/**
 * The index signature lets arbitrary extra options through, typed as unknown.
 */
export interface OlderHeaderOptions {
  headerTintColor: string;
  headerLeft?: () => ReactNode;
  headerRight?: () => ReactNode;
  [option: string]: unknown;
}

/**
 * searchOptions has an effect only when search is true.
 */
export function createNavigationOptions(
  navigation: Navigation,
  extraOptions: Record<string, unknown> = {},
  menu = false,
  search = false,
  searchOptions: unknown = { type: 'deals' },
): OlderHeaderOptions {
  // Extra options are spread last and replace the defaults: { headerTintColor: 'white' } beats
  // 'black'. A key present with the value undefined also wins, so headerLeft: undefined removes
  // the menu button even when menu is true.
  return {
    headerTintColor: 'black',
    headerLeft: menu ? () => createMenuButton(navigation) : undefined,
    headerRight: search ? () => createSearchButton(navigation, searchOptions) : () => <View />,
    ...extraOptions,
  };
}

export function ToggleButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PressFeedback testID="global_menu_button" onPress={() => navigation.navigate('DrawerOpen')}>
      <FontAwesome name="bars" size={24} color={BLACK} />
    </PressFeedback>
  );
}

export function SearchButton({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  return (
    <PressFeedback testID="search_button" onPress={() => navigation.dispatch(DrawerActions.openDrawer())}>
      <FontAwesome name="search" size={24} color={BLACK} />
    </PressFeedback>
  );
}
