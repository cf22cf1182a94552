import { deliver, startSession } from './delivery';
import { watchReturns } from './foreground';
import { adjustState } from './state';
import type { AdjustLayer } from './types';

export { AdjustEnvironment } from './types';
export type { AdjustConfig, AdjustEnvironmentName, AdjustLayer } from './types';

/** The service's session window: a return after a longer time away is a new session. */
export const SESSION_WINDOW_MS = 30 * 60 * 1000;

export const Adjust: AdjustLayer = {
  create(config) {
    // The SDK starts once; a second create is ignored, as the SDK itself does.
    if (adjustState.created) return;
    adjustState.created = true;
    startSession(config);
    adjustState.stopWatching = watchReturns((awayMs) => {
      if (awayMs > SESSION_WINDOW_MS) startSession(config);
      else void deliver(config);
    });
  },
};
