/** Remote configuration: typed keys with defaults, published for views and read directly by a few. */
export { configTypes } from './configTypes';
export type { ConfigType } from './configTypes';
export { defaults } from './defaults';
export type { ConfigDefault, RemoteConfigKey, RemoteConfigMap, RemoteConfigValues } from './defaults';
export { fetchAndActivateAndLoad, remoteConfigSettings, setDefaults, startRemoteConfig } from './load';
export { reactiveRemoteConfig } from './reactiveRemoteConfig';
export { remoteConfig } from './service';
export { TrackedSessionNames } from './trackedSessionNames';
export type { TrackedSessionName } from './trackedSessionNames';
export type { IntroductionPage, IntroductionSection, TrackedSessionSetting } from './longDefaults';
export { useRemoteConfig } from './useRemoteConfig';
