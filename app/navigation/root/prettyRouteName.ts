import type { RemoteConfigMap } from '../../core/remoteConfig';

const labels: Record<string, (config: RemoteConfigMap) => unknown> = {
  MyStores: () => 'My Stores',
  Promo: (config) => config.promoTabTitle,
  Category1: (config) => config.catOneTitle,
  Category2: (config) => config.catTwoTitle,
  Category3: (config) => config.catThreeTitle,
  Category4: (config) => config.catFourTitle,
};

/**
 * The label of a route in the route history. The tabs named by remote configuration carry its
 * titles; before they have loaded (or where one is empty) the route's own name stands in.
 */
export function prettyRouteName(routeName: string, config: RemoteConfigMap): string {
  const label = Object.hasOwn(labels, routeName) ? labels[routeName]?.(config) : undefined;
  return typeof label === 'string' && label !== '' ? label : routeName;
}
