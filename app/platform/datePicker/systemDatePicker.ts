import type { OpenDatePicker } from './types';

// iOS has no date dialog, only an inline picker view; until a screen needs one the field says so.
export const openSystemDatePicker: OpenDatePicker = () =>
  Promise.reject(new Error('The date picker is not available on this device.'));
