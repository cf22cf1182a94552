/**
 * Sessions are kept on the device until the service has answered them, so one made while it is
 * out of reach goes with the next start or return to the foreground; one it refuses for good
 * (a bad token or parameter) is let go.
 */
import { newUuid } from '../../device/persistentId';
import { keptDelivery, postToService, trackPending } from '../../transport';
import { advertisingIds, deviceIdentifier } from './deviceIdentifier';
import { isSessionParameters, sessionParameters } from './session';
import type { SessionParameters } from './session';
import type { AdjustConfig } from './types';

const MAX_KEPT_SESSIONS = 20;
export const keptSessions = keptDelivery('adjust:sessions', MAX_KEPT_SESSIONS, isSessionParameters);

/** Sends the kept sessions, with the token of this build (a token is never stored). */
export function deliver(config: AdjustConfig): Promise<void> {
  return keptSessions.deliver((session: SessionParameters) =>
    postToService('attribution', '/session', session, {
      encoding: 'form',
      headers: { authorization: `Bearer ${config.s2sToken}` },
    }),
  );
}

/** Makes a session of now, keeps it and sends it with any kept before it. */
export function startSession(config: AdjustConfig): void {
  const createdAt = Date.now();
  void trackPending(
    Promise.all([deviceIdentifier(), advertisingIds()])
      .then(([device, advertising]) =>
        keptSessions.keep(sessionParameters(config, { ...device, ...advertising }, createdAt), newUuid()),
      )
      .then(() => deliver(config))
      .catch(() => undefined),
  );
}
