import { servicesSettled } from '../../transport';
import { resetIdentity } from './identity';
import { resetLifecycle } from './lifecycle';
import { keepAdvertisingId, resetAdvertisingState } from '../../device/advertisingState';

/** Test control of the analytics client layer. */
export const segmentTesting = {
  /** A fresh installation: new ids, and the next client sends the cold-start events again. */
  reset(): void {
    resetIdentity();
    resetLifecycle();
    resetAdvertisingState();
  },
  /** The advertising id the device reports from now on (tracking allowed), or none. */
  setAdvertisingId(id: string | undefined): void {
    keepAdvertisingId(id);
  },
  /** Resolves when every event queued so far has been sent (with flushAt reached). */
  settled: servicesSettled,
};
