/*
 * Builds header buttons in two layers: a factory fixes the handler, name and look, and the
 * renderer it returns draws one button for the navigation data it is given. Both factories end in
 * the same HeaderButton and differ in what the renderer receives and where the route name for the
 * test ID comes from. A name may be a function, which is evaluated at each renderer call, so the
 * label and the test ID can follow the current route.
 */
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { fonts } from '../../theme/fonts';
import { NavigationIcon } from '../root';
import { TEXT_BUTTON_INSET } from './headerInset';
import { HEADER_RIPPLE } from './headerLook';
import type { NavigationStateLike } from './navigationLists';

const FONT_AWESOME_PREFIX = 'fa-';

/**
 * The builder form receives the same arguments as the renderer, which is why the argument tuple is
 * generic.
 */
type NameOrBuilder<A extends unknown[]> = string | ((...args: A) => string);

interface ButtonLook {
  icon: boolean;
  disabled: boolean;
  source: ImageSourcePropType | undefined;
}

interface HeaderButtonProps {
  name: string;
  testID: string;
  look: ButtonLook;
  onPress: () => void;
}

/**
 * The look picks one of three contents: plain text when icon is false, the image when a source is
 * given, otherwise a glyph found by name. Because icon is tested first, a source passed together
 * with icon = false is ignored.
 */
function HeaderButton({ name, testID, look: { icon, disabled, source }, onPress }: HeaderButtonProps) {
  let content: ReactElement;
  if (!icon) {
    content = (
      <View style={styles.textBox}>
        <Text style={[fonts.openSansCondensedLight, styles.text]}>{name}</Text>
      </View>
    );
  } else if (source) {
    content = <Image source={source} style={styles.image} resizeMode="contain" testID={testID} />;
  } else {
    content = <NavigationIcon name={name} isFontAwesome={name.startsWith(FONT_AWESOME_PREFIX)} />;
  }
  return (
    <PressFeedback testID={testID} rippleColor={HEADER_RIPPLE} disabled={disabled} onPress={onPress}>
      {content}
    </PressFeedback>
  );
}

/** A header button for a renderer called with (navigation, route). */
export function createNavigationButton<N, R extends { name?: string } | undefined>(
  onPress: (navigation: N, route: R) => void,
  name: NameOrBuilder<[N, R]>,
  icon = true,
  disabled = false,
  source?: ImageSourcePropType,
) {
  const look = { icon, disabled, source };
  return function renderNavigationButton(navigation: N, route: R) {
    const buttonName = typeof name === 'function' ? name(navigation, route) : name;
    // A route named 'Home' with button 'menu' gives 'Homemenu'; without a route name the ID is
    // just 'menu'.
    const testID = route?.name ? route.name + buttonName : buttonName;
    return (
      <HeaderButton
        name={buttonName}
        testID={testID}
        look={look}
        onPress={() => onPress(navigation, route)}
      />
    );
  };
}

/**
 * Follows the focused route down through nested states and returns the last name reached. With
 * Home focused and its nested state focused on Coupons, the result is 'Coupons'. A missing index
 * counts as 0, and an index outside the routes stops the walk with the name found so far. An
 * undefined state or an empty route list at the top gives undefined.
 */
function deepestRouteName(state: NavigationStateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current?.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? 0];
    if (!route) break;
    name = route.name;
    current = route.state;
  }
  return name;
}

/** The older twin: a renderer called with the header properties. */
export function createNavButton<
  P extends { navigation?: { getState?: () => NavigationStateLike | undefined } },
>(
  onPress: (props: P) => void,
  name: NameOrBuilder<[P]>,
  icon = true,
  disabled = false,
  source?: ImageSourcePropType,
) {
  const look = { icon, disabled, source };
  return function renderNavButton(props: P) {
    const buttonName = typeof name === 'function' ? name(props) : name;
    // The state is read while rendering, so the test ID keeps the route focused at that moment
    // until the renderer is called again.
    const routeName = deepestRouteName(props.navigation?.getState?.());
    const testID = routeName ? routeName + buttonName : buttonName;
    return <HeaderButton name={buttonName} testID={testID} look={look} onPress={() => onPress(props)} />;
  };
}

const styles = StyleSheet.create({
  textBox: {
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: TEXT_BUTTON_INSET,
  },
  text: { fontSize: 22, textAlign: 'center' },
  image: { width: 24, height: 24, margin: 16 },
});
