import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { PressFeedback } from '../../components/PressFeedback';
import { BLACK } from '../../theme/colors';
import { useGlobalNavigation } from '../root';
import { ScreenPropsContext } from '../ScreenPropsContext';
import { BackButton } from './BackButton';
import { HEADER_RIPPLE } from './headerLook';
import type { NavigationStateLike } from './navigationLists';

/** The switch between menu and arrow moves the header's title and buttons; let them glide. */
const SWITCH_ANIMATION = {
  duration: 300,
  update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
};

/**
 * The drawer lies inside the screen whose header shows the button. Actions no longer travel down
 * to child navigators by themselves, and a navigator's own state leaves out its children's, so
 * the toggle is addressed to the drawer found under that screen in the container's state.
 */
function toggleDrawerInside(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  routeKey: string,
  rootState: NavigationStateLike | undefined,
) {
  const drawerKey = nestedStateKey(rootState, routeKey);
  navigation.dispatch({ ...DrawerActions.toggleDrawer(), ...(drawerKey ? { target: drawerKey } : {}) });
}

function nestedStateKey(state: NavigationStateLike | undefined, routeKey: string): string | undefined {
  for (const route of state?.routes ?? []) {
    if (route.key === routeKey) return route.state?.key;
    const found = nestedStateKey(route.state, routeKey);
    if (found) return found;
  }
  return undefined;
}

/** The main header's left button: the drawer's menu, or a back arrow while `showBackButton` is set. */
export function MenuButton() {
  const showBackButton = useContext(ScreenPropsContext)?.showBackButton ?? false;
  const navigation = useNavigation();
  const route = useRoute();
  const globalNavigation = useGlobalNavigation();

  useEffect(() => {
    LayoutAnimation.configureNext(SWITCH_ANIMATION);
  }, [showBackButton]);

  if (showBackButton) return <BackButton onPress={() => globalNavigation.goBack()} />;
  return (
    <PressFeedback
      testID="menu_button"
      accessibilityLabel="Menu"
      rippleColor={HEADER_RIPPLE}
      onPress={() => toggleDrawerInside(navigation, route.key, globalNavigation.navigation?.getRootState())}
    >
      <MaterialIcons name="menu" size={24} color={BLACK} style={styles.menu} />
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  menu: { margin: 20 },
});
