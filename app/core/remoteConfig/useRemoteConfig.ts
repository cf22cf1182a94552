import { observe } from 'mobx';
import { useMemo, useSyncExternalStore } from 'react';

import type { RemoteConfigMap } from './defaults';
import { reactiveRemoteConfig } from './reactiveRemoteConfig';

const subscribe = (onChange: () => void) => observe(reactiveRemoteConfig, onChange);
const current = () => reactiveRemoteConfig.get();

/** The published map in a one-element list; the view re-renders when a new map is published. */
export function useRemoteConfig(): [RemoteConfigMap] {
  const map = useSyncExternalStore(subscribe, current, current);
  return useMemo(() => [map], [map]);
}
