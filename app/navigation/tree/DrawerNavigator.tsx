import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { useFirstContentWaited } from '../../core/startup/useFirstContentWaited';
import { createDrawerOptions } from '../headers/headerFactories';
import { LeftMenu } from '../leftmenu';
import { DrawerRoutes } from '../routes';
import type { DrawerParamList } from '../routes';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * The closed drawer's menu is drawn once the first screen has its content, so that it costs the
 * start neither its rendering nor the fonts only it uses; opened before then, it draws at once.
 */
function DrawerMenu(props: DrawerContentComponentProps) {
  const waited = useFirstContentWaited();
  const closed = useDrawerStatus() === 'closed';
  return waited || !closed ? <LeftMenu {...props} /> : null;
}

const renderLeftMenu = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

/** The left menu's drawer. It opens from the header's menu button only, never on a swipe. */
export function DrawerNavigator() {
  const { width } = useWindowDimensions();
  const screenOptions = createDrawerOptions((): DrawerNavigationOptions => ({
    headerShown: false,
    drawerStyle: { width: width * 0.85 },
    swipeEdgeWidth: 0,
    lazy: true,
  }));
  return (
    <Drawer.Navigator
      screenLayout={screenLayout}
      drawerContent={renderLeftMenu}
      screenOptions={screenOptions}
    >
      <Drawer.Screen name={DrawerRoutes.TabContainer} component={TabsNavigator} />
    </Drawer.Navigator>
  );
}
