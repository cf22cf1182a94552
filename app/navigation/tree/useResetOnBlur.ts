import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

type ScreenNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState'>;

/**
 * Puts the stack that this tab holds back to its first route whenever the tab loses focus, so the
 * tab always reopens on its home screen. Called from the tab's own screen component; the result
 * goes to the stack's `screenListeners`.
 *
 * A stack whose first route holds navigators of its own (top tabs) asks for `resetFirstRoute`, so
 * that a tab left on its first route still comes back on the first of those.
 *
 * The tab cannot address an action to the stack below it, so the reset is sent through one of
 * the stack's screens, whose navigation belongs to that stack. A link can open the stack on a
 * deeper screen without its first one, so any screen of it will do.
 */
export function useResetOnBlur(firstRoute: string, resetFirstRoute = false) {
  const navigation = useNavigation();
  const stackScreen = useRef<ScreenNavigation | undefined>(undefined);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const stackNavigation = stackScreen.current;
        const stack = stackNavigation?.getState();
        if (!stackNavigation || !stack) return;
        if (!resetFirstRoute && stack.routes.length === 1 && stack.routes[0]?.name === firstRoute) return;
        stackNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: firstRoute }] }));
      }),
    [navigation, firstRoute, resetFirstRoute],
  );

  return useCallback(({ navigation: screen }: { navigation: ScreenNavigation }) => {
    stackScreen.current = screen;
    return {};
  }, []);
}
