import * as ImagePicker from 'expo-image-picker';

import { fixedPermission, fixedPick } from './photoPickerControl';
import { photoPickOf, pickerOptionsOf } from './photoPickerOptions';
import type { LaunchPhotoPicker, PhotoPermissionStatus, RequestPhotoPermission } from './types';

export type { PhotoPick, PhotoPickerOptions, PhotoSource, PickedPhoto } from './types';

// A browser asks for nothing before its file chooser, so both permissions count as granted.
export const photoPermission: PhotoPermissionStatus = async (source) =>
  fixedPermission(source, 'status') ?? true;

export const requestPhotoPermission: RequestPhotoPermission = async (source) =>
  fixedPermission(source, 'request') ?? true;

/** The camera and the library both open the file chooser: a desktop browser has no camera sheet. */
export const launchPhotoPicker: LaunchPhotoPicker = async (source, options) => {
  const fixed = fixedPick(source, options);
  if (fixed) return fixed;
  return photoPickOf(await ImagePicker.launchImageLibraryAsync(pickerOptionsOf(options)));
};
