/**
 * The advertising id on the device, through Expo's tracking-transparency module: the tracking
 * prompt where the system has one (iOS), then the IDFA or Android's advertising id, kept only
 * while the person allows tracking. Never rejects: a refusal or a failure is no id.
 */
import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { PermissionResponse } from 'expo-tracking-transparency';

import { advertisingState, keepAdvertisingId } from './advertisingState';

export { currentAdvertisingId } from './advertisingState';

// A device that hides its id answers with zeros rather than none.
const HIDDEN_ID = /^[0-]*$/;

async function allowedId(permission: () => Promise<PermissionResponse>): Promise<string | null> {
  try {
    const { granted } = await permission();
    if (!granted) return keepAdvertisingId(null);
    const id = getAdvertisingId();
    return keepAdvertisingId(id && !HIDDEN_ID.test(id) ? id : null);
  } catch {
    return keepAdvertisingId(null);
  }
}

/** Reads the id without asking (once a run): the id while tracking is allowed, else null. */
export function loadAdvertisingId(): Promise<string | null> {
  return (advertisingState.read ??= allowedId(getTrackingPermissionsAsync));
}

/** Asks the person whether the app may track them, then reads the id by their answer. */
export async function requestTracking(): Promise<void> {
  advertisingState.read = allowedId(requestTrackingPermissionsAsync);
  await advertisingState.read;
}
