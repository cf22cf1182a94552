/*
 * Checks how the app's picker calls translate to and from expo-image-picker, whose functions are
 * mocked. Each test first sets what the mocked module answers, then checks the options it was
 * handed or the result the app gets back.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchPhotoPicker, photoPermission, requestPhotoPermission } from '../photoPicker';

jest.mock('expo-image-picker');

const picker = jest.mocked(ImagePicker);
/**
 * `fields` is spread last, so a test can override the default uri or add `base64`.
 */
const asset = (fields: object) =>
  ({ width: 10, height: 10, uri: 'file:///a.jpg', ...fields }) as ImagePicker.ImagePickerAsset;

// Clears the recorded calls but keeps the answers set with `mockResolvedValue`, so a test has to
// set each answer it relies on.
afterEach(() => jest.clearAllMocks());

describe('the photo picker on a phone', () => {
  it('hands the picker its own names for the options, and never a size bound it lacks', async () => {
    picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [asset({ base64: 'AAAA' })] });
    const pick = await launchPhotoPicker('camera', {
      base64: true,
      quality: 1,
      maxWidth: 512,
      maxHeight: 512,
      mediaType: 'photo',
    });
    // `maxWidth` and `maxHeight` must be gone: an extra key with a value would fail this match.
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      base64: true,
      quality: 1,
    });
    expect(pick).toEqual({ cancelled: false, photos: [{ uri: 'file:///a.jpg', base64: 'AAAA' }] });
  });

  it('reads a cancel, and photos without their bytes', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await launchPhotoPicker('library', {})).toEqual({ cancelled: true });
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [asset({ base64: null })],
    });
    // `toEqual` ignores undefined keys but not null ones, so the picker's `base64: null` must not
    // be passed on.
    expect(await launchPhotoPicker('library', {})).toEqual({
      cancelled: false,
      photos: [{ uri: 'file:///a.jpg' }],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenLastCalledWith({
      mediaTypes: ['images'],
      base64: false,
    });
  });

  // A rejected permission read becomes false instead of reaching the caller.
  it('counts a permission that cannot be read or asked for as refused', async () => {
    picker.getCameraPermissionsAsync.mockRejectedValue(new Error('no camera'));
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      granted: true,
    } as ImagePicker.PermissionResponse);
    expect(await photoPermission('camera')).toBe(false);
    expect(await requestPhotoPermission('library')).toBe(true);
  });
});
