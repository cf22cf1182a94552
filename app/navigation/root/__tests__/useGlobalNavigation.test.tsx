/*
 * Exercises the navigation handle that code outside any screen gets from context. One test mounts
 * a real container and stack, drives them through the handle and reads the outcome from the drawn
 * page and the container's ref. The other renders the hook bare and expects its calls to be
 * harmless.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { GlobalNavigationContext, useGlobalNavigation } from '../GlobalNavigationContext';

const Stack = createNativeStackNavigator();

function Page({ route }: { route: { name: string; params?: { title?: string } } }) {
  return <Text testID="page">{`${route.name} ${route.params?.title ?? ''}`}</Text>;
}

describe('useGlobalNavigation', () => {
  it('navigates the container from outside any screen', () => {
    const navigationRef = createNavigationContainerRef<ParamListBase>();
    // The hook's component is drawn as a sibling of the container, not inside it, so it has no
    // screen or navigator above it and can reach the stack only through the ref in the context.
    const { result } = renderHook(() => useGlobalNavigation(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <GlobalNavigationContext.Provider value={navigationRef}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="MyStores" component={Page} />
              <Stack.Screen name="ArticleLandingPage" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
          {children}
        </GlobalNavigationContext.Provider>
      ),
    });
    const globalNavigation = result.current;
    expect(globalNavigation.navigationRef).toBe(navigationRef);
    expect(globalNavigation.navigation).toBe(navigationRef.current);

    act(() => globalNavigation.goToArticleLanding({ title: 'Half off' }));
    expect(screen.getByTestId('page')).toHaveTextContent('ArticleLandingPage Half off');

    // The article was opened on top of MyStores, the stack's first screen, so one step back must
    // land there.
    act(() => globalNavigation.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyStores');
  });

  // With no provider the context's default value applies, so both calls must tolerate a missing
  // container.
  it('does nothing while there is no container', () => {
    const { result } = renderHook(() => useGlobalNavigation());
    expect(result.current.navigation).toBeUndefined();
    expect(() => {
      result.current.goBack();
      result.current.goToArticleLanding({ title: 'Half off' });
    }).not.toThrow();
  });
});
