/**
 * Sessions are kept on the device until the service has answered them, so one made while it is
 * out of reach goes with the next start or return to the foreground; one it refuses for good
 * (a bad token or parameter) is let go. Sent one at a time, oldest first.
 */
import { newUuid } from '../../device/persistentId';
import { isSettledAnswer, keptCalls, postToService, trackPending } from '../../transport';
import { deviceIdentifier } from './deviceIdentifier';
import { isSessionParameters, sessionParameters } from './session';
import { adjustState } from './state';
import type { AdjustConfig } from './types';

const MAX_KEPT_SESSIONS = 20;
const kept = keptCalls('adjust:sessions', MAX_KEPT_SESSIONS, isSessionParameters);

async function deliverKept(config: AdjustConfig): Promise<void> {
  for (const call of await kept.all()) {
    const answer = await postToService('attribution', '/session', call.body, {
      encoding: 'form',
      headers: { authorization: `Bearer ${config.s2sToken}` },
    });
    // Out of reach: the rest waits as well, in its order.
    if (!isSettledAnswer(answer)) return;
    await kept.letGo(call.id);
  }
}

/** Sends what is kept, after any sending already under way (so no session goes twice). */
export function deliver(config: AdjustConfig): Promise<void> {
  adjustState.delivering = adjustState.delivering.then(() => deliverKept(config)).catch(() => undefined);
  return trackPending(adjustState.delivering);
}

/** Makes a session of now, keeps it and sends it with any kept before it. */
export function startSession(config: AdjustConfig): void {
  const createdAt = Date.now();
  void trackPending(
    deviceIdentifier()
      .then((ids) => kept.keep({ id: newUuid(), body: sessionParameters(config, ids, createdAt) }))
      .then(() => deliver(config))
      .catch(() => undefined),
  );
}
