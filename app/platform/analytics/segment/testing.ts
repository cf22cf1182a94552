import AsyncStorage from '@react-native-async-storage/async-storage';

import { receivedTrackingBatches } from '../../../../sandbox/collectorTesting';
import { resetSandbox } from '../../../../sandbox/testing';
import { keepAdvertisingId, resetAdvertisingState } from '../../device/advertisingState';
import { forgetPersistentIds } from '../../device/persistentId';
import { servicesSettled } from '../../transport';
import { resetIdentity } from './identity';
import { resetLifecycle } from './lifecycle';
import { forgetQueues } from './storedQueue';
import type { SegmentClientConfig, SegmentEvent } from './types';

/** The settings the app's analytics service makes its clients with. */
export const APP_CLIENT_SETTINGS: SegmentClientConfig = {
  writeKey: 'sandboxSegmentProdWriteKey000000',
  collectDeviceId: true,
  trackAppLifecycleEvents: false,
  trackDeepLinks: false,
  debug: false,
  flushAt: 1,
  flushInterval: 1,
};

export interface ReceivedBatch {
  writeKey: string;
  batch: SegmentEvent[];
}

/** The batches the collector received, once everything queued so far has been sent. */
export async function sentBatches(): Promise<ReceivedBatch[]> {
  await servicesSettled();
  return receivedTrackingBatches<ReceivedBatch>();
}

export async function sentEvents(): Promise<SegmentEvent[]> {
  return (await sentBatches()).flatMap((b) => b.batch);
}

/** Test control of the analytics client layer. */
export const segmentTesting = {
  /**
   * A new run: nothing kept in memory (new ids and queues unless storage still has them), and the
   * next client sends the cold-start events again.
   */
  reset(): void {
    resetIdentity();
    resetLifecycle();
    forgetQueues();
    resetAdvertisingState();
  },
  /** A new installation against a fresh sandbox, once the last test's sends and writes are done. */
  async freshInstallation(): Promise<void> {
    await servicesSettled();
    await resetSandbox();
    await AsyncStorage.clear();
    forgetPersistentIds();
    segmentTesting.reset();
  },
  /** The advertising id the device reports from now on (tracking allowed), or none. */
  setAdvertisingId(id: string | undefined): void {
    keepAdvertisingId(id);
  },
  /** Resolves when every event queued so far has been sent (with flushAt reached). */
  settled: servicesSettled,
};
