/*
 * Mounts the real menu button in the header of a native stack whose first screen holds a drawer,
 * then presses it and reads the outcome from the drawer status and the container's current route.
 * One ref serves both the NavigationContainer and the global navigation context, so the button's
 * toggle and back action reach the same tree the assertions look at. The back arrow's size and
 * label are checked on the rendered styles.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { GlobalNavigationContext } from '../../root';
import { ScreenPropsContext } from '../../ScreenPropsContext';
import type { ScreenProps } from '../../ScreenPropsContext';
import { MenuButton } from '..';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();

/**
 * The drawer status can be read only below a drawer navigator, so this screen prints it as text
 * for the tests to find.
 */
function Tabs() {
  return <Text testID="drawer-status">{useDrawerStatus()}</Text>;
}

function Landing() {
  return <Text>StoreLandingPage</Text>;
}

/**
 * The drawer's own header is off, which leaves the outer stack's header to show the menu button,
 * one level above the drawer it must toggle.
 */
function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="TabContainer" component={Tabs} />
    </Drawer.Navigator>
  );
}

const navigationRef = createNavigationContainerRef<ParamListBase>();

function Tree({ showBackButton }: { showBackButton: boolean }) {
  const props = { showBackButton, navigationRef } as unknown as ScreenProps;
  return (
    <GlobalNavigationContext.Provider value={navigationRef}>
      <ScreenPropsContext.Provider value={props}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none', headerLeft: () => <MenuButton /> }}>
            <Stack.Screen name="DrawerNavigator" component={DrawerScreen} />
            <Stack.Screen name="StoreLandingPage" component={Landing} />
          </Stack.Navigator>
        </NavigationContainer>
      </ScreenPropsContext.Provider>
    </GlobalNavigationContext.Provider>
  );
}

describe('MenuButton', () => {
  it('toggles the drawer inside the screen whose header shows it', () => {
    render(<Tree showBackButton={false} />);
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
    fireEvent.press(screen.getByTestId('menu_button'));
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('open');
    fireEvent.press(screen.getByTestId('menu_button'));
    expect(screen.getByTestId('drawer-status')).toHaveTextContent('closed');
  });

  it('switches to the back arrow with an animated layout change, and goes back globally', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { rerender } = render(<Tree showBackButton={false} />);
    // Mounting already runs the effect that calls configureNext; without this clear, that first
    // call would satisfy the check below even if the switch animated nothing.
    configureNext.mockClear();
    rerender(<Tree showBackButton />);
    expect(screen.queryByTestId('menu_button')).toBeNull();
    expect(screen.getByTestId('back_button')).toBeTruthy();
    expect(configureNext).toHaveBeenCalledWith({
      duration: 300,
      update: { type: LayoutAnimation.Types.spring, springDamping: 0.7 },
    });

    act(() => navigationRef.navigate('StoreLandingPage'));
    fireEvent.press(screen.getByTestId('back_button'));
    // Going back removes StoreLandingPage, and getCurrentRoute reports the deepest focused route,
    // hence the drawer's TabContainer and not DrawerNavigator.
    expect(navigationRef.getCurrentRoute()?.name).toBe('TabContainer');
  });

  it('draws the back arrow 20 x 20 in a touch area of 44 x 44 or more, named "Back"', () => {
    render(<Tree showBackButton />);
    const arrow = screen.getByRole('button', { name: 'Back' });
    // The web honours no touch margins beyond the drawn area: the area itself must be large enough.
    const { padding } = StyleSheet.flatten(arrow.props.style) as { padding?: number };
    const drawing = within(arrow).getByTestId('back_arrow_drawing');
    expect(drawing).toHaveStyle({ width: 20, height: 20 });
    // Padding counts on both sides: 20 + 2 * 12 = 44. A missing padding counts as 0 and leaves 20,
    // which fails.
    expect(20 + 2 * (padding ?? 0)).toBeGreaterThanOrEqual(44);
  });
});
