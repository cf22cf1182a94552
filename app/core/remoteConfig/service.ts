import { createRemoteConfig } from '../../platform/firebase/remoteConfig';
import type { RemoteConfig, RemoteConfigOptions } from '../../platform/firebase/remoteConfig';
import { buildSettings } from '../config/buildSettings';
import { hostOrigin } from '../config/hosts';

let instance: RemoteConfig | undefined;

/** Where the app's remote configuration comes from, and the Firebase web app it fetches as. */
export function remoteConfigOptions(): RemoteConfigOptions {
  return {
    origin: hostOrigin('remoteConfig'),
    installationsOrigin: hostOrigin('installations'),
    projectId: buildSettings.firebase.projectId,
    apiKey: buildSettings.firebase.apiKey,
    appId: buildSettings.firebase.appId,
  };
}

/**
 * The one remote-configuration service of the process. Readers that need a value at a given
 * moment (the GraphQL client's retry count, the push store's featured group) read it here;
 * views read the published map through `useRemoteConfig`.
 */
export function remoteConfig(): RemoteConfig {
  return (instance ??= createRemoteConfig(remoteConfigOptions()));
}

/** Drops the instance so the next call makes a new one, as a new start of the app would. Tests only. */
export function dropRemoteConfigInstance(): void {
  instance = undefined;
}
