import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import type { FixtureAccountKey } from '../../../../sandbox/fixtures/accounts';
import { hostOrigin } from '../../../core/config/hosts';
import { eventually, until } from '../../../core/user/testing';
import { actionSheetTesting } from '../../../platform/actionSheet/testing';
import { notificationPermissionTesting } from '../../../platform/device/notificationPermissionControl';
import type { NotificationPermissionStatus } from '../../../platform/device/notificationPermissionControl';
import { photoPickerTesting } from '../../../platform/device/photoPickerControl';
import type { FixedPick } from '../../../platform/device/photoPickerControl';
import { serverValue } from '../../../platform/firebase/database/testing';
import { SMALL_PNG_BASE64 } from '../../../platform/firebase/storage/testing';
import { signInTesting } from '../../../platform/signin/testing';
import { drawsMembership } from '../../membership/testing';
import type { LaunchedApp } from '../../membership/testing';
import { profileScreens } from '../profileScreens';
import { drawScreens, launchAs } from '../testing';
import type { ScreensTree } from '../testing';

const { shown } = drawsMembership();

let app: LaunchedApp;
let tree: ScreensTree;

// Reset before each test as well as after, so leftovers from elsewhere cannot decide the first
// one.
beforeEach(() => {
  actionSheetTesting.reset();
  photoPickerTesting.reset();
  notificationPermissionTesting.reset();
});
afterEach(() => {
  actionSheetTesting.stop();
  photoPickerTesting.reset();
  notificationPermissionTesting.reset();
});

/**
 * Launches the account, waits for its profile, runs the optional `before` step and only then
 * mounts the screen. The order matters because the screen copies its values once, on mounting, and
 * asks for push permission in its first effect.
 */
async function openProfile(key: FixtureAccountKey, before?: (app: LaunchedApp) => unknown) {
  app = await launchAs(key);
  // Opening the screen before the record has arrived would leave the name rows with empty text
  // that later changes do not refresh.
  await eventually(() => app.user.profile.get('firstName') === FIXTURE_ACCOUNTS[key].firstName);
  await before?.(app);
  tree = drawScreens(app, profileScreens);
  await tree.open('MyProfile');
  await screen.findByTestId('my_profile');
}

/**
 * Finds which label the row's action carries at the moment; null means that the row offers none.
 */
const action = (row: string) =>
  ['edit', 'save'].find((label) => screen.queryByTestId(`profile_${row}_${label}`)) ?? null;
const rows = ['email', 'display_name', 'first_name', 'last_name', 'password'] as const;
/**
 * Gives the actions in the order of `rows`, so one array comparison covers the whole screen. With
 * the Email row open it is 'save' followed by four nulls.
 */
const actions = () => rows.map(action);
const value = (row: string) => screen.getByTestId(`profile_${row}`).props.value as string;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the rows', () => {
  // An open row offers "save" and takes the action away from the others, so a second row cannot be
  // opened until the first is closed.
  it.each([
    ['nothing is edited', null, ['edit', 'edit', 'edit', 'edit', 'edit']],
    ['the Email row is edited', 'email', ['save', null, null, null, null]],
    ['the Display Name row is edited', 'display_name', [null, 'save', null, null, null]],
    ['the Last Name row is edited', 'last_name', [null, null, null, 'save', null]],
  ])('while %s, only its action shows', async (_case, row, expected) => {
    await openProfile('email');
    if (row) await act(async () => press(`profile_${row}_edit`));
    expect(actions()).toEqual(expected);
  });

  // Only the e-mail account has a password to change here; the others get a sentence naming their
  // provider and no action.
  it.each([
    ['email', '********', 'edit'],
    ['google', 'You are currently logged in with Google', null],
    ['facebook', 'You are currently logged in with Facebook', null],
    ['apple', 'You are currently logged in with Apple', null],
  ] as const)(
    'a %s account reads "%s" in the Password row, with action %s',
    async (key, text, passwordAction) => {
      await openProfile(key);
      expect(value('password')).toBe(text);
      expect(action('password')).toBe(passwordAction);
    },
  );

  it('"edit" on the password of an e-mail account opens the password change', async () => {
    await openProfile('email');
    press('profile_password_edit');
    expect(tree.current()).toBe('ProfilePasswordReset');
  });

  // The second address has an @ but no dot in its domain, which is enough to be refused. In both
  // cases the route must stay on the profile, as no confirm screen may open for a bad address.
  it.each([
    ['empty', '', 'Enter your email'],
    ['malformed', 'dana@example', 'It looks like you have entered an invalid email address'],
  ])('an %s address is refused with its error line and the row stays open', async (_case, typed, message) => {
    await openProfile('email');
    await act(async () => press('profile_email_edit'));
    fireEvent.changeText(screen.getByTestId('profile_email'), typed);
    press('profile_email_save');
    expect(screen.getByText(message)).toBeTruthy();
    expect(action('email')).toBe('save');
    expect(tree.current()).toBe('MyProfile');
  });

  // Without a difference from the baseline there is nothing to confirm, so the row only closes.
  it('"save" with the address unchanged closes the row without leaving', async () => {
    await openProfile('email');
    await act(async () => press('profile_email_edit'));
    await act(async () => press('profile_email_save'));
    expect(action('email')).toBe('edit');
    expect(tree.current()).toBe('MyProfile');
  });

  it('a new first name is stored in the profile record as typed', async () => {
    await openProfile('email');
    await act(async () => press('profile_first_name_edit'));
    // The trailing space is deliberate: it would disappear if the name were trimmed anywhere on
    // the way to the server.
    fireEvent.changeText(screen.getByTestId('profile_first_name'), 'Danielle ');
    await act(async () => press('profile_first_name_save'));
    const path = `users/${FIXTURE_ACCOUNTS.email.uid}/profile/firstName`;
    // The row closes without waiting for the write, so the test polls the server until the value
    // has arrived.
    await until(async () => (await serverValue(hostOrigin('database'), path)) === 'Danielle ');
    expect(action('first_name')).toBe('edit');
  });

  // The handler treats "edit" like a save, so an empty name brings up the error on the first
  // press.
  it('"edit" on the display name of a user without one shows its error at once and opens the row', async () => {
    // Cleared before the screen is mounted, because the field takes its starting text from the
    // store only once.
    await openProfile('email', (launched) => launched.fbs.updateDisplayName(''));
    await act(async () => press('profile_display_name_edit'));
    expect(screen.getByText('Please enter your display name')).toBeTruthy();
    expect(action('display_name')).toBe('save');
  });

  it('an emptied last name keeps its row open with its error line and writes nothing', async () => {
    await openProfile('email');
    await act(async () => press('profile_last_name_edit'));
    fireEvent.changeText(screen.getByTestId('profile_last_name'), '');
    await act(async () => press('profile_last_name_save'));
    expect(screen.getByText('Please enter your last name')).toBeTruthy();
    expect(action('last_name')).toBe('save');
    const path = `users/${FIXTURE_ACCOUNTS.email.uid}/profile/lastName`;
    // The server still holds the fixture's last name, which shows that the empty text was stopped
    // before the write.
    expect(await serverValue(hostOrigin('database'), path)).toBe(FIXTURE_ACCOUNTS.email.lastName);
  });
});

describe('an address change', () => {
  // The sign-in provider alone picks the confirm screen; the address and the action are the same
  // in all four cases.
  it.each([
    ['email', 'ProfilePasswordConfirm'],
    ['google', 'ProfileGoogleConfirm'],
    ['facebook', 'ProfileFBConfirm'],
    ['apple', 'ProfileAppleConfirm'],
  ] as const)('of a %s account opens %s with the typed address', async (key, route) => {
    await openProfile(key);
    await act(async () => press('profile_email_edit'));
    fireEvent.changeText(screen.getByTestId('profile_email'), 'new.address@example.com');
    await act(async () => press('profile_email_save'));
    expect(tree.current()).toBe(route);
    // toEqual compares the complete params, so an additional field would fail the test. The cancel
    // callback can only be matched by its type.
    expect(tree.navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'new.address@example.com',
      action: 'update',
      onCancel: expect.any(Function),
    });
  });

  // Both ways of leaving must run the cancel callback, the screen's own button as well as a plain
  // goBack on the navigator. The leave steps are functions because the tree and the screen do not
  // exist yet when the table is built.
  it.each([
    ['"Back"', () => press('confirm_back')],
    ['the way back', () => tree.navigationRef.goBack()],
  ])('left by %s on the Facebook screen restores the Email row, closed', async (_case, leave) => {
    await openProfile('facebook');
    const address = FIXTURE_ACCOUNTS.facebook.email;
    await act(async () => press('profile_email_edit'));
    fireEvent.changeText(screen.getByTestId('profile_email'), 'new.address@example.com');
    await act(async () => press('profile_email_save'));
    await act(async () => leave());
    expect(tree.current()).toBe('MyProfile');
    // The old address is back in the field although the baseline had already moved to the typed
    // one.
    expect(value('email')).toBe(address);
    expect(action('email')).toBe('edit');
  });

  // Deletion uses the same confirm route as an address change; only the action tells them apart.
  it('"delete my account" hands the Email row over with the action "delete"', async () => {
    await openProfile('email');
    press('profile_delete_account');
    expect(tree.current()).toBe('ProfilePasswordConfirm');
    expect(tree.navigationRef.getCurrentRoute()?.params).toMatchObject({
      email: FIXTURE_ACCOUNTS.email.email,
      action: 'delete',
    });
  });
});

describe('the picture', () => {
  // Prepares the picker's answer before the sheet choice that asks for it. A cancel ends in the
  // sheet, so no answer is set for it.
  async function pick(pickResult: FixedPick | 'Cancel') {
    if (pickResult !== 'Cancel') photoPickerTesting.set({ pick: pickResult });
    press('profile_picture');
    await act(async () =>
      actionSheetTesting.choose(pickResult === 'Cancel' ? 'Cancel' : 'Choose from Library...'),
    );
  }

  it('an upload stores the avatar, writes its address into the profile and shows it', async () => {
    await openProfile('email');
    expect(screen.getByTestId('profile_avatar_default')).toBeTruthy();
    await pick({ photo: { uri: 'file:///photo.png', base64: SMALL_PNG_BASE64 } });
    const uid = FIXTURE_ACCOUNTS.email.uid;
    // The upload runs on after the press returns, so the database is polled until the avatar field
    // holds a string.
    await until(
      async () =>
        typeof (await serverValue(hostOrigin('database'), `users/${uid}/profile/avatar`)) === 'string',
    );
    const url = (await serverValue(hostOrigin('database'), `users/${uid}/profile/avatar`)) as string;
    // The path is encoded inside the address, so it is decoded before the comparison. The fetch
    // that follows proves that the address really serves a file.
    expect(decodeURIComponent(url)).toContain(`user/${uid}/avatar.png`);
    expect((await fetch(url)).status).toBe(200);
    await waitFor(() => expect(screen.getByTestId('profile_avatar').props.source).toEqual({ uri: url }));
  });

  it('"Cancel" in the sheet tells the user, and the sheet opens again', async () => {
    // Puts setTimeout under the test's control but leaves these three real, so asynchronous work
    // that depends on them can still finish while the app launches.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await openProfile('email');
      await pick('Cancel');
      // The notice is looked for only after 200 ms of fake time have passed.
      await act(async () => void jest.advanceTimersByTime(200));
      expect(shown()).toHaveBeenCalledWith(
        'Something unexpected happened!',
        'There was an issue uploading your picture, please try again.',
        [{ text: 'Close' }],
      );
      press('profile_picture');
      // The count includes the first sheet. A second one appears only if the cancel cleared both
      // the screen's request flag and the picker's own mark of an open sheet.
      expect(actionSheetTesting.shown).toHaveLength(2);
    } finally {
      // In a finally block, so a failed expectation does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('leaving', () => {
  // Logging out does not end without a user: an anonymous one takes over, and its different uid
  // shows that it is not the old account. The wait is longer than the library's default because
  // several asynchronous steps come first.
  it('"Log out" ends on the tabs with a new anonymous user', async () => {
    await openProfile('email');
    await act(async () => press('profile_log_out'));
    await waitFor(() => expect(tree.current()).toBe('IntroGate'), { timeout: 10_000 });
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
    expect(app.auth.currentUser?.uid).not.toBe(FIXTURE_ACCOUNTS.email.uid);
    // No modal may remain above the tabs.
    expect(tree.modalRoutes()).toEqual([]);
  });

  // The account signed in with e-mail, yet the Google failure is reported, so log-out asks Google
  // whatever the provider. The error must not stop the steps after it.
  it('a failed Google sign-out is told, and the log-out still ends on the tabs', async () => {
    await openProfile('email');
    signInTesting.failNext('google', 'isSignedIn', 'google/network-error');
    await act(async () => press('profile_log_out'));
    await waitFor(() => expect(tree.current()).toBe('IntroGate'), { timeout: 10_000 });
    await waitFor(() =>
      expect(shown()).toHaveBeenCalledWith(
        'Something unexpected happened!',
        'There was a problem while signing out!',
        [{ text: 'Close' }],
      ),
    );
    expect(app.auth.currentUser?.isAnonymous).toBe(true);
  });
});

describe('the push prompt on opening', () => {
  // Only the first case may ask: the switch must be untouched and the permission still undecided.
  // The other three each break one of these conditions.
  it.each([
    [false, 'undetermined', 1],
    [false, 'granted', 0],
    [false, 'denied', 0],
    [true, 'undetermined', 0],
  ] as const)(
    'with the prompt switch %s and the permission %s asks %i times',
    async (switchedOff, status: NotificationPermissionStatus, requests) => {
      // Set before opening, because the prompt is decided in an effect that runs when the screen
      // mounts.
      notificationPermissionTesting.set(status);
      await openProfile('email', (launched) => {
        if (switchedOff) launched.root.features.onDisableProfilePrompt();
      });
      // Three cases expect no request, and an absence cannot be waited for. The pause of 50 ms
      // gives an unwanted request time to appear before the count is read.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(notificationPermissionTesting.requests).toBe(requests);
    },
  );
});
