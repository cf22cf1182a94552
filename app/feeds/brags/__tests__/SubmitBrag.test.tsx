/*
 * Tests sending a brag from end to end: filling the form, validation, the upload's body, the
 * thanks, and failures that leave the entry in place. The action sheet and photo picker are
 * steered by test controls, while uploads go to the sandbox, which is asked afterwards what it
 * received. Alerts are captured by a spy, so a test can tell a message to the user from a silent
 * failure. The last group covers an anonymous user, who is sent to sign in or sign up instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import {
  injectFault,
  receivedBragUploads,
  releaseHeld,
  resetSandbox,
  setBragUploadFailing,
  untilHeld,
} from '../../../../sandbox/testing';
import * as errors from '../../../core/errors';
import type { StoreItem } from '../../../core/stores/Stores';
import { SubmitBragStore } from '../../../core/stores/SubmitBragStore';
import { stopTestApps } from '../../../core/user/testing';
import { actionSheetTesting } from '../../../platform/actionSheet/testing';
import * as alert from '../../../platform/alert';
import { photoPickerTesting } from '../../../platform/device/photoPickerControl';
import type { FixedPick } from '../../../platform/device/photoPickerControl';
import { SMALL_PNG_BASE64 } from '../../../platform/firebase/storage/testing';
import { validateBragFields } from '../bragUpload';
import { BRAG_SUBMISSION_FAILED, THANKS, UPLOAD_FAILED } from '../submitBrag';
import { openBragForm, storesLabelSettled } from '../testing';
import type { OpenBragForm } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
/**
 * Builds a catalogue entry whose id and link follow from the slug: `kroger` gives the id
 * `store-kroger`.
 */
const store = (slug: string, name: string): StoreItem => ({
  id: `store-${slug}`,
  name,
  slug,
  type: 'store',
  link: `https://site.example/stores/${slug}`,
});
/**
 * Chosen because brags use another slug for it: `kroger` is sent as `kroger-brags`, while `target`
 * goes unchanged. The pair covers both outcomes of `normalizeSlug`.
 */
const KROGER = store('kroger', 'Kroger');
const TARGET = store('target', 'Target');
const PHOTO = { uri: 'file:///photos/brag.png', base64: SMALL_PNG_BASE64 };

let alerts: jest.SpyInstance;

beforeEach(async () => {
  await resetSandbox();
  actionSheetTesting.reset();
  photoPickerTesting.reset();
  // Replaced rather than just watched, so no real alert opens; the recorded calls are what the
  // tests read.
  alerts = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  jest.spyOn(errors.error, 'logError').mockImplementation(() => undefined);
});
// The spies are made anew before each test, so they are restored here; otherwise recorded alerts
// would carry over into the next test.
afterEach(async () => {
  actionSheetTesting.stop();
  photoPickerTesting.reset();
  jest.restoreAllMocks();
  await stopTestApps();
});

/** Picks a photo through the form's sheet, as the library hands it back. */
async function pickPhoto(pick: FixedPick = { photo: PHOTO }) {
  // The picker's answer must be set before the sheet's choice launches it.
  photoPickerTesting.set({ pick });
  // The sheet opens from the empty photo button or, once there is a photo, from the picture
  // itself, so this helper works for a first pick and for a replacement.
  fireEvent.press(
    screen.getByTestId(screen.queryByTestId('brag_picture') ? 'brag_picture' : 'add_brag_photo'),
  );
  actionSheetTesting.choose('Choose from Library...');
  // A zero-delay timer lets the pick's pending promise callbacks run first, and `act` applies the
  // state they set before the caller looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Fills the whole form: the texts as typed, the stores in this order and a photo. */
async function fillIn(form: OpenBragForm, stores: StoreItem[] = [KROGER, TARGET]) {
  // The trailing space is deliberate: validation trims only to test for blank text, and the title
  // is sent as typed.
  fireEvent.changeText(screen.getByTestId('brag_title'), 'Free coffee ');
  fireEvent.changeText(screen.getByTestId('brag_description'), 'Two bags\nfor nothing');
  // Takes the chooser's own path without opening it: stores go to the working copy first, and
  // `pushStores` then makes them the form's.
  act(() => {
    for (const chosen of stores) form.root.submitBragStore.addTempStore(chosen);
    form.root.submitBragStore.pushStores();
  });
  await storesLabelSettled(true);
  await pickPhoto();
  await screen.findByTestId('brag_picture');
}

const submit = () => fireEvent.press(screen.getByTestId('submit_brag_button'));
/**
 * Titles are enough to tell thanks from failure, as the two alerts differ in their first argument.
 */
const alertTitles = () => alerts.mock.calls.map(([title]) => title as string);
const bragEvents = (form: OpenBragForm) => form.calls.filter(([, event]) => event === 'Brag Submitted');

describe('validation', () => {
  // Starts from a fresh store, so a field left out has the store's initial value, as in a form
  // nobody has touched.
  const brag = (fields: Partial<SubmitBragStore>) => Object.assign(new SubmitBragStore(), fields);
  const complete = {
    bragTitle: 'Free coffee',
    bragDescription: 'Two bags',
    stores: [TARGET],
    hasBragPicture: true,
  };

  // The first row breaks all four rules and must still get the title's message, which pins the
  // order of the checks. The others start from a complete brag and break one rule each.
  it.each([
    ['a title of spaces, all else missing', { bragTitle: '   ' }, 'Please tell us what your brag is called!'],
    [
      'a description of spaces and line breaks',
      { ...complete, bragDescription: ' \n \n' },
      'Please tell us all about your brag!',
    ],
    ['no store', { ...complete, stores: [] }, 'Please tell us what stores you shopped at!'],
    ['no photo', { ...complete, hasBragPicture: false }, 'Please take a picture of your brag!'],
  ])('refuses %s with a message for the user', (_label, fields, message) => {
    let failure: unknown;
    try {
      validateBragFields(brag(fields));
    } catch (thrown) {
      failure = thrown;
    }
    // `notifyUser` is what makes the submit code show the message to the user rather than only log
    // it.
    expect(failure).toMatchObject({ message, notifyUser: true });
  });

  it('takes a complete brag', () => {
    expect(() => validateBragFields(brag(complete))).not.toThrow();
  });

  it('brings an incomplete form back unchanged and says what is missing', async () => {
    await openBragForm('email');
    fireEvent.changeText(screen.getByTestId('brag_title'), 'Free coffee');
    submit();
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(BRAG_SUBMISSION_FAILED, 'Please tell us all about your brag!', [
        { text: 'Close' },
      ]),
    );
    // The uploading flag is raised before validation runs, so the form has to come back from the
    // uploading view with its text intact.
    expect(screen.getByTestId('brag_title').props.value).toBe('Free coffee');
    // Validation comes before the token and the request, so nothing may have reached the server.
    expect(await receivedBragUploads()).toEqual([]);
  });
});

describe('a complete brag', () => {
  it.each([
    ['with a display name', false, 'Dana Whitfield'],
    ['without a display name', true, null],
  ])(
    'is sent as the signed-in user %s, with the stores as brags name them',
    async (_label, noName, userName) => {
      const form = await openBragForm('email');
      // Changes the account before the press, since the name is read from the signed-in user when
      // the brag is sent.
      if (noName) await act(() => form.app.auth.currentUser!.updateProfile({ displayName: null }));
      await fillIn(form);
      const sentFrom = Date.now();
      submit();
      await waitFor(() => expect(alertTitles()).toContain(THANKS.title));

      // Splitting off the first upload and expecting no others proves that one press sends exactly
      // one brag.
      const [kept, ...others] = await receivedBragUploads();
      expect(others).toEqual([]);
      // The sandbox keeps only uploads whose ID token speaks for the address they name.
      expect(kept!.uid).toBe(dana.uid);
      // The whole body is compared, so an extra field would fail too. The sent body also has a
      // `firebaseToken`, which is therefore not among what the sandbox hands back. The id must be
      // a version 4 UUID, and the account's email serves as both `userId` and `userEmail`.
      expect(kept!.body).toEqual({
        id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
        title: 'Free coffee ',
        postDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        stores: [
          { id: 'store-kroger', slug: 'kroger-brags', name: 'Kroger' },
          { id: 'store-target', slug: 'target', name: 'Target' },
        ],
        imageFile: { base64: SMALL_PNG_BASE64 },
        text: 'Two bags\nfor nothing',
        userId: dana.email,
        userName,
        userEmail: dana.email,
        target: 'prod',
        bucket: 'prod',
        authenticated: true,
      });
      // The pattern above checks only the date's form; this checks that it was made at sending,
      // with a second's leeway.
      expect(Date.parse(kept!.body.postDate as string)).toBeGreaterThanOrEqual(sentFrom - 1000);
    },
  );

  it('thanks the user, reports the brag, empties the form and goes back to the latest brags', async () => {
    const form = await openBragForm('email');
    await fillIn(form);
    submit();
    // Going back, the alert, the tracking call and the clearing follow one another without an
    // await, so once the route has changed the later steps have run as well.
    await waitFor(() => expect(form.current()).toBe('Latest Brags'));
    expect(alerts).toHaveBeenCalledWith(
      'Thanks for submitting your brag!',
      'Your brag has been scheduled for review.  It may not show up right away, but it should show up soon!',
      [{ text: "I can't wait!" }],
    );
    // The event is built before the fields are cleared; in the other order its title and stores
    // would be empty. Its slugs are the normalised ones, matching the upload.
    expect(bragEvents(form)).toEqual([
      [
        'track',
        'Brag Submitted',
        {
          stores: ['kroger-brags', 'target'],
          email: dana.email,
          userName: 'Dana Whitfield',
          title: 'Free coffee ',
        },
        undefined,
      ],
    ]);
    const { bragTitle, bragDescription, stores, tempStores, hasBragPicture, bragUploading } =
      form.root.submitBragStore;
    // On success the submit code does not lower `bragUploading` itself; the flag has to fall with
    // the clearing, or the next visit would open on the uploading view.
    expect({ bragTitle, bragDescription, stores, tempStores, hasBragPicture, bragUploading }).toEqual({
      bragTitle: '',
      bragDescription: '',
      stores: [],
      tempStores: [],
      hasBragPicture: false,
      bragUploading: false,
    });
  });

  it('shows the uploading view in place of the form while the upload runs', async () => {
    const form = await openBragForm('email');
    await fillIn(form);
    // Holding the request keeps the upload under way for as long as the checks need. The path is
    // the posted `/brags/upload` with the legacy API's prefix before it.
    await injectFault({ role: 'legacyApi', path: '/v3/1/brags/upload', hold: true, times: 1 });
    submit();
    // The view may only be judged once the request has reached the server, past validation and the
    // fetching of the ID token.
    await untilHeld(1);
    expect(screen.getByText('Brag Uploading...')).toBeOnTheScreen();
    expect(screen.queryByTestId('submit_brag_button')).toBeNull();
    await releaseHeld();
    await waitFor(() => expect(form.current()).toBe('Latest Brags'));
    expect(await receivedBragUploads()).toHaveLength(1);
  });

  // A failing upload and a refused one look the same to the form: the client answers both with
  // `undefined`, which becomes the `UPLOAD_FAILED` message.
  it.each([
    ['fails', () => setBragUploadFailing(true)],
    [
      'is refused',
      () => injectFault({ role: 'legacyApi', path: '/v3/1/brags/upload', status: 403, times: 1 }),
    ],
  ])(
    'stays on the form, photo and all, when the upload %s; it can be sent again',
    async (_label, failUpload) => {
      const form = await openBragForm('email');
      await fillIn(form);
      await failUpload();
      submit();
      await waitFor(() =>
        expect(alerts).toHaveBeenCalledWith(BRAG_SUBMISSION_FAILED, UPLOAD_FAILED, [{ text: 'Close' }]),
      );
      // Thanks and tracking come after the check of the answer, so a failed upload must reach
      // neither.
      expect(alertTitles()).not.toContain(THANKS.title);
      expect(bragEvents(form)).toEqual([]);
      expect(screen.getByTestId('brag_title').props.value).toBe('Free coffee ');
      expect(screen.getByTestId('brag_description').props.value).toBe('Two bags\nfor nothing');
      expect(screen.getAllByTestId(/^brag_store_chip_/)).toHaveLength(2);
      expect(screen.getByTestId('brag_picture')).toBeOnTheScreen();
      // If the flag stayed up, the uploading view would hide the form and there would be no way to
      // send again.
      expect(form.root.submitBragStore.bragUploading).toBe(false);
      expect(await receivedBragUploads()).toEqual([]);

      // Ends the first row's failure; the second row's fault was for one request and is already
      // used up.
      await setBragUploadFailing(false);
      submit();
      await waitFor(() => expect(alertTitles()).toContain(THANKS.title));
      // The bytes live in the screen's state, not in the store, so this shows that they outlast
      // the swap to the uploading view and back.
      expect((await receivedBragUploads())[0]!.body.imageFile).toEqual({ base64: SMALL_PNG_BASE64 });
    },
  );
});

describe('the photo', () => {
  it('shows the picked photo, and keeps it when the sheet is cancelled or a pick brings no data', async () => {
    const form = await openBragForm('email');
    // This pick has an address but no data, so it is dropped and the empty photo button stays.
    await pickPhoto({ photo: { uri: PHOTO.uri } });
    expect(screen.getByTestId('add_brag_photo')).toBeOnTheScreen();

    await pickPhoto();
    expect(screen.getByTestId('brag_picture')).toBeOnTheScreen();
    expect(form.root.submitBragStore.bragPicture).toBe(PHOTO.uri);
    expect(actionSheetTesting.shown[0]).toMatchObject({ title: 'Take Brag Photo' });
    // `base64: true` is not among the screen's own options but added on the way to the picker.
    // Without it picks would bring no data, and the screen would ignore them.
    expect(photoPickerTesting.uses.find((use) => use.kind === 'launch')?.options).toEqual({
      base64: true,
      quality: 1,
      maxWidth: 512,
      maxHeight: 512,
      mediaType: 'photo',
    });

    // Two ways to back out are tried: first on the sheet, before the picker opens, then in the
    // picker itself. Neither may touch the photo already there.
    fireEvent.press(screen.getByTestId('brag_picture'));
    actionSheetTesting.choose('Cancel');
    await pickPhoto('cancelled');
    expect(form.root.submitBragStore.bragPicture).toBe(PHOTO.uri);
    expect(screen.getByTestId('brag_picture')).toBeOnTheScreen();
  });
});

describe('an anonymous user', () => {
  it.each([
    ['login_brags_button', 'ZizazazSignIn'],
    ['signup_brags_button', 'ZizazazSignUp'],
  ])('sees no form, and %s opens the membership’s %s', async (button, signInScreen) => {
    const form = await openBragForm('anonymous');
    expect(screen.getByTestId('login_brags')).toBeOnTheScreen();
    expect(
      screen.getByText('Looks like you are not logged in. To submit a brag, please log in (or sign up).'),
    ).toBeOnTheScreen();
    // The choice rests on the anonymous flag, not on a missing user: an anonymous session never
    // gets as far as the form.
    expect(screen.queryByTestId('submit_a_brag_page')).toBeNull();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(form.current()).toBe('ZizazazNav'));
    // The params name two levels, the login navigator and the screen inside it, so each button has
    // to land on its own screen and not merely in the membership area.
    expect(JSON.parse(screen.getByTestId('stand_in_params').props.children as string)).toEqual({
      screen: 'ZizazazLoginNav',
      params: { screen: signInScreen },
    });
  });
});
