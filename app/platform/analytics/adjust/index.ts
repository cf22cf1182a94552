import { Platform } from 'react-native';

import { installId } from '../../device/persistentId';
import { postToService, trackPending } from '../../transport';
import { adjustState } from './state';
import type { AdjustLayer } from './types';

export { AdjustEnvironment } from './types';
export type { AdjustConfig, AdjustEnvironmentName, AdjustLayer } from './types';

export const Adjust: AdjustLayer = {
  create({ appToken, environment }) {
    // The SDK starts once; a second create is ignored, as the SDK itself does.
    if (adjustState.created) return;
    adjustState.created = true;
    void trackPending(
      installId()
        .then((deviceId) =>
          postToService('attribution', '/v1/session', {
            app_token: appToken,
            environment,
            device_id: deviceId,
            os_name: Platform.OS,
            created_at: new Date().toISOString(),
          }),
        )
        .catch(() => undefined),
    );
  },
};
