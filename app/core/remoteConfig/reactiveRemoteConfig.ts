import { action, observable } from 'mobx';

import type { RemoteConfigMap } from './defaults';

/**
 * The published, converted remote configuration. Each publication replaces the whole map, so a
 * view that read it re-renders exactly when a new map arrives.
 */
export const reactiveRemoteConfig = observable.box<RemoteConfigMap>(
  {},
  { deep: false, name: 'reactiveRemoteConfig' },
);

/** Only `setDefaults` and `fetchAndActivateAndLoad` publish. */
export const publishRemoteConfig = action('publishRemoteConfig', (map: RemoteConfigMap) => {
  reactiveRemoteConfig.set(map);
});
