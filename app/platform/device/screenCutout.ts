import * as Device from 'expo-device';

/** What the top of the phone's screen gives up to its camera housing. */
export type ScreenCutout = 'dynamicIsland' | 'notch' | 'none';

// iPhones by marketing name; models after these are taken to have the island.
const ISLAND = /^iPhone (14 Pro|15|16(?!e)|17|Air|1[89]|[2-9]\d)/;
const NOTCH = /^iPhone (X|1[1-4]|16e)/;

/** The cutout of a model, by the name the system gives it; unknown models have none. */
export function cutoutOf(modelName: string): ScreenCutout {
  if (ISLAND.test(modelName)) return 'dynamicIsland';
  if (NOTCH.test(modelName)) return 'notch';
  return 'none';
}

export const screenCutout = (): ScreenCutout => cutoutOf(Device.modelName ?? '');
