/*
 * Answers the app's location questions through expo-location, or from a test's fixed location when
 * one is set. Each function counts its use first, so the counts include uses that the fixed
 * location answers.
 */
import * as Location from 'expo-location';

import { countLocationUse, fixedLocation } from './locationControl';
import type {
  CurrentPosition,
  DevicePosition,
  LocationPermissionStatus,
  ReadForegroundLocationPermission,
  RequestForegroundLocation,
} from './types';

export type { DevicePosition, LocationPermissionStatus };

/**
 * Holds just the two settled answers; any other status falls back to undetermined in the lookup.
 */
const STATUSES: Record<string, LocationPermissionStatus> = {
  [Location.PermissionStatus.GRANTED]: 'granted',
  [Location.PermissionStatus.DENIED]: 'denied',
};

export const readForegroundLocationPermission: ReadForegroundLocationPermission = async () => {
  countLocationUse('permissionReads');
  const fixed = fixedLocation();
  // A fixed location that isn't granted reads as undetermined, not denied.
  if (fixed) return fixed.granted ? 'granted' : 'undetermined';
  const { status } = await Location.getForegroundPermissionsAsync();
  return STATUSES[status] ?? 'undetermined';
};

/**
 * Gives a plain yes or no: a refusal, an undecided status and a failed request are all false.
 */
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

/**
 * Doesn't check the permission itself, and a failed read rejects, so callers must handle both.
 */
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
