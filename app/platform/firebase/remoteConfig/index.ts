export { createRemoteConfig } from './remoteConfig';
export type { RemoteConfigOptions } from './remoteConfig';
export type {
  RemoteConfig,
  RemoteConfigDefaults,
  RemoteConfigErrorCode,
  RemoteConfigFailure,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './types';
