import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../../components/CloseButton';
import { QDX_BLACK, QDX_YELLOW } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { RootRoutes } from '../routes';
import { CLOSE_INSET_RIGHT } from './headerInset';
import { HeaderLogo } from './HeaderLogo';
import { MenuButton } from './MenuButton';
import { ProfileHeader } from './ProfileHeader';

// No factory says whether a header is shown: a navigator that hides its headers keeps them hidden.

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

const EmptyView = () => <View />;
const BLANK_BACK_TITLE = ' ';
const modalTitleStyle = { ...fonts.openSansBold, fontSize: 20 };

/** The top-level stack's header: logo, menu or back arrow, search and avatar. */
export function createMainHeader(_navigation?: unknown, beta = false): StackNavigationOptions {
  return {
    headerStyle: styles.mainHeader,
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderLogo size={40} beta={beta} />,
    headerLeft: () => <MenuButton />,
    headerRight: () => <ProfileHeader />,
    headerTintColor: 'black',
  };
}

/** Pushed detail screens; its arguments are ignored so it can be given as an options function. */
export function createBackNavHeader(..._ignored: unknown[]): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: QDX_YELLOW },
    headerTitleAlign: 'center',
    headerTitle: () => <HeaderLogo size={45} />,
    headerBackTitle: BLANK_BACK_TITLE,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: 'black',
    animation: 'none',
  };
}

/** Titles may come from an options function's record, which is not a title. */
function titleText(title: unknown): string {
  return typeof title === 'string' ? title : '';
}

export function createSolidModalHeader(_navigation?: unknown, title?: unknown): NativeStackNavigationOptions {
  return {
    title: titleText(title),
    headerTitleStyle: modalTitleStyle,
    headerTitleAlign: 'center',
    headerLeft: EmptyView,
    headerRight: () => <CloseButton />,
    headerBackTitle: BLANK_BACK_TITLE,
  };
}

export function createModalHeader(_navigation?: unknown, title?: unknown): NativeStackNavigationOptions {
  return {
    ...createSolidModalHeader(undefined, title),
    headerTransparent: true,
    headerRight: () => <CloseButton size={40} containerStyle={styles.closeInInset} />,
  };
}

function CloseToTopLevel({ navigation }: { navigation?: Navigation }) {
  const screenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CloseButton
      containerStyle={styles.closeInInset}
      // Back to the main screens as they were left, taking the flow off the stack: a navigate
      // would stack another copy of them above it.
      onPress={() => (navigation ?? screenNavigation).dispatch(StackActions.popTo(RootRoutes.IntroGate))}
    />
  );
}

export interface HeaderScreenProps {
  navigation?: Navigation;
  route?: RouteProp<ParamListBase>;
}

/**
 * Inside modal flows: back one step, or close the whole flow back to the main screens.
 * "TopLevel" lies inside the root's intro gate, so the flow closes back to the gate.
 */
export function createModalBackNavHeader(
  screenProps?: HeaderScreenProps,
  title?: string | null,
): NativeStackNavigationOptions {
  return {
    headerTransparent: title === null || title === undefined,
    title: title ?? '',
    headerTitleStyle: modalTitleStyle,
    headerTitleAlign: 'center',
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    headerRight: () => <CloseToTopLevel navigation={screenProps?.navigation} />,
    headerTintColor: 'black',
    animation: 'none',
  };
}

export function createYellowModalHeader(..._ignored: unknown[]): NativeStackNavigationOptions {
  return {
    ...createSolidModalHeader(),
    headerStyle: { backgroundColor: QDX_YELLOW },
  };
}

/** The drawer's screen options, worked out from each screen's navigation. */
export function createDrawerOptions<N, O>(builder: (navigation: N) => O) {
  return ({ navigation }: { navigation: N }) => builder(navigation);
}

const styles = StyleSheet.create({
  mainHeader: {
    backgroundColor: 'white',
    height: 50,
    shadowColor: QDX_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 5,
  },
  closeInInset: { paddingLeft: 10, paddingRight: 5, marginRight: CLOSE_INSET_RIGHT },
});
