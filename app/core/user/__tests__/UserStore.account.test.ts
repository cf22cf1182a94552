/*
 * Drives a UserStore against the sandbox's auth, database and cloud functions, and checks what
 * ends up in its observable fields, in the database and in the analytics calls. The groups cover
 * the look-up of an account by address, the bookkeeping of a sign-in, starting, refreshing and
 * clearing the store, and the device position. Database changes reach the maps through listeners
 * after the awaited call has ended, so those checks poll with eventually. Checks that something
 * did not happen rest on a later event, a request log or a short wait.
 */
import { observe } from 'mobx';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { locationTesting } from '../../../platform/device/locationControl';
import { createAuth, EmailAuthProvider } from '../../../platform/firebase/auth';
import type { Auth } from '../../../platform/firebase/auth';
import { signInFixture } from '../../../platform/firebase/auth/testing';
import {
  receivedWrites,
  recordEvents,
  startTestDatabase,
  tokenOf,
  writesDrained,
} from '../../../platform/firebase/database/testing';
import { hostOrigin } from '../../config/hosts';
import { firstContentShown, holdUntilFirstContent, resetFirstContentHold } from '../../startup/firstContent';
import { NO_USER_PLACEHOLDER } from '../../stores/persistence';
import { setPushStore } from '../collaborators';
import { localIsoSeconds } from '../localTime';
import {
  eventually,
  otherDevice,
  recordAnalytics,
  recordSavedContent,
  startTestApp,
  stopTestApps,
  until,
} from '../testing';
import type { TestApp } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;

let app: TestApp;

beforeEach(async () => {
  // Sandbox and device storage are emptied before the app is made, so its stores find no copy kept
  // by an earlier test to restore.
  await resetSandbox();
  await AsyncStorage.clear();
  locationTesting.reset();
  app = startTestApp();
  await app.fbs.hydrate();
  // Waiting for the restore keeps it from finishing in the middle of a test and writing over the
  // fields being checked.
  await app.user.hydrate();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestApps();
});

describe('the account look-up', () => {
  beforeEach(() => app.auth.signInAnonymously());

  it('finds nothing for an unknown address and listens to no first name', async () => {
    // The spy is set once the app is running, so it counts only references taken during the
    // look-up; following a first name would need one.
    const listening = jest.spyOn(app.database, 'ref');
    await app.user.refreshAccountInfo('nobody@example.com');
    expect(app.user).toMatchObject({
      isChecked: true,
      emailExists: false,
      providers: [],
      name: null,
      firstName: null,
      isRefreshing: false,
    });
    expect(listening).not.toHaveBeenCalled();
  });

  it("finds an account's providers and name, and follows its first name", async () => {
    await app.user.refreshAccountInfo(marco.email);
    expect(app.user).toMatchObject({
      isChecked: true,
      emailExists: true,
      providers: ['google.com'],
      name: 'Marco Alvarez',
    });
    // The first name comes from a database listener and not from the look-up's answer, so it may
    // arrive after refreshAccountInfo has completed.
    await eventually(() => app.user.firstName === 'Marco');
    const [lookup] = await requestLog({ role: 'cloudFunctions', path: '/checkUser' });
    // The address must travel encoded; its @ goes out as %40.
    expect(lookup!.search).toBe(`?email=${encodeURIComponent(marco.email)}`);
  });

  it("stops following the earlier account's first name when another address is looked up", async () => {
    await app.user.refreshAccountInfo(dana.email);
    await eventually(() => app.user.firstName === 'Dana');
    await app.user.refreshAccountInfo(marco.email);
    await eventually(() => app.user.firstName === 'Marco');

    // This second listener sits on the app's own database connection. Its first event is the value
    // already stored, its second the change made below; once that one is heard, the change has
    // reached this device, and a store still following Dana would have had it too.
    const heard = recordEvents(app.database.ref(`users/${dana.uid}/profile/firstName`), ['value']);
    await heard.heard(1);
    // Dana signs in through an Auth of her own with its own storage key, so the app's anonymous
    // user stays signed in.
    const danaAuth: Auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:look-up:dana' });
    await signInFixture(danaAuth, 'email');
    const danaDevice = startTestDatabase({
      origin: () => hostOrigin('database'),
      idToken: tokenOf(danaAuth),
    });
    await danaDevice.ref(`users/${dana.uid}/profile/firstName`).set('Danielle');
    await heard.heard(2);
    expect(app.user.firstName).toBe('Marco');
  });

  it('takes the answer of the latest look-up when an earlier one answers later', async () => {
    // Holds Dana's answer back by 300 ms, so that Marco's arrives first although it was asked for
    // second.
    await injectFault({ role: 'cloudFunctions', path: '/checkUser', delayMs: 300 });
    const earlier = app.user.refreshAccountInfo(dana.email);
    await app.user.refreshAccountInfo(marco.email);
    await earlier;
    // Dana's late answer must neither replace Marco's name and address nor leave isRefreshing set.
    expect(app.user).toMatchObject({ name: 'Marco Alvarez', emailAddress: marco.email, isRefreshing: false });
    await eventually(() => app.user.firstName === 'Marco');
  });

  it.each([
    ['an answer that is not JSON', { status: 200, body: 'not json' }],
    ['a refused request', { status: 500, body: '{}' }],
  ])('ends checked after %s, with no account found', async (_case, fault) => {
    await injectFault({ role: 'cloudFunctions', path: '/checkUser', ...fault });
    await app.user.refreshAccountInfo(marco.email);
    // The store's handler for a failed look-up sets isChecked alone, so emailExists keeps the
    // false it started with. A screen waiting for isChecked goes on in either case.
    expect(app.user).toMatchObject({ isChecked: true, emailExists: false, isRefreshing: false });
  });

  it('forgets the last look-up on clearAccountInfo', async () => {
    await app.user.refreshAccountInfo(marco.email);
    app.user.clearAccountInfo();
    expect(app.user).toMatchObject({
      isChecked: false,
      emailExists: false,
      providers: [],
      name: null,
      firstName: null,
    });
  });
});

describe('onLogin', () => {
  it('for a new permanent user writes the join date, sends its event and gives the record as it was', async () => {
    const calls = recordAnalytics();
    const anonymous = (await app.auth.signInAnonymously()).user;
    await app.fbs.initialize(anonymous);
    // The writes of the anonymous start must be in the database first, because the membership
    // record expected below already holds hasUsedApp.
    await writesDrained(app.database);
    await app.fbs.linkUser(EmailAuthProvider.credential('new.reader@example.com', 'new-reader-pass'));
    // Drops the calls recorded during the anonymous start and the linking, leaving those of
    // onLogin for the exact comparison below.
    calls.length = 0;

    const before = Date.now();
    const membership = await app.user.onLogin('new.reader@example.com');

    // The record is given as read before the write: hasUsedApp alone, while the stored one below
    // also has source and joinDate.
    expect(membership).toEqual({ hasUsedApp: true });
    const stored = (await app.fbs.ref('users/$user/zizazaz')!.once('value')).val() as Record<string, string>;
    expect(stored).toMatchObject({ hasUsedApp: true, source: 'app' });
    expect(stored.joinDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    const joined = new Date(stored.joinDate!).getTime();
    // The join date has whole seconds, so the lower bound is rounded down as well. A sign-in at
    // 12:00:00.900 is stored as 12:00:00, which lies before the unrounded start.
    expect(joined).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000);
    expect(joined).toBeLessThanOrEqual(Date.now());
    // Formatting the parsed instant again must give the same text, which ties the stored offset to
    // the device's local time.
    expect(stored.joinDate).toBe(localIsoSeconds(new Date(joined)));
    // The order counts too: identify, then the login event, then the join event. Linking kept the
    // uid, so the anonymous user's uid is still the right one here.
    expect(calls).toEqual([
      [
        'identify',
        anonymous.uid,
        { email: 'new.reader@example.com', uid: anonymous.uid, providerId: 'password' },
        undefined,
      ],
      [
        'track',
        'Account login',
        { uid: anonymous.uid, provider: 'email', isAnonymous: false },
        { integrations: { All: true, 'Google Analytics': false } },
      ],
      ['track', 'zizazaz_join_date_set', undefined, undefined],
    ]);
    expect(app.user).toMatchObject({ isChecked: true, emailExists: true, providers: ['password'] });
  });

  it('writes nothing over a join date once written, and sends no join event', async () => {
    const calls = recordAnalytics();
    await signInFixture(app.auth, 'email');
    const membership = await app.user.onLogin(dana.email);
    expect(membership).toMatchObject({ joinDate: '2024-03-02T09:15:00-05:00', phone: '15555550142' });
    // The second element is the uid for an identify call and the event name for a track call, so
    // this list shows one of each and no join event.
    expect(calls.map(([, event]) => event)).toEqual([dana.uid, 'Account login']);
    // Only writes to the membership record are ruled out; a sign-in may write elsewhere.
    expect((await receivedWrites(hostOrigin('database'))).filter((w) => w.path.includes('zizazaz'))).toEqual(
      [],
    );
  });

  it('rejects for an anonymous user after the identify call, before reading the membership record', async () => {
    const calls = recordAnalytics();
    const { user } = await app.auth.signInAnonymously();
    await expect(app.user.onLogin('')).rejects.toThrow('no sign-in provider');
    expect(calls.map(([kind]) => kind)).toEqual(['identify']);
    // An empty log under the user's node shows that the rejection came before any read or write
    // there.
    expect(await requestLog({ role: 'database', path: `/users/${user.uid}` })).toEqual([]);
  });
});

describe('lifecycle', () => {
  it('does nothing without a signed-in user, and does not call back', async () => {
    const done = jest.fn();
    await app.user.initialize(done);
    // initialize returns before its callback when nobody is signed in, so a caller cannot count on
    // done being called.
    expect(done).not.toHaveBeenCalled();
    expect(app.user.fbsUid).toBeNull();
  });

  it('calls back once listening, without waiting for the push start-up it ends with', async () => {
    let pushStarted!: () => void;
    // The promise stays open until the test calls pushStarted, which holds initialize at its last
    // step while the checks below run.
    const startup = jest.fn(() => new Promise<void>((resolve) => (pushStarted = resolve)));
    setPushStore({ startup, onLogout: async () => undefined });
    const done = jest.fn();
    const { user } = await app.auth.signInAnonymously();
    let initialized = false;
    const initializing = app.user.initialize(done).then(() => (initialized = true));
    await until(async () => startup.mock.calls.length === 1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(app.user.fbsUid).toBe(user.uid);
    expect(initialized).toBe(false);
    pushStarted();
    await initializing;
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('at start leaves the push start-up and the membership look-up until the first screen has shown its content', async () => {
    const startup = jest.fn(async () => undefined);
    setPushStore({ startup, onLogout: async () => undefined });
    // Replaced so that only the moment of the call is tested, without the bookkeeping's own
    // requests.
    const onLogin = jest.spyOn(app.user, 'onLogin').mockResolvedValue(null);
    holdUntilFirstContent();
    // A permanent account is needed: for an anonymous user initialize skips onLogin altogether.
    await signInFixture(app.auth, 'google');
    const done = jest.fn();
    const initializing = app.user.initialize(done);
    // Gives both held steps 100 ms in which they would show up if they did not wait for the first
    // content.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(done).toHaveBeenCalledTimes(1);
    expect([startup.mock.calls.length, onLogin.mock.calls.length]).toEqual([0, 0]);

    firstContentShown();
    await initializing;
    expect([startup.mock.calls.length, onLogin.mock.calls.length]).toEqual([1, 1]);
    resetFirstContentHold();
  });

  it('refreshes the profile: empties the maps but shopping and options, listens again, then starts the saved content', async () => {
    const saved = recordSavedContent();
    await signInFixture(app.auth, 'google');
    await app.user.initialize();
    await eventually(() => app.user.coupons.size === 2);
    // Written from another device, so the entries can reach the maps only through the store's
    // listeners.
    const other = otherDevice(app);
    await other.ref(`users/${marco.uid}/shopping`).push({ item: { name: 'milk' }, quantity: 2 });
    await other.ref(`users/${marco.uid}/options`).set({ showCoupons: true });
    await eventually(() => app.user.shopping.size === 1 && app.user.options.size === 1);

    // The emptying is called directly, because refreshProfile skips it while fbsUid is the
    // signed-in user's uid.
    app.user.clearLocalUserData();
    expect([
      app.user.stores.size,
      app.user.coupons.size,
      app.user.profile.size,
      app.user.zizazaz.size,
    ]).toEqual([0, 0, 0, 0]);
    expect([app.user.shopping.size, app.user.options.size]).toEqual([1, 1]);

    // Forgets what was recorded so far, so a startup entry can only come from the refresh.
    saved.length = 0;
    await app.user.refreshProfile();
    expect(saved.map(([operation]) => operation)).toContain('startup');
    await eventually(
      () => app.user.coupons.size === 2 && app.user.stores.size === 2 && app.user.profile.size === 3,
    );
  });

  it("keeps the user's own records on view through a refresh and drops what the database no longer has", async () => {
    await signInFixture(app.auth, 'google');
    await app.user.initialize();
    await eventually(() => app.user.stores.size === 2 && app.user.coupons.size === 2);
    const sizes: number[] = [];
    // Notes the size after each change to the map. Emptying it and filling it again would record a
    // 0, even if the final size were right.
    const stop = observe(app.user.stores, () => sizes.push(app.user.stores.size));
    const [coupon, kept] = [...app.user.coupons.entries()][0]!;
    await otherDevice(app).ref(`users/${marco.uid}/coupons/${coupon}`).remove();
    await eventually(() => app.user.coupons.size === 1);
    // As a device would hold it from an earlier run, with no removal event to come.
    app.user.coupons.set(coupon, kept);

    await app.user.refreshProfile();
    await eventually(() => app.user.coupons.size === 1 && !app.user.coupons.has(coupon));
    stop();
    expect(sizes.every((size) => size > 0)).toBe(true);
    expect(app.user.stores.size).toBe(2);
  });

  it('forgets the user and stops listening on clearPersistedStore', async () => {
    await signInFixture(app.auth, 'email');
    await app.user.initialize();
    await app.user.refreshAccountInfo(marco.email);
    app.user.setSegmentUserId('seg-1');
    await eventually(() => app.user.stores.size === 3);
    // The copy must have been written before it can be seen to disappear. Its name has the
    // placeholder because the store was built before anyone signed in, and the name is fixed at
    // construction.
    await until(
      async () => (await AsyncStorage.getItem(`UserStore-Persist-${NO_USER_PLACEHOLDER}`)) !== null,
    );

    await app.user.clearPersistedStore();
    expect(await AsyncStorage.getItem(`UserStore-Persist-${NO_USER_PLACEHOLDER}`)).toBeNull();
    expect(app.user).toMatchObject({
      fbsUid: null,
      segmentUserId: null,
      isChecked: false,
      name: null,
      userRef: null,
    });
    expect(app.user.stores.size + app.user.zizazaz.size + app.user.profile.size).toBe(0);

    await otherDevice(app)
      .ref(`users/${dana.uid}/coupons`)
      .push({ id: 1, slug: '', type: 'rebate', key: '' });
    // A listener still attached would deliver the pushed coupon within this wait and bring the
    // size to 1.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.user.coupons.size).toBe(0);
  });
});

describe('the device position', () => {
  // Each row gives the force argument, the device's answers, the location expected afterwards and
  // the number of permission requests. With force null and no known position, latitude is null, so
  // ask becomes false and nothing is requested.
  it.each<
    [
      string,
      boolean | null,
      { granted: boolean; position?: { latitude: number; longitude: number } },
      unknown,
      number,
    ]
  >([
    [
      'a forced request granted',
      true,
      { granted: true, position: { latitude: 40.7, longitude: -74 } },
      { latitude: 40.7, longitude: -74 },
      1,
    ],
    ['a forced request refused', true, { granted: false }, { latitude: null, longitude: null }, 1],
    [
      'no force',
      false,
      { granted: true, position: { latitude: 1, longitude: 2 } },
      { latitude: null, longitude: null },
      0,
    ],
    [
      'force null with no known position',
      null,
      { granted: true, position: { latitude: 1, longitude: 2 } },
      { latitude: null, longitude: null },
      0,
    ],
  ])('after %s', async (_case, force, answers, location, asked) => {
    locationTesting.set(answers);
    await app.user.getLocation(force);
    // A call that yields no position resets the location to nulls instead of leaving it unset.
    expect(app.user.location).toEqual(location);
    expect(locationTesting.permissionRequests).toBe(asked);
  });

  it('asks again with force null once a position is known', async () => {
    locationTesting.set({ granted: true, position: { latitude: 40.7, longitude: -74 } });
    await app.user.getLocation(true);
    locationTesting.set({ granted: true, position: { latitude: 41, longitude: -73 } });
    // The latitude 40.7 is known by now, so null counts as true and the new position, 41 and -73,
    // replaces the old one.
    await app.user.getLocation(null);
    expect(app.user.location).toEqual({ latitude: 41, longitude: -73 });
  });
});
