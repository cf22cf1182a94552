/** Remote configuration: values the publisher changes without a release, read as text. */

export interface RemoteConfigSettings {
  /** How long one fetch may take before it fails, in ms. */
  fetchTimeMillis: number;
  /** A fetch sooner than this after the last successful one is answered from the cache, in ms. */
  minimumFetchIntervalMillis: number;
}

/** Built-in values for keys the service has not (yet) activated. */
export type RemoteConfigDefaults = Record<string, string | number | boolean>;

/** One value. A key nobody set reads as "", 0 and false. */
export interface RemoteConfigValue {
  asString(): string;
  /** The text as a number; text that is no number reads 0. */
  asNumber(): number;
  /** True for "1", "true", "t", "yes", "y" and "on" in any case; false for everything else. */
  asBoolean(): boolean;
}

export type RemoteConfigErrorCode =
  /** No answer within the fetch time-out. */
  | 'remoteconfig/fetch-timeout'
  /** The service could not be reached. */
  | 'remoteconfig/fetch-failed'
  /** The service answered with an error status. */
  | 'remoteconfig/fetch-status'
  /** The answer was not a set of values. */
  | 'remoteconfig/fetch-invalid';

export interface RemoteConfigFailure extends Error {
  code: RemoteConfigErrorCode;
}

export interface RemoteConfig {
  /** Settings given are replaced; the others stay. */
  setConfigSettings(settings: Partial<RemoteConfigSettings>): Promise<void>;
  /** Replaces the defaults. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /**
   * Fetches the published values (inside the minimum fetch interval the last fetch is used,
   * without a request) and activates them; they are kept on the device for the next start.
   * Resolves true when the active values changed; rejects with a `RemoteConfigFailure`.
   */
  fetchAndActivate(): Promise<boolean>;
  /** Every key with a value: the defaults' keys, then activated keys without a default. */
  getAll(): Record<string, RemoteConfigValue>;
  /** The activated value of a key, else its default. */
  getValue(key: string): RemoteConfigValue;
}
