import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as errors from '../../../core/errors';
import * as photoPicker from '../../../platform/device/photoPicker';
import { actionSheetTesting } from '../../../platform/actionSheet/testing';
import { photoPickerTesting } from '../../../platform/device/photoPickerControl';
import type { FixedPhotoDevice } from '../../../platform/device/photoPickerControl';
import { useImagePickerActionSheet } from '../useImagePickerActionSheet';
import type { ImagePickerActionSheetInput, PickerResult } from '../useImagePickerActionSheet';

/**
 * Has both fields, so a result equal to it shows that the base64 data came through along with the
 * uri.
 */
const PHOTO = { uri: 'file:///photos/brag.jpg', base64: 'aGVsbG8=' };

let logged: jest.SpyInstance;

beforeEach(() => {
  actionSheetTesting.reset();
  photoPickerTesting.reset();
  // Silences the log and records its calls, so the tests can check the exact texts.
  logged = jest.spyOn(errors.error, 'logError').mockImplementation(() => undefined);
});
afterEach(() => {
  actionSheetTesting.stop();
  photoPickerTesting.reset();
  // Also gives back the two permission functions that the table of permission answers replaces.
  jest.restoreAllMocks();
});

/** Opens the sheet of a view holding the accessor, picks `entry` and gives what `onSelect` got. */
async function choose(
  entry: string,
  device: FixedPhotoDevice = { pick: { photo: PHOTO } },
  input: Omit<ImagePickerActionSheetInput, 'onSelect'> = {},
): Promise<PickerResult> {
  // The device has to be set before the entry is chosen, because the choice starts the permission
  // check and the launch.
  photoPickerTesting.set(device);
  const onSelect = jest.fn();
  const { result } = renderHook(() => useImagePickerActionSheet({ ...input, onSelect }));
  // The hook returns a one-element tuple whose only member opens the sheet.
  act(() => result.current[0]());
  actionSheetTesting.choose(entry);
  // The result arrives through promises after the choice, so `onSelect` has not been called yet
  // when `choose` on the sheet returns.
  await waitFor(() => expect(onSelect).toHaveBeenCalledTimes(1));
  return onSelect.mock.calls[0][0] as PickerResult;
}

/**
 * The device also records permission reads and requests; only the launches show that a camera or
 * library was opened.
 */
const launches = () => photoPickerTesting.uses.filter((use) => use.kind === 'launch');

describe('the photo sheet', () => {
  it('offers the camera, the library and a cancel at index 2, under the caller’s title', async () => {
    // Passing `undefined` for the device selects the default one, which picks `PHOTO`.
    await choose('Cancel', undefined, { title: 'Take Brag Photo' });
    expect(actionSheetTesting.shown).toEqual([
      {
        title: 'Take Brag Photo',
        options: ['Take Photo...', 'Choose from Library...', 'Cancel'],
        cancelButtonIndex: 2,
        answered: true,
      },
    ]);
  });

  // "Cancel" is index 2, where the hook's list of sources holds undefined, so it resolves to {}
  // without touching permissions or the picker. Closing the sheet must end the same way.
  it('gives {} for "Cancel" and for a closed sheet, and opens nothing', async () => {
    expect(await choose('Cancel')).toEqual({});
    const onSelect = jest.fn();
    // Rendered by hand because `choose` picks an entry, while this case closes the sheet without
    // one.
    const { result } = renderHook(() => useImagePickerActionSheet({ onSelect }));
    act(() => result.current[0]());
    actionSheetTesting.dismiss();
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith({}));
    expect(launches()).toEqual([]);
  });

  it('shows no title without one, and hands base64 data without options (the avatar picker)', async () => {
    expect(await choose('Choose from Library...')).toEqual(PHOTO);
    // The hook leaves the key out altogether when there is no title, rather than passing it as
    // undefined.
    expect(actionSheetTesting.shown[0]).not.toHaveProperty('title');
    expect(launches()).toEqual([{ source: 'library', kind: 'launch', options: { base64: true } }]);
  });

  it('lays the caller’s options over base64, the caller’s key winning', async () => {
    // `base64: false` comes after the default `base64: true` in the merge and wins, so the launch
    // gets exactly these options and the result carries only the uri.
    const options = { quality: 1, maxWidth: 512, maxHeight: 512, mediaType: 'photo', base64: false } as const;
    expect(await choose('Take Photo...', undefined, { options })).toEqual({ uri: PHOTO.uri });
    expect(launches()).toEqual([{ source: 'camera', kind: 'launch', options }]);
  });
});

describe('permissions', () => {
  it.each([
    ['camera', 'Take Photo...'],
    ['library', 'Choose from Library...'],
  ] as const)(
    'asks for the %s permission when it is missing, and goes on once granted',
    async (source, entry) => {
      expect(
        await choose(entry, { [source]: { granted: false, grantsOnRequest: true }, pick: { photo: PHOTO } }),
      ).toEqual(PHOTO);
      // The order matters: the permission is read first, requested only because the read said no,
      // and the launch comes last.
      expect(photoPickerTesting.uses.map((use) => use.kind)).toEqual(['status', 'request', 'launch']);
    },
  );

  // Without `grantsOnRequest` the request is refused as well, so the hook logs the refusal and
  // returns before launching.
  it.each([
    ['camera', 'Take Photo...', 'camera permission not granted'],
    ['library', 'Choose from Library...', 'media library permission not granted'],
  ] as const)('gives {} and opens nothing when the %s permission is refused', async (source, entry, text) => {
    expect(await choose(entry, { [source]: { granted: false }, pick: { photo: PHOTO } })).toEqual({});
    expect(launches()).toEqual([]);
    expect(logged).toHaveBeenCalledWith(text);
  });
});

describe('every permission answer', () => {
  const granted = () => Promise.resolve(true);
  const refused = () => Promise.resolve(false);
  // Stands for a permission call that rejects; the hook's `answer` turns that into false, so a
  // failed read still leads to a request.
  const fails = () => Promise.reject(new Error('The permission service is not there'));

  // Columns are the source, the case name, the answer to the read, the answer to the request, the
  // expected result and the expected log texts. The "read granted" row has a refusing request, so
  // it passes only if a granted read is enough by itself.
  it.each([
    ['camera', 'read granted', granted, refused, PHOTO, []],
    ['camera', 'read fails, request grants', fails, granted, PHOTO, []],
    ['camera', 'read fails, request fails', fails, fails, {}, ['camera permission not granted']],
    ['camera', 'read refused, request fails', refused, fails, {}, ['camera permission not granted']],
    ['library', 'read fails, request grants', fails, granted, PHOTO, []],
    ['library', 'read fails, request fails', fails, fails, {}, ['media library permission not granted']],
    ['library', 'read refused, request fails', refused, fails, {}, ['media library permission not granted']],
  ] as const)(
    '%s, %s: onSelect gets the result, and the log only its own text',
    async (source, _case, read, request, result, texts) => {
      jest.spyOn(photoPicker, 'photoPermission').mockImplementation(read);
      jest.spyOn(photoPicker, 'requestPhotoPermission').mockImplementation(request);
      const entry = source === 'camera' ? 'Take Photo...' : 'Choose from Library...';
      expect(await choose(entry)).toEqual(result);
      // Each call must hold the text as its single argument, so the rejection's own error must not
      // reach the log.
      expect(logged.mock.calls).toEqual(texts.map((text) => [text]));
      // Compares by identity: rows that expect a photo hold the `PHOTO` object itself, and just
      // those should launch once.
      expect(launches()).toHaveLength(result === PHOTO ? 1 : 0);
    },
  );
});

describe('picks that bring no photo', () => {
  // A cancelled pick and a pick with an empty photo list take different branches, but both leave
  // the hook without a first photo, hence {}.
  it.each([
    ['a cancelled capture', 'Take Photo...', 'cancelled'],
    ['a capture without photos', 'Take Photo...', 'empty'],
    ['a cancelled pick', 'Choose from Library...', 'cancelled'],
  ] as const)('give {} for %s', async (_label, entry, pick) => {
    expect(await choose(entry, { pick })).toEqual({});
  });

  it.each([
    ['Take Photo...', 'launch camera err:'],
    ['Choose from Library...', 'launch media lib err:'],
  ])('give {} when %s fails, and log it', async (entry, text) => {
    // A launch that throws must still reach `onSelect` with {}, or the caller would wait for an
    // answer that does not come.
    expect(await choose(entry, { pick: 'fails' })).toEqual({});
    expect(logged).toHaveBeenCalledWith(text, expect.any(Error));
  });
});
