import { StyleSheet } from 'react-native';

import { Constants } from '../core/config';

/** Common screen layouts; the paddings keep content clear of the navigation and tab bars. */
export const layout = StyleSheet.create({
  centering: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  fullScreen: { flex: 1 },
  row: { flexDirection: 'row' },
  screen: { flex: 1, paddingTop: Constants.navBar },
  flex1: { flex: 1 },
  flex2: { flex: 2 },
  spaceBetween: { justifyContent: 'space-between' },
  screenWithNavBar: { paddingTop: Constants.navBar },
  screenWithTabs: { flex: 1, paddingTop: Constants.navBar + Constants.tabBar, marginBottom: 20 },
});
