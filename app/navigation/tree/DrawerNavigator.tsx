import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { screenLayout } from '../../components/ScreenErrorBoundary';
import { createDrawerOptions } from '../headers/headerFactories';
import { LeftMenu } from '../leftmenu';
import { DrawerRoutes } from '../routes';
import type { DrawerParamList } from '../routes';
import { TabsNavigator } from './TabsNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderLeftMenu = (props: DrawerContentComponentProps) => <LeftMenu {...props} />;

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
