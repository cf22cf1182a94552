/*
 * Draws a fixed title and the shared not-available text as the drawer's content, whatever routes
 * the drawer holds.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '../../theme/fonts';
import { NOT_AVAILABLE_TEXT } from './StandInScreen';

/** Holds the drawer's place until the left menu lands. */
export function LeftMenu(props: DrawerContentComponentProps) {
  // The drawer's props are spread first, so the padding and test id set here win over incoming
  // ones.
  return (
    <DrawerContentScrollView {...props} contentContainerStyle={styles.menu} testID="left-menu">
      <Text style={[fonts.openSansBold, styles.title]}>LeftMenu</Text>
      <Text style={fonts.openSans}>{NOT_AVAILABLE_TEXT}</Text>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  menu: { padding: 24, gap: 8 },
  title: { fontSize: 18 },
});
