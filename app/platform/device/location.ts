import * as Location from 'expo-location';

import { countLocationUse, fixedLocation } from './locationControl';
import type { CurrentPosition, DevicePosition, RequestForegroundLocation } from './types';

export type { DevicePosition };

export const requestForegroundLocation: RequestForegroundLocation = async () => {
  countLocationUse('permissionRequests');
  const fixed = fixedLocation();
  if (fixed) return fixed.granted;
  try {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch {
    // no location service, or the build lacks the permission entry
    return false;
  }
};

export const currentPosition: CurrentPosition = async () => {
  countLocationUse('positionReads');
  const fixed = fixedLocation();
  if (fixed) {
    if (!fixed.position) throw new Error('Position unavailable');
    return fixed.position;
  }
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
};
