/*
 * Checks that the client gets past an expired ID token by itself, both for single requests and for
 * event streams. Each test signs in the fixture account, starts a database that takes its token
 * from that auth object, and then expires the tokens, injects a fault or sets up a redirect. The
 * outcome is read from the events heard, the value held by the server, and the sandbox's request
 * log, which counts renewals and stream openings. Those counts are exact, so the sandbox has to be
 * reset before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import { injectFault, requestLog, resetSandbox } from '../../../../../sandbox/testing';
import { hostOrigin } from '../../../../core/config/hosts';
import { createAuth } from '../../auth';
import type { Auth } from '../../auth';
import { signInFixture } from '../../auth/testing';
import {
  expireDatabaseTokens,
  queuedWrites,
  recordEvents,
  redirectDatabaseStreams,
  serverValue,
  shutDownAll,
  startTestDatabase,
  tokenOf,
} from '../testing';
import type { Database, DatabaseError } from '../types';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;
/**
 * A function, so the host is looked up at each call and not once at import.
 */
const origin = () => hostOrigin('database');

let auth: Auth;
let db: Database;
/**
 * Raised before use, so the first test stores its session under test:expired:1, the next under
 * test:expired:2, and no two share a key.
 */
let authCount = 0;

/** How many times the accounts service was asked for a new ID token. */
const renewals = async () =>
  (await requestLog({ role: 'auth', path: '/securetoken.googleapis.com/v1/token' })).length;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: `test:expired:${(authCount += 1)}` });
  await signInFixture(auth, 'email');
  db = startTestDatabase({ origin, idToken: tokenOf(auth) });
});

afterEach(() => shutDownAll());

describe('a request whose token the database found expired', () => {
  it('lands a write after one renewal', async () => {
    // Comes after the sign-in and before the write, so the first PUT carries a token the database
    // no longer takes.
    await expireDatabaseTokens(origin());
    await db.ref(`users/${dana.uid}/profile/lastName`).set('Renewed');

    expect(await serverValue(origin(), `users/${dana.uid}/profile/lastName`)).toBe('Renewed');
    expect(await renewals()).toBe(1);
    // Both PUTs belong to the one write: the first is refused for its token, the second goes out
    // with the renewed one.
    const puts = (await requestLog({ role: 'database' })).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(2);
  });

  it('answers a read after one renewal', async () => {
    await expireDatabaseTokens(origin());
    expect((await db.ref(`users/${dana.uid}/profile/firstName`).once('value')).val()).toBe('Dana');
    expect(await renewals()).toBe(1);
  });

  it.each([
    ['a fresh token', false],
    ['a renewed token', true],
  ])('drops a write the rules refuse with %s, as before', async (_label, expired) => {
    // With an expired token the write is refused twice, first for the token and then by the rules.
    // Only the first refusal may lead to a renewal, hence 1 renewal here and 0 with a fresh token.
    if (expired) await expireDatabaseTokens(origin());
    const write = db.ref(`users/${marco.uid}/profile/firstName`).set('Mallory');

    await expect(write).rejects.toMatchObject({ code: 'database/permission-denied' });
    // An empty queue shows that the write was given up and is not kept for another try.
    expect(queuedWrites(db)).toEqual([]);
    expect(await serverValue(origin(), `users/${marco.uid}/profile/firstName`)).toBe('Marco');
    expect(await renewals()).toBe(expired ? 1 : 0);
  });
});

describe('a stream', () => {
  const lastName = `users/${dana.uid}/profile/lastName`;
  // Plain reads of this path are logged too, so the accept header picks out the stream requests.
  const streamsOpened = async () =>
    (await requestLog({ role: 'database', path: `/${lastName}.json` })).filter(
      (r) => r.headers.accept === 'text/event-stream',
    );

  it('opened with an expired token opens again with a renewed one', async () => {
    await expireDatabaseTokens(origin());
    const heard = recordEvents(db.ref(lastName), ['value']);
    expect((await heard.heard(1)).map((e) => e.value)).toEqual(['Whitfield']);
    expect(await renewals()).toBe(1);
  });

  it('the rules refuse is cancelled without a renewal', async () => {
    // Resolves from the cancel callback alone; if no cancellation came, the test would run into
    // its timeout.
    const cancelled = await new Promise<DatabaseError>((resolve) =>
      db.ref(`users/${marco.uid}/stores`).on('child_added', () => undefined, resolve),
    );
    expect(cancelled.code).toBe('database/permission-denied');
    expect(await renewals()).toBe(0);
  });

  it('told "auth_revoked" ends, renews the token and opens again, whatever the event data', async () => {
    // The canned answer is served once, so the second opening reaches the stored value. Its data
    // line is not JSON, so a client that parsed the data before looking at the event name would
    // fail here.
    await injectFault({
      role: 'database',
      method: 'GET',
      path: `/${lastName}.json`,
      body: 'event: auth_revoked\ndata: no JSON here\n\n',
      times: 1,
    });
    const heard = recordEvents(db.ref(lastName), ['value']);
    expect((await heard.heard(1)).map((e) => e.value)).toEqual(['Whitfield']);
    expect(await renewals()).toBe(1);
    expect(await streamsOpened()).toHaveLength(2);
  });

  it('whose token lapses while open is told "auth_revoked" and hears on with a renewed token', async () => {
    const heard = recordEvents(db.ref(lastName), ['value']);
    // The stream must be open and delivering before the tokens lapse, or this would be the case of
    // a stream opened with an expired token.
    await heard.heard(1);
    await expireDatabaseTokens(origin());
    // The change comes from a second client, so the listener can learn of it only through its own
    // stream and not from a local echo.
    const other = startTestDatabase({ origin, idToken: tokenOf(auth) });
    await other.ref(lastName).set('Later');

    expect((await heard.heard(2)).map((e) => e.value)).toEqual(['Whitfield', 'Later']);
    expect(await streamsOpened()).toHaveLength(2);
  });

  it('the service moves to another host with a 307 delivers from there', async () => {
    await redirectDatabaseStreams(origin());
    const heard = recordEvents(db.ref(lastName), ['value']);
    await heard.heard(1);
    await db.ref(lastName).set('Moved');

    expect((await heard.heard(2)).map((e) => e.value)).toEqual(['Whitfield', 'Moved']);
    // The log holds the redirected request and the one that followed it, and their differing host
    // headers show that the second went to the new host.
    const hosts = (await streamsOpened()).map((r) => r.headers.host);
    expect(hosts).toHaveLength(2);
    expect(hosts[1]).not.toBe(hosts[0]);
  });
});
