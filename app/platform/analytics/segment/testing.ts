import { servicesSettled } from '../../transport';
import { resetIdentity } from './identity';
import { resetLifecycle } from './lifecycle';
import { advertisingIdSource } from './plugins';

/** Test control of the analytics client layer. */
export const segmentTesting = {
  /** A fresh installation: new ids, and the next client sends the cold-start events again. */
  reset(): void {
    resetIdentity();
    resetLifecycle();
    advertisingIdSource.current = undefined;
  },
  /** The advertising id the device reports from now on. */
  setAdvertisingId(id: string | undefined): void {
    advertisingIdSource.current = id;
  },
  /** Resolves when every event queued so far has been sent (with flushAt reached). */
  settled: servicesSettled,
};
