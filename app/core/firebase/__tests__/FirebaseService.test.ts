/*
 * Exercises `FirebaseService` against the sandbox server: a fixture or anonymous user signs in
 * through the app's auth, a method of the service runs, and the outcome is read from the mirror,
 * the server or the recorded analytics calls. Some methods start a database write without waiting
 * for it, so their tests let the write queue drain before asking the server. The mirror is
 * persisted on the device, which is why the sandbox, the storage and the app are all renewed
 * before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { stopPersisting } from 'mobx-persist-store';

import { RECENT_LOGIN_MS } from '../../../../sandbox/auth/service';
import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import {
  advanceSandboxClock,
  injectFault,
  resetSandbox,
  setEmailEnumerationProtection,
} from '../../../../sandbox/testing';
import * as alert from '../../../platform/alert';
import { createAuth, EmailAuthProvider } from '../../../platform/firebase/auth';
import { fixtureCredential, rejectionCode, signInFixture } from '../../../platform/firebase/auth/testing';
import {
  queuedWrites,
  receivedWrites,
  serverValue,
  storedToDevice,
  writesDrained,
} from '../../../platform/firebase/database/testing';
import { SMALL_PNG_BASE64 } from '../../../platform/firebase/storage/testing';
import { hostOrigin } from '../../config/hosts';
import { getPlaceholderEmail } from '../../device';
import { error } from '../../errors';
import { NO_USER_PLACEHOLDER } from '../../stores/persistence';
import { setAccountSession } from '../../user/collaborators';
import { recordAnalytics, startTestApp, stopTestApps } from '../../user/testing';
import type { TestApp } from '../../user/testing';
import { FirebaseService } from '../FirebaseService';

const dana = FIXTURE_ACCOUNTS.email;
const june = FIXTURE_ACCOUNTS.apple;
/**
 * Asks the server by origin instead of going through `app.database`, so it tells what has arrived
 * there and not what the client still has queued.
 */
const onServer = (path: string) => serverValue(hostOrigin('database'), path);
/**
 * The two spaces between the sentences belong to the expected text, which is compared character by
 * character.
 */
const PLEASE_LOG_IN = 'There was a problem updating your information.  Please make sure you are logged in!';

let app: TestApp;
let logged: jest.SpyInstance;
let notified: jest.SpyInstance;

beforeEach(async () => {
  await resetSandbox();
  // Emptied before the app is made, because constructing the service starts a restore from this
  // storage. `hydrate` below then waits for that restore, so it cannot land on top of what a test
  // mirrors.
  await AsyncStorage.clear();
  app = startTestApp();
  await app.fbs.hydrate();
  // This spy still calls the real `logError`, whereas `notifyUser` is replaced so that no alert
  // gets scheduled.
  logged = jest.spyOn(error, 'logError');
  notified = jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestApps();
});

describe('"$user" paths', () => {
  // Only the first "$user" is replaced, a leading slash is kept, and a path without "$user" passes
  // through unchanged.
  it.each([
    ['users/$user/profile', `users/${dana.uid}/profile`],
    ['/users/$user/zizazaz', `/users/${dana.uid}/zizazaz`],
    ['users/$user/notes/$user', `users/${dana.uid}/notes/$user`],
    ['stores/brightmart', 'stores/brightmart'],
  ])('resolves %s for the signed-in uid', async (path, resolved) => {
    await signInFixture(app.auth, 'email');
    expect(app.fbs.getPath(path)).toBe(resolved);
  });

  it('gives a reference to the resolved path', async () => {
    await signInFixture(app.auth, 'email');
    // The reference reports its path without the leading slash that `getPath` would keep.
    expect(app.fbs.ref('/users/$user/zizazaz')?.path).toBe(`users/${dana.uid}/zizazaz`);
  });

  it('writes nothing with nobody signed in, and says so in the exact words', async () => {
    const { fbs } = app;
    // Without "$user" in it the path needs no user, so this call logs nothing. The four calls that
    // follow do name "$user" and account for the four log entries.
    expect(fbs.getPath('stores/brightmart')).toBe('stores/brightmart');
    expect(fbs.getPath('users/$user/profile')).toBeUndefined();
    expect(fbs.ref('users/$user/profile')).toBeUndefined();
    expect(fbs.push('users/$user/coupons', { id: 1 })).toBeUndefined();
    await fbs.updateChildren('users/$user/profile', { firstName: 'Nobody' });
    expect(logged.mock.calls).toEqual([
      ['User is not logged in!'],
      ['User is not logged in!'],
      ['User is not logged in!'],
      ['User is not logged in!'],
    ]);
    expect(notified).not.toHaveBeenCalled();

    logged.mockClear();
    // `set` goes further than `updateChildren`: it logs a second line and tells the user.
    // `remove`, below, tells the user too but logs just the one line.
    await fbs.set('users/$user/profile/firstName', 'Nobody');
    expect(logged.mock.calls).toEqual([
      ['User is not logged in!'],
      ['Cannot interact with $user data without an email to reference'],
    ]);
    expect(notified.mock.calls).toEqual([[PLEASE_LOG_IN]]);

    logged.mockClear();
    notified.mockClear();
    await fbs.remove('users/$user/profile');
    expect(logged.mock.calls).toEqual([['User is not logged in!']]);
    expect(notified.mock.calls).toEqual([[PLEASE_LOG_IN]]);
    expect(await receivedWrites(hostOrigin('database'))).toEqual([]);
  });

  it('gives a pushed child its key before the write has completed', async () => {
    await signInFixture(app.auth, 'email');
    // Holding the write back for 300 ms leaves time to find it still queued under the key that
    // `push` returned; otherwise it could be finished before the queue is read.
    await injectFault({ role: 'database', path: `/users/${dana.uid}/coupons/`, delayMs: 300 });
    const key = app.fbs.push('users/$user/coupons', { id: 12, slug: '', type: 'mobile-coupons', key: '' });
    expect(key).toMatch(/^[-\w]{20}$/);
    await storedToDevice(app.database);
    expect(queuedWrites(app.database).map((w) => w.path)).toEqual([`users/${dana.uid}/coupons/${key}`]);
    // From here the delayed write has gone through, so the server must hold the child under the
    // same key.
    await writesDrained(app.database);
    expect(await onServer(`users/${dana.uid}/coupons/${key}`)).toEqual({
      id: 12,
      slug: '',
      type: 'mobile-coupons',
      key: '',
    });
  });
});

describe('membership and push preferences', () => {
  it('reads an empty push-preferences node as no subscription choice and no alert groups', async () => {
    await signInFixture(app.auth, 'apple');
    // Makes sure the node is really absent, so the next line covers reading null: the groups
    // become an empty list and `pushSubscribe` is left out instead of being set to false.
    expect(await onServer(`users/${june.uid}/pushPreferences`)).toBeNull();
    expect(await app.fbs.getPushPreferences()).toEqual({ pushAlertGroups: [] });
  });

  it('replaces the whole record or the switch alone, and merges membership fields', async () => {
    await signInFixture(app.auth, 'email');
    await app.fbs.setPushPreferences({ pushSubscribe: false, pushAlertGroups: ['freebies'] });
    // Writes only the `pushSubscribe` child, so the 'freebies' group stored by the call above
    // survives the change from false to true.
    await app.fbs.setPushSubscribe(true);
    expect(await app.fbs.getPushPreferences()).toEqual({
      pushSubscribe: true,
      pushAlertGroups: ['freebies'],
    });

    app.fbs.updateZizazaz({ emailOptIn: false, phone: false });
    // `updateZizazaz` returns nothing to await, so the queue is the way to know that its write is
    // done.
    await writesDrained(app.database);
    // `joinDate` comes from the fixture and was not in the update; finding it again shows that the
    // fields were merged and the node not replaced.
    expect(await onServer(`users/${dana.uid}/zizazaz`)).toMatchObject({
      emailOptIn: false,
      phone: false,
      joinDate: '2024-03-02T09:15:00-05:00',
    });
  });
});

describe('initialize', () => {
  it('mirrors an anonymous user, identifies it with the placeholder address and marks the node', async () => {
    const calls = recordAnalytics();
    const { user } = await app.auth.signInAnonymously();
    const done = jest.fn();
    await app.fbs.initialize(user, done);

    expect(done).toHaveBeenCalledTimes(1);
    // `isLoggedIn` stands for a permanent account here: an anonymous user has a uid and an
    // initialized mirror, yet counts as not logged in.
    expect(app.fbs).toMatchObject({
      authInitialized: true,
      isAnonymous: true,
      isLoggedIn: false,
      uid: user.uid,
      providerId: '',
    });
    expect(calls).toEqual([
      [
        'identify',
        user.uid,
        { email: getPlaceholderEmail(), uid: user.uid, displayName: 'anonymous' },
        undefined,
      ],
    ]);
    // `initialize` does not await the `hasUsedApp` write, so its completion says nothing about the
    // server.
    await writesDrained(app.database);
    expect(await onServer(`users/${user.uid}/zizazaz`)).toEqual({ hasUsedApp: true });
  });

  it('refreshes the photo and providers for the same uid, and keeps no previous user', async () => {
    const { user } = await signInFixture(app.auth, 'email');
    await app.fbs.initialize(user);
    // Changes the auth user directly, past `updateUserProfile`, so the mirror still has the old
    // photo until `initialize` runs again.
    await user.updateProfile({ photoURL: 'https://img.example/dana.png' });
    await app.fbs.initialize(user);
    expect(app.fbs.photoURL).toBe('https://img.example/dana.png');
    expect(app.fbs.providerData.map((p) => p.providerId)).toEqual(['password']);
    // `previousUser` is filled only when the uid differs from the mirrored one, and both calls had
    // the same uid.
    expect(app.fbs.previousUser).toEqual({});
  });

  it('keeps the mirror of the user before a switch in previousUser', async () => {
    const anonymous = (await app.auth.signInAnonymously()).user;
    await app.fbs.initialize(anonymous);
    const { user } = await signInFixture(app.auth, 'email');
    // The mirror still holds the anonymous uid when this call starts. Since it is not empty and
    // differs from the new one, the old fields are copied to `previousUser` before being
    // overwritten.
    await app.fbs.initialize(user);
    expect(app.fbs).toMatchObject({
      uid: dana.uid,
      isAnonymous: false,
      isLoggedIn: true,
      providerId: 'password',
    });
    expect(app.fbs.previousUser).toMatchObject({ uid: anonymous.uid, isAnonymous: true, providerId: '' });
  });

  it('persists and logs plain profile fields only, never a token', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { user } = await signInFixture(app.auth, 'email');
    await app.fbs.initialize(user);
    // The ID token comes from the user object and the refresh token from the record auth keeps in
    // storage; neither may turn up in the mirror or in the log line.
    const tokens = [
      await user.getIdToken(),
      JSON.parse((await AsyncStorage.getItem(app.authStorageKey))!).stsTokenManager.refreshToken,
    ];
    // The mirror is saved in the background, so a short real pause gives it time to reach storage.
    await new Promise((resolve) => setTimeout(resolve, 20));

    // The store's name is fixed when the service is constructed. Nobody was signed in then, so the
    // key carries the placeholder even though the content is now the fixture user's.
    const stored = (await AsyncStorage.getItem(`FirebaseStore-Persist-${NO_USER_PLACEHOLDER}`))!;
    expect(JSON.parse(stored)).toMatchObject({
      uid: dana.uid,
      isLoggedIn: true,
      currentUserObject: { email: dana.email },
    });
    const line = JSON.stringify(debug.mock.calls.find(([label]) => label === '[FBS INITIALIZED]'));
    expect(line).toContain(dana.uid);
    for (const token of tokens) {
      expect(typeof token).toBe('string');
      expect(stored).not.toContain(token);
      expect(line).not.toContain(token);
    }

    // A new start: the last user is not restored yet when the service is made.
    stopPersisting(app.fbs);
    const auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: app.authStorageKey });
    // With no current user yet, the constructor arrives at the same placeholder name and so finds
    // the mirror saved above.
    const restarted = new FirebaseService({ auth, database: app.database });
    await restarted.hydrate();
    expect(restarted).toMatchObject({ uid: dana.uid, isAnonymous: false, providerId: 'password' });
    // This service was made outside `startTestApp`, so the test ends its persistence itself.
    stopPersisting(restarted);
  });
});

describe('linking a credential', () => {
  it.each([
    [
      'google',
      'google-nadia',
      {
        displayName: 'Nadia Okafor',
        firstName: 'Nadia',
        lastName: 'Okafor',
        email: 'nadia.okafor@example.com',
      },
    ],
    [
      'facebook',
      'facebook-theo',
      {
        displayName: 'Theo Lindqvist',
        firstName: 'Theo',
        lastName: 'Lindqvist',
        email: 'theo.lindqvist@example.com',
      },
    ],
  ])(
    'to an anonymous user (%s) names the account, sends "Account created" and refreshes the mirror',
    async (_kind, identity, expected) => {
      const calls = recordAnalytics();
      const { user } = await app.auth.signInAnonymously();
      await app.fbs.initialize(user);
      // Drops the `identify` call recorded by `initialize`, leaving the list to what `linkUser`
      // sends.
      calls.length = 0;

      const result = await app.fbs.linkUser(await fixtureCredential(app.auth, identity));

      // A link keeps the uid. The mirror refresh relies on that, as `refreshAfterLink` ignores a
      // user whose uid is not the mirrored one.
      expect(result.user.uid).toBe(user.uid);
      // An anonymous user starts without a name, so these values show that `linkUser` copied the
      // provider's profile to the account with `updateProfile`.
      expect(app.auth.currentUser).toMatchObject({
        displayName: expected.displayName,
        photoURL: expect.stringMatching(/^https?:/),
      });
      expect(calls).toEqual([['track', 'Account created', { provider: 'qdx', ...expected }, undefined]]);
      expect(app.fbs).toMatchObject({
        isAnonymous: false,
        isLoggedIn: true,
        providerId: expect.stringMatching(/\.com$/),
      });
    },
  );

  it('to an anonymous user with e-mail and password sends "Account created" with empty names', async () => {
    const calls = recordAnalytics();
    const { user } = await app.auth.signInAnonymously();
    // Needed before the link: without a mirrored uid the refresh would be skipped and the last
    // check would still see an anonymous user.
    await app.fbs.initialize(user);
    calls.length = 0;
    // An e-mail credential brings no name with it, and the event then carries empty strings for
    // the three name properties.
    await app.fbs.linkUser(EmailAuthProvider.credential('new.reader@example.com', 'new-reader-pass'));
    expect(calls).toEqual([
      [
        'track',
        'Account created',
        { provider: 'qdx', email: 'new.reader@example.com', displayName: '', firstName: '', lastName: '' },
        undefined,
      ],
    ]);
    expect(app.fbs).toMatchObject({ isAnonymous: false, isLoggedIn: true, providerId: 'password' });
  });

  it('to a permanent user sends no "Account created"', async () => {
    const calls = recordAnalytics();
    await signInFixture(app.auth, 'email');
    // `linkUser` notes whether the user was anonymous before it links, because afterwards that can
    // no longer be told. This user was permanent already, so the event is skipped.
    await app.fbs.linkUser(await fixtureCredential(app.auth, 'google-dana'));
    expect(app.auth.currentUser!.providerData.map((p) => p.providerId)).toEqual(['password', 'google.com']);
    expect(calls.filter(([, event]) => event === 'Account created')).toEqual([]);
  });

  it('fails with the code of a refused link and sends nothing', async () => {
    const calls = recordAnalytics();
    await app.auth.signInAnonymously();
    const credential = await fixtureCredential(app.auth, 'google-marco');
    // The link rejects before `linkUser` reaches the profile update and the event, so the caller
    // gets the auth code and analytics stays silent.
    expect(await rejectionCode(app.fbs.linkUser(credential))).toBe('auth/credential-already-in-use');
    expect(calls).toEqual([]);
  });
});

describe('account operations', () => {
  it('uploads the avatar as user/<uid>/avatar.png and makes its URL the photo', async () => {
    await signInFixture(app.auth, 'email');
    const url = await app.fbs.updatePhotoURL(SMALL_PNG_BASE64);
    // The object's path is a single URL segment, so its slashes appear as %2F.
    expect(url).toMatch(/\/v0\/b\/[^/]+\/o\/user%2Ffixture-email-dana%2Favatar\.png\?alt=media&token=/);
    // The auth profile is changed first and the mirror copied after it, so both must end with the
    // URL that was returned. No `initialize` is needed, because this copy does not compare uids.
    expect(app.fbs.photoURL).toBe(url);
    expect(app.auth.currentUser!.photoURL).toBe(url);
    expect((await fetch(url)).status).toBe(200);
  });

  it.each([
    ['a malformed address', 'not-an-address', 'The email address not-an-address is invalid.'],
    [
      'an unknown address, on a project without e-mail enumeration protection',
      'nobody@example.com',
      'The email address nobody@example.com was not found in our records.',
    ],
  ])('reports a reset e-mail to %s as not sent', async (_case, email, message) => {
    // With the protection on, the server would not reveal that an address is unknown, and the
    // second case could not get its specific message.
    await setEmailEnumerationProtection(false);
    const calls = recordAnalytics();
    expect(await app.fbs.sendPasswordResetEmail(email)).toBe(false);
    // The event is sent for a failed attempt too, so it counts requests, not delivered e-mails.
    expect(calls).toEqual([['track', 'Password Reset Email Sent', { email }, undefined]]);
    expect(notified.mock.calls).toEqual([[message, 'The password reset email was not sent.']]);
  });

  it('confirms a sent reset e-mail', async () => {
    // Success is shown through `showAlert` directly, while failures go through `error.notifyUser`;
    // hence one must be called and the other not.
    const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    expect(await app.fbs.sendPasswordResetEmail(dana.email)).toBe(true);
    expect(shown).toHaveBeenCalledWith(
      'Password Reset',
      `A password reset email has been sent to ${dana.email}.  Please check your email and follow the instructions to reset your password.`,
    );
    expect(notified).not.toHaveBeenCalled();
  });

  it('deletes the account, then lets the sign-in manager start a new session', async () => {
    const afterSignOut = jest.fn(async () => undefined);
    // `deleteUser` looks the sign-in manager up through this registration; with none registered it
    // would only log and start no new session.
    setAccountSession({ afterSignOut });
    await signInFixture(app.auth, 'email');
    await app.fbs.deleteUser();
    expect(app.auth.currentUser).toBeNull();
    expect(afterSignOut).toHaveBeenCalledTimes(1);
    // `deleteUser` itself writes nothing to the database, so the records go as a consequence of
    // the account's deletion.
    expect(await onServer(`users/${dana.uid}`)).toBeNull();
  });

  it('deletes nothing and starts no new session when the deletion is refused', async () => {
    const afterSignOut = jest.fn(async () => undefined);
    setAccountSession({ afterSignOut });
    await signInFixture(app.auth, 'email');
    // One second beyond the period in which a sign-in counts as recent, which makes the server
    // refuse the deletion.
    await advanceSandboxClock(RECENT_LOGIN_MS + 1_000);
    expect(await rejectionCode(app.fbs.deleteUser())).toBe('auth/requires-recent-login');
    // The refusal is thrown by the first step of `deleteUser`, before the session is looked up, so
    // the user stays signed in and the records stay in place.
    expect(app.auth.currentUser?.uid).toBe(dana.uid);
    expect(afterSignOut).not.toHaveBeenCalled();
    expect(await onServer(`users/${dana.uid}/profile/firstName`)).toBe('Dana');
  });
});
