import { useCallback, useMemo } from 'react';

import { error } from '../../core/errors';
import { useActionSheet } from '../../platform/actionSheet';
import {
  launchPhotoPicker,
  photoPermission,
  requestPhotoPermission,
} from '../../platform/device/photoPicker';
import type { PhotoPickerOptions, PhotoSource } from '../../platform/device/photoPicker';

/** The first picked photo, or {} when there is none (a cancel, a refused permission, a failure). */
export interface PickerResult {
  base64?: string;
  uri?: string;
}

export interface ImagePickerActionSheetInput {
  /** The sheet's title; none when absent. */
  title?: string;
  /** Picker options over the default, which asks for base64 data; a caller's key wins. */
  options?: PhotoPickerOptions;
  /** Called once for every choice made in the sheet. */
  onSelect: (result: PickerResult) => void;
}

export const PHOTO_SHEET_ENTRIES = ['Take Photo...', 'Choose from Library...', 'Cancel'] as const;
const CANCEL_INDEX = 2;
const SOURCES: readonly (PhotoSource | undefined)[] = ['camera', 'library', undefined];

const LOG_TEXTS = {
  camera: { refused: 'camera permission not granted', failed: 'launch camera err:' },
  library: { refused: 'media library permission not granted', failed: 'launch media lib err:' },
} as const;

/** A permission that cannot be read or asked for is not granted. */
async function answer(ask: () => Promise<boolean>): Promise<boolean> {
  try {
    return await ask();
  } catch {
    return false;
  }
}

async function pickFrom(source: PhotoSource, options: PhotoPickerOptions): Promise<PickerResult> {
  const texts = LOG_TEXTS[source];
  const granted =
    (await answer(() => photoPermission(source))) || (await answer(() => requestPhotoPermission(source)));
  if (!granted) {
    error.logError(texts.refused);
    return {};
  }
  try {
    const pick = await launchPhotoPicker(source, options);
    const first = pick.cancelled ? undefined : pick.photos[0];
    if (!first) return {};
    return first.base64 === undefined ? { uri: first.uri } : { base64: first.base64, uri: first.uri };
  } catch (failure) {
    error.logError(texts.failed, failure);
    return {};
  }
}

/** A sheet that takes a photo with the camera or picks one from the library, asking for permission first. */
export function useImagePickerActionSheet({
  title,
  options,
  onSelect,
}: ImagePickerActionSheetInput): [openPhotoSheet: () => void] {
  const showSheet = useActionSheet();
  const merged = useMemo<PhotoPickerOptions>(() => ({ base64: true, ...options }), [options]);
  const openPhotoSheet = useCallback(() => {
    showSheet(
      {
        ...(title === undefined ? {} : { title }),
        options: [...PHOTO_SHEET_ENTRIES],
        cancelButtonIndex: CANCEL_INDEX,
      },
      (index) => {
        const source = SOURCES[index];
        const result = source ? pickFrom(source, merged) : Promise.resolve({});
        result
          .then(onSelect)
          .catch((failure: unknown) => error.logError('photo sheet choice failed', failure));
      },
    );
  }, [showSheet, title, merged, onSelect]);
  return [openPhotoSheet];
}
