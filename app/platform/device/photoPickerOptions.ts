/*
 * Translates between the app's photo options and results and those of expo-image-picker: one
 * function builds what a launch is given, the other reads what it returns.
 */
import type { ImagePickerOptions, ImagePickerResult, MediaType } from 'expo-image-picker';

import type { PhotoPick, PhotoPickerOptions } from './types';

const MEDIA_TYPES: Record<NonNullable<PhotoPickerOptions['mediaType']>, MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/** The picker's own options. It has no size bound, so `maxWidth` and `maxHeight` go no further. */
export function pickerOptionsOf(options: PhotoPickerOptions): ImagePickerOptions {
  // An absent quality is left out, not passed as undefined; a quality of 0 is still passed on.
  return {
    mediaTypes: MEDIA_TYPES[options.mediaType ?? 'photo'],
    base64: options.base64 === true,
    ...(options.quality !== undefined ? { quality: options.quality } : {}),
  };
}

export function photoPickOf(result: ImagePickerResult): PhotoPick {
  if (result.canceled) return { cancelled: true };
  return {
    cancelled: false,
    photos: result.assets.map(({ uri, base64 }) => (base64 ? { uri, base64 } : { uri })),
  };
}
