/*
 * Answers photo permission checks and opens the camera or library through expo-image-picker. The
 * functions ask the test control first and turn to the device only when it gives undefined.
 */
import * as ImagePicker from 'expo-image-picker';

import { fixedPermission, fixedPick } from './photoPickerControl';
import { photoPickOf, pickerOptionsOf } from './photoPickerOptions';
import type { LaunchPhotoPicker, PhotoPermissionStatus, PhotoSource, RequestPhotoPermission } from './types';

export type { PhotoPick, PhotoPickerOptions, PhotoSource, PickedPhoto } from './types';

/**
 * Takes the ask as a function and calls it inside the `try`, so a synchronous throw also reads as
 * not granted.
 */
async function granted(ask: () => Promise<{ granted: boolean }>): Promise<boolean> {
  try {
    return (await ask()).granted;
  } catch {
    // no camera, or the build lacks the permission entry
    return false;
  }
}

/**
 * `??` and not `||`: a fixed `false` is an answer and must not fall through to the device.
 */
export const photoPermission: PhotoPermissionStatus = async (source: PhotoSource) =>
  fixedPermission(source, 'status') ??
  granted(
    source === 'camera' ? ImagePicker.getCameraPermissionsAsync : ImagePicker.getMediaLibraryPermissionsAsync,
  );

export const requestPhotoPermission: RequestPhotoPermission = async (source: PhotoSource) =>
  fixedPermission(source, 'request') ??
  granted(
    source === 'camera'
      ? ImagePicker.requestCameraPermissionsAsync
      : ImagePicker.requestMediaLibraryPermissionsAsync,
  );

export const launchPhotoPicker: LaunchPhotoPicker = async (source, options) => {
  const fixed = fixedPick(source, options);
  if (fixed) return fixed;
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  return photoPickOf(await launch(pickerOptionsOf(options)));
};
