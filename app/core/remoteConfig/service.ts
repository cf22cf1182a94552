import { createRemoteConfig } from '../../platform/firebase/remoteConfig';
import type { RemoteConfig } from '../../platform/firebase/remoteConfig';
import { hostOrigin } from '../config/hosts';

let instance: RemoteConfig | undefined;

/**
 * The one remote-configuration service of the process. Readers that need a value at a given
 * moment (the GraphQL client's retry count, the push store's featured group) read it here;
 * views read the published map through `useRemoteConfig`.
 */
export function remoteConfig(): RemoteConfig {
  return (instance ??= createRemoteConfig({ origin: hostOrigin('remoteConfig') }));
}

/** Drops the instance so the next call makes a new one, as a new start of the app would. Tests only. */
export function dropRemoteConfigInstance(): void {
  instance = undefined;
}
