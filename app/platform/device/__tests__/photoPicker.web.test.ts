/*
 * Checks the browser twin of the photo picker with expo-image-picker mocked: permissions are
 * granted without asking, and a camera pick goes through the image library call.
 */
import * as ImagePicker from 'expo-image-picker';

import { launchPhotoPicker, photoPermission } from '../photoPicker.web';

jest.mock('expo-image-picker');

const picker = jest.mocked(ImagePicker);
const asset = (fields: object) =>
  ({ width: 10, height: 10, uri: 'file:///a.jpg', ...fields }) as ImagePicker.ImagePickerAsset;

afterEach(() => jest.clearAllMocks());

describe('the photo picker in a browser', () => {
  it('counts both permissions as granted and opens the file chooser for the camera too', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset({ uri: 'blob:x' })] });
    expect([await photoPermission('camera'), await photoPermission('library')]).toEqual([true, true]);
    // Base64 is asked for, but the mocked asset carries none, so the photo comes back with its uri
    // alone.
    expect(await launchPhotoPicker('camera', { base64: true })).toEqual({
      cancelled: false,
      photos: [{ uri: 'blob:x' }],
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
