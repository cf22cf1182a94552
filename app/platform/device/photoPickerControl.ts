import type { PhotoPick, PhotoPickerOptions, PhotoSource, PickedPhoto } from './types';

export interface FixedPermission {
  granted: boolean;
  /** What the person answers when asked; without it they refuse. */
  grantsOnRequest?: boolean;
}

/** What the camera or library hands back: a photo, a cancel, a pick without photos, or a failure. */
export type FixedPick = { photo: PickedPhoto } | 'cancelled' | 'empty' | 'fails';

export interface FixedPhotoDevice {
  /** Granted when absent. */
  camera?: FixedPermission;
  library?: FixedPermission;
  pick: FixedPick;
}

export interface PhotoDeviceUse {
  source: PhotoSource;
  /** A look at the permission, a prompt for it, or an opened camera or library. */
  kind: 'status' | 'request' | 'launch';
  options?: PhotoPickerOptions;
}

let fixed: FixedPhotoDevice | undefined;
const uses: PhotoDeviceUse[] = [];
const GRANTED: FixedPermission = { granted: true };

/** The permission a test has fixed, noting the ask; undefined when the device answers. */
export function fixedPermission(source: PhotoSource, kind: 'status' | 'request'): boolean | undefined {
  if (!fixed) return undefined;
  uses.push({ source, kind });
  const permission = fixed[source] ?? GRANTED;
  return kind === 'status' ? permission.granted : permission.granted || permission.grantsOnRequest === true;
}

/** The pick a test has fixed, noting the launch; undefined when the device answers. */
export function fixedPick(source: PhotoSource, options: PhotoPickerOptions): Promise<PhotoPick> | undefined {
  if (!fixed) return undefined;
  uses.push({ source, kind: 'launch', options: { ...options } });
  const { pick } = fixed;
  if (pick === 'fails') return Promise.reject(new Error('The picker could not be opened'));
  if (pick === 'cancelled') return Promise.resolve({ cancelled: true });
  if (pick === 'empty') return Promise.resolve({ cancelled: false, photos: [] });
  // As the platform does: the bytes come back only when asked for.
  const { uri, base64 } = pick.photo;
  const photo = options.base64 && base64 !== undefined ? { uri, base64 } : { uri };
  return Promise.resolve({ cancelled: false, photos: [photo] });
}

/** Test control: there is no person, camera or photo library here. */
export const photoPickerTesting = {
  set(device: FixedPhotoDevice): void {
    fixed = device;
  },
  /** What the app asked of the device since the last reset, oldest first. */
  get uses(): readonly PhotoDeviceUse[] {
    return uses;
  },
  reset(): void {
    fixed = undefined;
    uses.length = 0;
  },
};
