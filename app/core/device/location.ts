import { currentPosition, requestForegroundLocation } from '../../platform/device/location';
import type { DevicePosition } from '../../platform/device/location';
import { debug } from '../utils/log';

export type { DevicePosition };

/**
 * The device's position, asked for only when `enabled`: nothing otherwise, and nothing when the
 * permission is refused. A position that cannot be read rejects; the caller decides what then.
 */
export async function getLocation(enabled = false): Promise<DevicePosition | undefined> {
  if (!enabled) return undefined;
  if (!(await requestForegroundLocation())) {
    debug('Location permission denied');
    return undefined;
  }
  debug('Location permission granted');
  return currentPosition();
}
