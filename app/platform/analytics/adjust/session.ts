/** The parameters of one server-to-server session, as the service takes them in a form. */
import type { AdjustConfig } from './types';

export type SessionParameters = Record<string, string>;

/**
 * A session of this device. `deviceIds` are the service's id parameters the device gives
 * (advertising ids where it has them, else the backup ids of `deviceIdentifier`).
 */
export function sessionParameters(
  config: Pick<AdjustConfig, 'appToken' | 'environment'>,
  deviceIds: Record<string, string>,
  createdAtMs: number,
): SessionParameters {
  return {
    s2s: '1',
    app_token: config.appToken,
    environment: config.environment,
    created_at_unix: String(Math.floor(createdAtMs / 1000)),
    ...deviceIds,
  };
}

export const isSessionParameters = (value: unknown): value is SessionParameters =>
  !!value &&
  typeof value === 'object' &&
  Object.values(value).every((v) => typeof v === 'string') &&
  (value as SessionParameters).s2s === '1';
