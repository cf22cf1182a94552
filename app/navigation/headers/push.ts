import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export interface PushTarget {
  name?: string;
  routeName?: string;
  params?: object;
  key?: string;
}

/** How list cells open a post: one navigate action to `name`, or to `routeName` where `name` is empty. */
export function push(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, target: PushTarget): void {
  const name = target.name ? target.name : (target.routeName ?? '');
  // The action record itself: the library's object form of navigate() is deprecated, and it alone carries a key.
  navigation.dispatch({ type: 'NAVIGATE', payload: { name, params: target.params, key: target.key } });
}
