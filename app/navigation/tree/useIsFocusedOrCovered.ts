import { NavigationContainerRefContext, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Whether every tab navigator on the way from the root to the route has the branch that holds it
 * as its current tab; undefined when the route is not in the state.
 */
function tabChosen(state: AnyState | undefined, routeKey: string): boolean | undefined {
  if (!state) return undefined;
  const routes = state.routes ?? [];
  for (let index = 0; index < routes.length; index += 1) {
    const route = routes[index]!;
    const inside = route.key === routeKey ? true : tabChosen(route.state, routeKey);
    if (inside === undefined) continue;
    return inside && (state.type !== 'tab' || (state.index ?? 0) === index);
  }
  return undefined;
}

/**
 * True while the screen has focus, and still while screens opened over it cover it (a page pushed
 * on its stack, a flow opened over the whole app); false before it first has focus and once
 * another tab is chosen. So a screen that follows it comes back as it was left, and asks again
 * only when the user comes back to its tab.
 */
export function useIsFocusedOrCovered(): boolean {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const container = useContext(NavigationContainerRefContext);
  const { key } = useRoute();
  const [held, setHeld] = useState(() => navigation.isFocused());

  useEffect(() => {
    // A change of tab that the screen sees no blur for happens while something covers it; it is
    // then looked at afresh when the screen has focus again.
    const stops = [
      navigation.addListener('focus', () => setHeld(true)),
      navigation.addListener('blur', () => setHeld(tabChosen(container?.getRootState(), key) === true)),
    ];
    return () => stops.forEach((stop) => stop());
  }, [navigation, container, key]);

  return held;
}
