import { servicesSettled } from '../../transport';
import { adjustState } from './state';

export const adjustTesting = {
  /** The next `create` starts the SDK again, as in a new run. */
  reset(): void {
    adjustState.created = false;
  },
  settled: servicesSettled,
};
