import * as Application from 'expo-application';
import Constants from 'expo-constants';

import appJson from '../../../app.json';

/** The label of the code bundle the build runs; this app ships no over-the-air bundles. */
export const BUNDLE_LABEL = 'base';

interface AppConfig {
  version?: string;
  extra?: { buildNumber?: unknown };
}

function configured(): AppConfig {
  return (Constants.expoConfig as AppConfig | null | undefined) ?? (appJson.expo as AppConfig);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The app version as the device reports it, else as the app's configuration gives it. */
export function appVersion(): string {
  return (
    text(Application.nativeApplicationVersion) ??
    text(configured().version) ??
    text(appJson.expo.version) ??
    '0.0.0'
  );
}

/** The build number as the device reports it, else the configuration's `extra.buildNumber`. */
export function buildNumber(): string {
  const extra = configured().extra?.buildNumber;
  return (
    text(Application.nativeBuildVersion) ??
    text(typeof extra === 'number' ? String(extra) : extra) ??
    text(appJson.expo.extra.buildNumber) ??
    '0'
  );
}

/** The version text outside services get: version, build number and bundle label joined by "-". */
export function appVersionText(): string {
  return [appVersion(), buildNumber(), BUNDLE_LABEL].join('-');
}
