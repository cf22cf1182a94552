import { servicesSettled } from '../../transport';
import { keptSessions } from './delivery';
import { adjustState } from './state';

export const adjustTesting = {
  /** The next `create` starts the SDK again, as in a new run. */
  reset(): void {
    adjustState.stopWatching();
    adjustState.stopWatching = () => undefined;
    adjustState.created = false;
    keptSessions.reset();
  },
  settled: servicesSettled,
};
