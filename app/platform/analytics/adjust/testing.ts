import { servicesSettled } from '../../transport';
import { adjustState } from './state';

export const adjustTesting = {
  /** The next `create` starts the SDK again, as in a new run. */
  reset(): void {
    adjustState.stopWatching();
    adjustState.stopWatching = () => undefined;
    adjustState.created = false;
    adjustState.delivering = Promise.resolve();
  },
  settled: servicesSettled,
};
