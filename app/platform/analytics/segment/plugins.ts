import { Platform } from 'react-native';

import type { SegmentEvent, SegmentPlugin } from './types';

/** The device's advertising id; this build reads none from the system, tests may set one. */
export const advertisingIdSource = { current: undefined as string | undefined };

function attachAdvertisingId(event: SegmentEvent): SegmentEvent {
  const id = advertisingIdSource.current;
  if (!id) return event;
  return {
    ...event,
    context: {
      ...event.context,
      device: { ...event.context.device, advertisingId: id, adTrackingEnabled: true },
    },
  };
}

/** Attaches the Android advertising id to each event when the device has one. */
export function createAdvertisingIdPlugin(): SegmentPlugin {
  return {
    name: 'advertisingId',
    execute: (event) => (Platform.OS === 'android' ? attachAdvertisingId(event) : event),
  };
}

/**
 * Attaches the iOS advertising identifier. This build has no tracking prompt of its own, so it
 * never asks for tracking permission, whatever `shouldAskPermission` says.
 */
export function createIdfaPlugin(options: { shouldAskPermission: boolean }): SegmentPlugin {
  return {
    name: 'idfa',
    execute: (event) => (Platform.OS === 'ios' ? attachAdvertisingId(event) : event),
  };
}
