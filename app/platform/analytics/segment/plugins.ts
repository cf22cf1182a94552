import { Platform } from 'react-native';

import { currentAdvertisingId, loadAdvertisingId } from '../../device/advertising';
import type { SegmentEvent, SegmentPlugin } from './types';

/** Only while the person allows tracking does the device give an id; never otherwise. */
function attachAdvertisingId(event: SegmentEvent): SegmentEvent {
  const id = currentAdvertisingId();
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
  // Read now, so the id is known by the time the first events are built.
  void loadAdvertisingId();
  return {
    name: 'advertisingId',
    execute: (event) => (Platform.OS === 'android' ? attachAdvertisingId(event) : event),
  };
}

/**
 * Attaches the iOS advertising identifier once tracking is allowed. The app's own tracking
 * request asks the person, so this plugin never does, whatever `shouldAskPermission` says.
 */
export function createIdfaPlugin(options: { shouldAskPermission: boolean }): SegmentPlugin {
  void loadAdvertisingId();
  return {
    name: 'idfa',
    execute: (event) => (Platform.OS === 'ios' ? attachAdvertisingId(event) : event),
  };
}
