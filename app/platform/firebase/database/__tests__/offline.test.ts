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
const STORAGE_KEY = 'test:database';
const live = () => hostOrigin('database');

let auth: Auth;

/** A new start of the app, with disk persistence on, as the Firebase service switches it on. */
function startApp(origin: () => string, options: Partial<DatabaseOptions> = {}): Database {
  const db = startTestDatabase({ origin, idToken: tokenOf(auth), storageKey: STORAGE_KEY, ...options });
  db.setPersistenceEnabled(true);
  return db;
}

/** Asks again until `check` gives something; for answers the sandbox gives in its own time. */
async function eventually<T>(check: () => Promise<T | undefined>): Promise<T> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = await check();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
  throw new Error('Never came');
}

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
  const written = [
    store,
    offline.ref(`${node}/profile`).update({ lastName: 'Moss', nickname: 'D' }),
    offline.ref(`${node}/profile/lastName`).set('Hale'),
    offline.ref(`${node}/zizazaz/phone`).remove(),
  ];
  let settled = 0;
  for (const write of written) write.then(() => (settled += 1));

  // The device shows its own writes at once, though the server has none of them.
  expect(await profile.heard(3)).toEqual([
    { type: 'child_added', key: 'lastName', value: 'Moss' },
    { type: 'child_added', key: 'nickname', value: 'D' },
    { type: 'child_changed', key: 'lastName', value: 'Hale' },
  ]);
  await storedToDevice(offline);
  expect(queuedWrites(offline).map((w) => [w.kind, w.path])).toEqual([
    ['set', `${node}/stores/${store.key}`],
    ['update', `${node}/profile`],
    ['set', `${node}/profile/lastName`],
    ['remove', `${node}/zizazaz/phone`],
  ]);
  expect(isConnected(offline)).toBe(false);
  await shutDownDatabase(offline);
  expect(settled).toBe(0);
  expect(await writesTo(node)).toEqual([]);

  const online = startApp(live);
  await writesDrained(online);

  const received = await writesTo(node);
  expect(received.map((w) => [w.method, w.path, w.applied])).toEqual([
    ['PUT', `${node}/stores/${store.key}`, true],
    ['PATCH', `${node}/profile`, true],
    ['PUT', `${node}/profile/lastName`, true],
    ['DELETE', `${node}/zizazaz/phone`, true],
  ]);
  expect(new Set(received.map((w) => w.id)).size).toBe(4);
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

it('sends nothing twice when the first answer was lost and the write was sent again', async () => {
  const db = startApp(live, { requestTimeoutMs: 300 });
  const lastName = `${node}/profile/lastName`;
  // The server takes the first try but answers it only after the device has given up on it.
  await injectFault({ role: 'database', method: 'PUT', path: `/v1/data/${lastName}`, delayMs: 1_000 });

  await Promise.all([db.ref(lastName).set('First'), db.ref(lastName).set('Second')]);

  const writes = await eventually(async () => {
    const received = await writesTo(lastName);
    return received.length === 3 ? received : undefined;
  });
  expect(writes.map((w) => w.applied)).toEqual([true, true, false]);
  expect(writes[2]!.id).toBe(writes[0]!.id);
  expect(await serverValue(live(), lastName)).toBe('Second');
});

it('queues writes while the server answers with faults, and sends them once it recovers', async () => {
  const db = startApp(live);
  await injectFault({ role: 'database', path: '/v1/data/', status: 503, times: 3 });
  await db.ref(`${node}/options/darkMode`).set(true);
  expect((await writesTo(node)).map((w) => w.applied)).toEqual([true]);
});

it('answers reads from what it last heard while the server is out of reach, also after a restart', async () => {
  const first = startApp(live);
  expect((await first.ref(`${node}/profile`).once('value')).val()).toMatchObject({ firstName: 'Dana' });
  await shutDownDatabase(first);

  const offline = startApp(() => DEAD_ORIGIN);
  const heard = recordEvents(offline.ref(`${node}/profile`), ['value']);
  expect((await offline.ref(`${node}/profile/firstName`).once('value')).val()).toBe('Dana');
  expect((await heard.heard(1))[0]!.value).toMatchObject({ firstName: 'Dana', lastName: 'Whitfield' });
});

it('gives a pushed child its key at once, while its write waits for the server', async () => {
  const offline = startApp(() => DEAD_ORIGIN);
  const pushed = offline.ref(`${node}/posts`).push({ id: 'p1', slug: 'p', type: 'deal', key: '' });
  expect(pushed.key).toMatch(/^[-\w]{20}$/);
  let done = false;
  pushed.then(() => (done = true));
  await storedToDevice(offline);
  expect(queuedWrites(offline)[0]?.path).toBe(`${node}/posts/${pushed.key}`);
  expect(done).toBe(false);
});
