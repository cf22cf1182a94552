/*
 * Follows writes and cached reads through lost connections, lost answers, server faults and
 * restarts. A restart is played by shutting one database down and starting another under the same
 * storage key, so what the second knows of the first has come from the device's storage. An
 * unreachable server is DEAD_ORIGIN, while slow and failing ones are injected faults. Comparing
 * the client's queue with the writes the server received checks their order as well as how often
 * each was sent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { injectFault, resetSandbox } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../../auth';
import type { Auth } from '../../auth';
import { signInFixture } from '../../auth/testing';
import type { DatabaseOptions } from '../database';
import {
  DEAD_ORIGIN,
  isConnected,
  queuedWrites,
  receivedWrites,
  recordEvents,
  serverValue,
  shutDownAll,
  shutDownDatabase,
  startTestDatabase,
  storedToDevice,
  tokenOf,
  writesDrained,
} from '../testing';
import type { Database } from '../types';

const dana = FIXTURE_ACCOUNTS.email;
const node = `users/${dana.uid}`;
/**
 * Shared by the starts within a test, which is how a later one finds the queue and values of an
 * earlier one. Clearing AsyncStorage before each test keeps them from reaching the next.
 */
const STORAGE_KEY = 'test:database';
const live = () => hostOrigin('database');

let auth: Auth;

/** A new start of the app, with disk persistence on, as the Firebase service switches it on. */
function startApp(origin: () => string, options: Partial<DatabaseOptions> = {}): Database {
  // The options are spread last, so a test can replace the defaults, as some do with the request
  // timeout.
  const db = startTestDatabase({ origin, idToken: tokenOf(auth), storageKey: STORAGE_KEY, ...options });
  // Switched on before the caller gets the database, so no listener or write exists yet at that
  // point.
  db.setPersistenceEnabled(true);
  return db;
}

/**
 * Matches by prefix, so a node's path also brings the writes made below it, in the order given by
 * the server's list.
 */
const writesTo = async (path: string) =>
  (await receivedWrites(live())).filter((w) => w.path.startsWith(path));

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:offline:auth' });
  await signInFixture(auth, 'email');
});

afterEach(() => shutDownAll());

it('keeps writes made out of reach across a restart and sends each once, in order, when back', async () => {
  const offline = startApp(() => DEAD_ORIGIN);
  const profile = recordEvents(offline.ref(`${node}/profile`), ['child_added', 'child_changed']);
  const store = offline
    .ref(`${node}/stores`)
    .push({ id: 'slp-fenwick', slug: 'fenwick', type: 'store', key: '' });
  // The order matters: lastName is merged as Moss and then set to Hale, so sending these the other
  // way round would leave Moss on the server. For the listener the merge adds two children it had
  // not seen, and the set changes one of them.
  const written = [
    store,
    offline.ref(`${node}/profile`).update({ lastName: 'Moss', nickname: 'D' }),
    offline.ref(`${node}/profile/lastName`).set('Hale'),
    offline.ref(`${node}/zizazaz/phone`).remove(),
  ];
  let settled = 0;
  // The writes are not awaited, since they cannot settle while the server is out of reach; the
  // counter shows later that none did.
  for (const write of written) write.then(() => (settled += 1));

  // The device shows its own writes at once, though the server has none of them.
  expect(await profile.heard(3)).toEqual([
    { type: 'child_added', key: 'lastName', value: 'Moss' },
    { type: 'child_added', key: 'nickname', value: 'D' },
    { type: 'child_changed', key: 'lastName', value: 'Hale' },
  ]);
  // The next start can only send what has reached the device, so the queue must be stored before
  // the shutdown.
  await storedToDevice(offline);
  // A push is queued as a plain set at its finished key, so the next start writes to that same
  // child and needs no new key.
  expect(queuedWrites(offline).map((w) => [w.kind, w.path])).toEqual([
    ['set', `${node}/stores/${store.key}`],
    ['update', `${node}/profile`],
    ['set', `${node}/profile/lastName`],
    ['remove', `${node}/zizazaz/phone`],
  ]);
  expect(isConnected(offline)).toBe(false);
  await shutDownDatabase(offline);
  // Shutting down must not report the waiting writes as done.
  expect(settled).toBe(0);
  expect(await writesTo(node)).toEqual([]);

  // No write is made on this start, so whatever the server receives comes from the restored queue.
  const online = startApp(live);
  await writesDrained(online);

  // A set goes out as PUT, an update as PATCH and a remove as DELETE. The comparison covers the
  // whole list, so a write sent twice would fail it.
  expect(await writesTo(node)).toEqual([
    {
      method: 'PUT',
      path: `${node}/stores/${store.key}`,
      body: { id: 'slp-fenwick', slug: 'fenwick', type: 'store', key: '' },
    },
    { method: 'PATCH', path: `${node}/profile`, body: { lastName: 'Moss', nickname: 'D' } },
    { method: 'PUT', path: `${node}/profile/lastName`, body: 'Hale' },
    { method: 'DELETE', path: `${node}/zizazaz/phone`, body: undefined },
  ]);
  // The offline client never loaded email and firstName; they survive because the update was sent
  // as a merge and did not replace the profile.
  expect(await serverValue(live(), `${node}/profile`)).toEqual({
    email: dana.email,
    firstName: 'Dana',
    lastName: 'Hale',
    nickname: 'D',
  });
  expect(await serverValue(live(), `${node}/zizazaz/phone`)).toBeNull();
  expect(await serverValue(live(), `${node}/stores/${store.key}`)).toMatchObject({ slug: 'fenwick' });
  expect(queuedWrites(online)).toEqual([]);
});

it('resends a write whose answer was lost, and the later writes still win', async () => {
  // The device gives up after 300 ms and the answer takes 1,000 ms, so the client cannot know that
  // its write was applied.
  const db = startApp(live, { requestTimeoutMs: 300 });
  const lastName = `${node}/profile/lastName`;
  // The server takes the first try at once, but its answer comes after the device has given up.
  await injectFault({ role: 'database', method: 'PUT', path: `/${lastName}.json`, answerAfterMs: 1_000 });

  // Both writes are made at once, and Second has to wait until First is answered. If it overtook
  // the repeated First, the server would end up with First.
  await Promise.all([db.ref(lastName).set('First'), db.ref(lastName).set('Second')]);

  expect((await writesTo(lastName)).map((w) => w.body)).toEqual(['First', 'First', 'Second']);
  expect(await serverValue(live(), lastName)).toBe('Second');
});

it('adds one child for a push whose answer was lost, and merges the same fields once', async () => {
  const db = startApp(live, { requestTimeoutMs: 300 });
  // One slow answer for each method, since the push is sent as a PUT and the update as a PATCH.
  for (const method of ['PUT', 'PATCH']) {
    await injectFault({ role: 'database', method, path: `/${node}/`, answerAfterMs: 1_000 });
  }

  const pushed = db.ref(`${node}/posts`).push({ id: 'p9', slug: 'p', type: 'deal', key: '' });
  // The key 'visits/last' is a path below the node, so 7 ends up as last inside visits.
  const merged = db.ref(`${node}/zizazaz`).update({ hasUsedApp: false, 'visits/last': 7 });
  await Promise.all([pushed, merged]);

  // Each repeat goes to the same path. The push keeps its key, so the second PUT overwrites the
  // first child and adds no other.
  expect((await writesTo(node)).map((w) => [w.method, w.path])).toEqual([
    ['PUT', `${node}/posts/${pushed.key}`],
    ['PUT', `${node}/posts/${pushed.key}`],
    ['PATCH', `${node}/zizazaz`],
    ['PATCH', `${node}/zizazaz`],
  ]);
  expect(Object.keys((await serverValue(live(), `${node}/posts`)) as object)).toEqual([pushed.key]);
  expect(await serverValue(live(), `${node}/zizazaz`)).toMatchObject({
    hasUsedApp: false,
    visits: { last: 7 },
  });
});

it('queues writes while the server answers with faults, and sends them once it recovers', async () => {
  const db = startApp(live);
  // No method is given, so the three faults can hit reads and streams as well as the write.
  await injectFault({ role: 'database', path: '/', status: 503, times: 3 });
  await db.ref(`${node}/options/darkMode`).set(true);
  // Tries answered with 503 do not appear among the received writes, so one entry means the value
  // was taken once.
  expect(await writesTo(node)).toEqual([{ method: 'PUT', path: `${node}/options/darkMode`, body: true }]);
});

it('answers reads from what it last heard while the server is out of reach, also after a restart', async () => {
  const first = startApp(live);
  // This read brings the profile to the device; the offline start below has no other source for
  // it.
  expect((await first.ref(`${node}/profile`).once('value')).val()).toMatchObject({ firstName: 'Dana' });
  await shutDownDatabase(first);

  const offline = startApp(() => DEAD_ORIGIN);
  const heard = recordEvents(offline.ref(`${node}/profile`), ['value']);
  // The first name was never read by itself, so its value has to be taken out of the stored
  // profile above it.
  expect((await offline.ref(`${node}/profile/firstName`).once('value')).val()).toBe('Dana');
  expect((await heard.heard(1))[0]!.value).toMatchObject({ firstName: 'Dana', lastName: 'Whitfield' });
});

it('gives a pushed child its key at once, while its write waits for the server', async () => {
  const offline = startApp(() => DEAD_ORIGIN);
  const pushed = offline.ref(`${node}/posts`).push({ id: 'p1', slug: 'p', type: 'deal', key: '' });
  // The key is there as soon as push returns, before any server could have answered, because the
  // client makes it.
  expect(pushed.key).toMatch(/^[-\w]{20}$/);
  let done = false;
  // What push returns has a key and is also a promise; the key is ready now, while the promise
  // waits for the server.
  pushed.then(() => (done = true));
  await storedToDevice(offline);
  expect(queuedWrites(offline)[0]?.path).toBe(`${node}/posts/${pushed.key}`);
  expect(done).toBe(false);
});
