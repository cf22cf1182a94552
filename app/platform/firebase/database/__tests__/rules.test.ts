/*
 * Checks who may read and write which nodes, and how a refusal reaches the caller: as a rejected
 * promise for once() and for writes, through the cancel callback for on(). The database is started
 * with nobody signed in; one group then signs in the fixture account, one test signs in
 * anonymously and the last stays signed out. Where a write is involved, the server is asked
 * directly as well, because the client shows its own writes before they are accepted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { resetSandbox } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../../auth';
import type { Auth } from '../../auth';
import { signInFixture } from '../../auth/testing';
import { recordEvents, serverValue, shutDownAll, startTestDatabase, tokenOf } from '../testing';
import type { Database, DatabaseError } from '../types';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;

let auth: Auth;
let db: Database;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:rules:auth' });
  db = startTestDatabase({ origin: () => hostOrigin('database'), idToken: tokenOf(auth) });
});

afterEach(() => shutDownAll());

describe('a signed-in user', () => {
  // Runs after the outer beforeEach, when the database has already started; the client picks up
  // the later sign-in through tokenOf(auth).
  beforeEach(() => signInFixture(auth, 'email'));

  it("brings the account's node: profile, favourite stores, membership and push preferences", async () => {
    const user = (await db.ref(`users/${dana.uid}`).once('value')).val();
    expect(user).toMatchObject({
      profile: { firstName: 'Dana', lastName: 'Whitfield', email: dana.email },
      zizazaz: { emailOptIn: true, phone: '15555550142' },
      pushPreferences: { pushSubscribe: true, pushAlertGroups: expect.arrayContaining(['freebies']) },
    });
    // Compares the values alone, so the test does not depend on the key a store is kept under.
    expect(Object.values((user as { stores: object }).stores)).toContainEqual({
      id: 'slp-brightmart',
      slug: 'brightmart',
      type: 'store',
      key: '',
    });
  });

  it("is refused another user's node: the read rejects and the listener is cancelled", async () => {
    await expect(db.ref(`users/${marco.uid}`).once('value')).rejects.toMatchObject({
      code: 'database/permission-denied',
    });
    // on() returns no promise to reject, so the refusal has to be caught in its third argument.
    const cancelled = await new Promise<DatabaseError>((resolve) =>
      db.ref(`users/${marco.uid}/stores`).on('child_added', () => undefined, resolve),
    );
    expect(cancelled.code).toBe('database/permission-denied');
  });

  it("hears another user's first name while a listener beside it on their node is cancelled", async () => {
    // Two listeners on one user's node can share a stream at that node, which the rules refuse
    // here. That refusal must not silence the first name, which may be read by itself.
    const firstName = recordEvents(db.ref(`users/${marco.uid}/profile/firstName`), ['value']);
    const cancelled = new Promise<DatabaseError>((resolve) =>
      db.ref(`users/${marco.uid}/stores`).on('child_added', () => undefined, resolve),
    );
    expect((await cancelled).code).toBe('database/permission-denied');
    expect((await firstName.heard(1)).map((e) => e.value)).toEqual(['Marco']);
  });

  it("takes back a refused write to another user's node and rejects it", async () => {
    const firstName = db.ref(`users/${marco.uid}/profile/firstName`);
    const heard = recordEvents(firstName, ['value']);
    // Waits for the stored name first; otherwise the local write could be the first value heard
    // and the list below would differ.
    await heard.heard(1);

    await expect(firstName.set('Mallory')).rejects.toMatchObject({ code: 'database/permission-denied' });

    // Marco is the stored value, Mallory the client's own write shown at once, and the second
    // Marco the return to the stored value after the refusal.
    expect((await heard.heard(3)).map((e) => e.value)).toEqual(['Marco', 'Mallory', 'Marco']);
    expect(await serverValue(hostOrigin('database'), `users/${marco.uid}/profile/firstName`)).toBe('Marco');
  });

  it.each([
    ['the first name', `users/${marco.uid}/profile/firstName`, 'Marco'],
    ['the last name', `users/${marco.uid}/profile/lastName`, null],
    ['the whole profile', `users/${marco.uid}/profile`, null],
    ['the "users" node', 'users', null],
  ])("reads %s of another user's profile only where the rules allow", async (_name, path, expected) => {
    // In the table null means that the read is refused, not that the value is empty. The right to
    // read the first name does not extend to the profile above it.
    const read = db.ref(path).once('value');
    if (expected === null) await expect(read).rejects.toMatchObject({ code: 'database/permission-denied' });
    else expect((await read).val()).toBe(expected);
  });
});

it("lets an anonymous user read another user's first name, but not write its own into theirs", async () => {
  const { user } = await auth.signInAnonymously();
  expect((await db.ref(`users/${dana.uid}/profile/firstName`).once('value')).val()).toBe('Dana');
  // A write to the user's own node goes through, so the refusal that follows is about whose node
  // it is and not about being anonymous.
  await db.ref(`users/${user.uid}/zizazaz`).update({ hasUsedApp: true });
  await expect(db.ref(`users/${dana.uid}/zizazaz`).update({ hasUsedApp: false })).rejects.toMatchObject({
    code: 'database/permission-denied',
  });
  // Compares the whole node, so it also shows that an anonymous account starts with no other data.
  expect(await serverValue(hostOrigin('database'), `users/${user.uid}`)).toEqual({
    zizazaz: { hasUsedApp: true },
  });
});

it('lets nobody signed in read anything but the connection state', async () => {
  // This path tells the state of the client's own connection and is not stored data, so it can be
  // heard without signing in.
  const connected = recordEvents(db.ref('.info/connected'), ['value']);
  await expect(db.ref(`users/${dana.uid}/profile/firstName`).once('value')).rejects.toMatchObject({
    code: 'database/permission-denied',
  });
  // Starts as false and turns true once the server is reached, although the server refuses the
  // read made beside it.
  expect((await connected.heard(2)).map((e) => e.value)).toEqual([false, true]);
});
