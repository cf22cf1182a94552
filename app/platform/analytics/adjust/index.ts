/*
 * Reports one attribution session in a run. `create` notes the time, gathers the device and
 * advertising ids side by side, and posts them all as a form in the background; a failure ends
 * there and does not reach the caller.
 */
import { postToService, trackPending } from '../../transport';
import { advertisingIds, deviceIdentifier } from './deviceIdentifier';
import { adjustState } from './state';
import type { AdjustLayer } from './types';

export { AdjustEnvironment } from './types';
export type { AdjustConfig, AdjustEnvironmentName, AdjustLayer } from './types';

export const Adjust: AdjustLayer = {
  create({ appToken, environment }) {
    // The SDK starts once; a second create is ignored, as the SDK itself does.
    if (adjustState.created) return;
    // Set before any asynchronous work, so a second call right after the first already sees it.
    adjustState.created = true;
    const createdAt = Math.floor(Date.now() / 1000);
    void trackPending(
      Promise.all([deviceIdentifier(), advertisingIds()])
        .then(([device, advertising]) =>
          postToService(
            'attribution',
            '/session',
            {
              s2s: 1,
              app_token: appToken,
              environment,
              created_at_unix: createdAt,
              ...device,
              ...advertising,
            },
            { encoding: 'form' },
          ),
        )
        .catch(() => undefined),
    );
  },
};
