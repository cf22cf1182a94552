import * as Device from 'expo-device';

import type { DeviceDescription } from './types';

// The browser's user agent gives expo-device what it can; a missing value is an empty text.
export const deviceDescription: DeviceDescription = {
  modelName: () => Device.modelName ?? '',
  systemVersion: () => Device.osVersion ?? '',
};
