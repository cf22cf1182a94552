/*
 * Runs the database client against the sandbox and checks what listeners hear, when a one-time
 * read costs a request, and how writes are merged, ordered or refused. Each test starts from a
 * reset sandbox and empty device storage, with a fixture account signed in and a database that
 * takes its ID token from that sign-in. The assertions compare the events a listener recorded, the
 * value the server holds and the requests the sandbox logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { advanceSandboxClock, requestLog, resetSandbox } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../../auth';
import type { Auth } from '../../auth';
import { signInFixture } from '../../auth/testing';
import {
  recordEvents,
  serverValue,
  shutDownAll,
  startTestDatabase,
  tokenOf,
  writesDrained,
} from '../testing';
import type { Database } from '../types';

/**
 * The account that beforeEach signs in under the key 'email', so paths below its uid belong to the
 * signed-in user.
 */
const dana = FIXTURE_ACCOUNTS.email;
/**
 * Numbers the storage keys (test:auth:1, then test:auth:2), so a second instance within a test
 * neither restores nor overwrites the first one's user.
 */
let authCount = 0;
const startAuth = (): Auth =>
  createAuth({ origin: () => hostOrigin('auth'), storageKey: `test:auth:${(authCount += 1)}` });
const startDatabase = (auth: Auth): Database =>
  startTestDatabase({ origin: () => hostOrigin('database'), idToken: tokenOf(auth) });
/**
 * Reads without going through db, so an assertion sees what was stored and not what the client
 * holds locally.
 */
const onServer = (path: string) => serverValue(hostOrigin('database'), path);

let auth: Auth;
let db: Database;

beforeEach(async () => {
  await resetSandbox();
  // Clearing comes before the sign-in, which stores the user's record; done later it would wipe
  // that record.
  await AsyncStorage.clear();
  auth = startAuth();
  await signInFixture(auth, 'email');
  db = startDatabase(auth);
});

afterEach(() => shutDownAll());

describe('listeners', () => {
  it('hears a second device add, change and remove a child, in that order', async () => {
    // Plays the second device: the same account through a separate client.
    const other = startDatabase(auth);
    const heard = recordEvents(db.ref(`users/${dana.uid}/coupons`), [
      'child_added',
      'child_changed',
      'child_removed',
    ]);
    // The other device writes only after this one is connected, so the events come from live
    // changes and not from the first load.
    const connected = recordEvents(db.ref('.info/connected'), ['value']);
    await connected.heard(2); // false at first, then true once the stream is open

    // The pushed reference has its key at once, while awaiting it waits for the write.
    const coupon = other.ref(`users/${dana.uid}/coupons`).push({ id: 12, slug: '', type: 'mobile', key: '' });
    await coupon;
    // Waiting for each event before the next write fixes the order in which the three can arrive.
    await heard.heard(1);
    await other.ref(`users/${dana.uid}/coupons/${coupon.key}`).update({ slug: 'saved' });
    await heard.heard(2);
    await coupon.remove();

    // A change carries the whole child, not just the changed field, and the removal carries its
    // last value, here with the slug 'saved'.
    expect(await heard.heard(3)).toEqual([
      { type: 'child_added', key: coupon.key, value: { id: 12, slug: '', type: 'mobile', key: '' } },
      { type: 'child_changed', key: coupon.key, value: { id: 12, slug: 'saved', type: 'mobile', key: '' } },
      { type: 'child_removed', key: coupon.key, value: { id: 12, slug: 'saved', type: 'mobile', key: '' } },
    ]);
    expect(connected.events.map((e) => e.value)).toEqual([false, true]);
  });

  it('gives the children already there first, in key order, then "value" with the whole node', async () => {
    const stores = db.ref(`users/${dana.uid}/stores`);
    const heard = recordEvents(stores, ['child_added', 'value']);
    // Three stores give three child_added events, and the closing value makes four.
    const events = await heard.heard(4);
    expect(events.slice(0, 3).map((e) => (e.value as { slug: string }).slug)).toEqual([
      'brightmart',
      'dunmore-market',
      'harlow-foods',
    ]);
    expect(events[3]).toMatchObject({ type: 'value', key: 'stores' });
    // Comparing key lists checks their order too, which comparing the objects would not.
    expect(Object.keys(events[3]!.value as object)).toEqual(events.slice(0, 3).map((e) => e.key));
  });

  it('tells its own writes to the listeners, and the server has them too', async () => {
    const profile = db.ref(`users/${dana.uid}/profile`);
    const heard = recordEvents(profile, ['child_changed']);
    // The profile has to be loaded first, so that the update counts as a change to a known child.
    await profile.once('value');
    // Left unawaited so the listener's event can be checked first; the server is read only once
    // the write has resolved.
    const written = profile.update({ lastName: 'Kerr' });
    expect(await heard.heard(1)).toEqual([{ type: 'child_changed', key: 'lastName', value: 'Kerr' }]);
    await written;
    expect(await onServer(`users/${dana.uid}/profile/lastName`)).toBe('Kerr');
  });

  it('opens its stream again with a fresh token once the server says the old one lapsed', async () => {
    let token = await auth.currentUser!.getIdToken();
    const first = token;
    // The callback returns the variable's current value, so reassigning it below changes what the
    // client gets when it next asks.
    const listening = startTestDatabase({ origin: () => hostOrigin('database'), idToken: async () => token });
    const profile = recordEvents(listening.ref(`users/${dana.uid}/profile`), ['value']);
    await profile.heard(1);

    // 61 minutes is just past the hour an ID token lasts.
    await advanceSandboxClock(61 * 60 * 1000);
    const again = startAuth();
    await signInFixture(again, 'email');
    token = await again.currentUser!.getIdToken();
    await startDatabase(again).ref(`users/${dana.uid}/profile/lastName`).set('Kerr');

    expect((await profile.heard(2))[1]!.value).toMatchObject({ lastName: 'Kerr' });
    // One-time reads of the same path may be logged too; the accept header picks out the stream
    // openings.
    const streams = (await requestLog({ role: 'database', path: `/users/${dana.uid}/profile.json` })).filter(
      (request) => request.headers.accept === 'text/event-stream',
    );
    // Exactly two openings, old token then new, also rule out a retry with the lapsed one.
    expect(streams.map((request) => new URLSearchParams(request.search).get('auth'))).toEqual([first, token]);
  });

  it('detaches every listener of a path together with off()', async () => {
    const profile = db.ref(`users/${dana.uid}/profile`);
    const heard = recordEvents(profile, ['value', 'child_changed']);
    await heard.heard(1);
    profile.off();
    await profile.update({ firstName: 'Dee' });
    // This round trip gives a stray event time to arrive; without it the check below could pass by
    // looking too early.
    await db.ref(`users/${dana.uid}/profile/firstName`).once('value');
    expect(heard.events.map((e) => e.type)).toEqual(['value']);
  });
});

describe('a one-time read', () => {
  const node = `users/${dana.uid}`;
  // Streams are GETs as well, so they are left out by their accept header.
  const gets = async (path: string) =>
    (await requestLog({ role: 'database', path: `/${path}.json` })).filter(
      (request) => request.method === 'GET' && request.headers.accept !== 'text/event-stream',
    );

  it.each([
    ['just before listeners of its children', 'before'],
    ['just after them', 'after'],
  ])('asked %s is answered by their shared stream, with no request of its own', async (_name, order) => {
    // Neither order below awaits anything between the read and the listeners, so both are asked
    // for in the same turn.
    const listen = () =>
      ['profile', 'zizazaz'].map((child) => recordEvents(db.ref(`${node}/${child}`), ['child_added']));
    let whole: Promise<{ val(): unknown }>;
    if (order === 'before') {
      whole = db.ref(node).once('value');
      listen();
    } else {
      listen();
      whole = db.ref(node).once('value');
    }
    expect((await whole).val()).toMatchObject({ profile: { firstName: 'Dana' } });
    // The empty list shows that the answer came over the stream.
    expect(await gets(node)).toEqual([]);
  });

  it('of a node no listener covers is sent', async () => {
    expect((await db.ref(`${node}/profile`).once('value')).val()).toMatchObject({ firstName: 'Dana' });
    expect(await gets(`${node}/profile`)).toHaveLength(1);
  });
});

describe('writes', () => {
  it('merges fields, deleting a field set to null and leaving the others', async () => {
    const zizazaz = db.ref(`users/${dana.uid}/zizazaz`);
    // A slash in a key addresses a deeper node: 'nested/deep': 1 is stored as nested: { deep: 1 }.
    await zizazaz.update({ phone: null, emailOptIn: false, 'nested/deep': 1 });
    expect(await onServer(`users/${dana.uid}/zizazaz`)).toEqual({
      emailOptIn: false,
      hasSeenAppZizazaz: true,
      hasUsedApp: true,
      joinDate: '2024-03-02T09:15:00-05:00',
      nested: { deep: 1 },
      source: 'app',
    });
    // The client's own view must have lost the field too, not only the server's.
    expect((await zizazaz.once('value')).val()).not.toHaveProperty('phone');
  });

  it('replaces and removes nodes; a list comes back as a list', async () => {
    const prefs = db.ref(`users/${dana.uid}/pushPreferences`);
    await prefs.set({ pushSubscribe: false, pushAlertGroups: ['freebies', 'shopping-tips'] });
    // The Realtime Database holds a list as children keyed 0 and 1, so reading it has to turn them
    // back into an array.
    expect((await prefs.once('value')).val()).toEqual({
      pushSubscribe: false,
      pushAlertGroups: ['freebies', 'shopping-tips'],
    });
    await prefs.child('pushSubscribe').set(null);
    await db.ref(`users/${dana.uid}/stores`).remove();
    expect(await onServer(`users/${dana.uid}`)).toMatchObject({
      pushPreferences: { pushAlertGroups: ['freebies', 'shopping-tips'] },
    });
    expect(await onServer(`users/${dana.uid}/stores`)).toBeNull();
  });

  it('keeps pushed children in the order they were pushed', async () => {
    const posts = db.ref(`users/${dana.uid}/posts`);
    const first = posts.push({ id: 'p1' });
    const second = posts.push({ id: 'p2' });
    // Both keys exist before either write has resolved, and the later one must sort higher even if
    // both were made in the same millisecond.
    expect(first.key! < second.key!).toBe(true);
    // The writes are in flight together, so the order found on the server rests on the keys and
    // not on arrival.
    await Promise.all([first, second]);
    expect(Object.keys((await onServer(`users/${dana.uid}/posts`)) as object)).toEqual([
      first.key,
      second.key,
    ]);
  });

  // The writes are wrapped in functions because this table is built before beforeEach has set db.
  it.each([
    ['a key with a dot', () => db.ref(`users/${dana.uid}`).set({ 'a.b': 1 })],
    ['a function', () => db.ref(`users/${dana.uid}/x`).set(() => 1)],
    ['an undefined replacement', () => db.ref(`users/${dana.uid}/profile`).set(undefined)],
    ['a merge of a node and its child', () => db.ref(`users/${dana.uid}`).update({ a: 1, 'a/b': 2 })],
    ['a write to the connection state', () => db.ref('.info/connected').set(true)],
  ])('refuses %s before sending anything', async (_name, write) => {
    // A refusal must come as a rejected promise: a synchronous throw from write() would fail the
    // test before rejects could look at it.
    await expect(write()).rejects.toMatchObject({ code: expect.stringMatching(/^database\/invalid-/) });
    await writesDrained(db);
  });

  it('refuses an unresolved placeholder in a path', () => {
    // A bad path, unlike a bad write, throws straight from ref(), hence the wrapping function.
    expect(() => db.ref('users/$user/profile')).toThrow(
      expect.objectContaining({ code: 'database/invalid-path' }),
    );
  });
});
