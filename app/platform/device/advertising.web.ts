/** A browser has no advertising id and no tracking prompt: the request asks nothing. */
import { advertisingState } from './advertisingState';

export { currentAdvertisingId } from './advertisingState';

/** The id a test gave the run, else null. */
export async function loadAdvertisingId(): Promise<string | null> {
  return advertisingState.id ?? null;
}

export async function requestTracking(): Promise<void> {}
