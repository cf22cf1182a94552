/*
 * Talks to the sandbox database with bare fetch beside the app's client, to pin the REST
 * behaviour: status codes, error bodies, ETags, put and patch events, and redirects. Addresses
 * come from url(), which reads the shared token at each call, so a test that renews the token
 * changes the addresses built after it. Event streams are read by openEvents(), independently of
 * the client's own parser. In the last test fetch plays a second device, whose write the client
 * has to report correctly.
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
  recordEvents,
  redirectDatabaseStreams,
  shutDownAll,
  startTestDatabase,
  tokenOf,
} from '../testing';
import type { Database } from '../types';

const dana = FIXTURE_ACCOUNTS.email;
const marco = FIXTURE_ACCOUNTS.google;

let auth: Auth;
let db: Database;
let token: string;

/** A node's REST address, as any HTTP client of the database would write it. */
const url = (path: string, query = '') =>
  `${hostOrigin('database')}/${path}.json?auth=${encodeURIComponent(token)}${query}`;

/**
 * The event name is undefined when a block has no event line. The data is the parsed JSON of its
 * data line, and undefined when there is none.
 */
interface StreamEvent {
  event: string | undefined;
  data: unknown;
}

/** Server-sent events read straight off a response body, one block at a time. */
async function openEvents(address: string) {
  // Aborting is how close() ends the request, as an event stream otherwise stays open.
  const controller = new AbortController();
  const response = await fetch(address, {
    headers: { accept: 'text/event-stream' },
    signal: controller.signal,
  });
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Kept between calls of next(), because one chunk may hold several events or only part of one.
  let buffer = '';
  return {
    async next(): Promise<StreamEvent> {
      // Looks for a blank line before reading on, so an event already buffered is returned without
      // waiting for the network. With "event: put\ndata: 1\n\nevent:" buffered, the first block is
      // returned and "event:" stays for the next call. The loop has no end condition: it leaves by
      // returning a block or by throwing once the body is finished.
      for (let end = buffer.indexOf('\n\n'); ; end = buffer.indexOf('\n\n')) {
        if (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // The m flag lets the pattern match at any line of the block, so the order of the event
          // and data lines does not matter. Only the first data line is taken, which is enough for
          // JSON sent on one line.
          const data = /^data: (.*)$/m.exec(block)?.[1];
          return { event: /^event: (.*)$/m.exec(block)?.[1], data: data && JSON.parse(data) };
        }
        const { value, done } = await reader.read();
        if (done) throw new Error('The stream ended');
        // With stream set, the decoder holds back a character cut in two by a chunk boundary until
        // its remaining bytes arrive.
        buffer += decoder.decode(value, { stream: true });
      }
    },
    close: () => controller.abort(),
  };
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  auth = createAuth({ origin: () => hostOrigin('auth'), storageKey: 'test:protocol:auth' });
  await signInFixture(auth, 'email');
  // Has to follow the sign-in, which is what makes currentUser non-null.
  token = await auth.currentUser!.getIdToken();
  db = startTestDatabase({ origin: () => hostOrigin('database'), idToken: tokenOf(auth) });
});

afterEach(() => shutDownAll());

describe('a plain HTTP client of the REST protocol', () => {
  it('reads what the app wrote', async () => {
    // Awaited, so the server has taken the merge before the plain read asks for it.
    await db.ref(`users/${dana.uid}/profile`).update({ nickname: 'Dee' });
    const answer = await fetch(url(`users/${dana.uid}`));
    expect(answer.status).toBe(200);
    expect(await answer.json()).toMatchObject({ profile: { firstName: 'Dana', nickname: 'Dee' } });
  });

  it("hears the app's writes on an event stream of the user's node, as put and patch", async () => {
    const stream = await openEvents(url(`users/${dana.uid}`));
    // A stream begins with a put of the whole value at "/". It has to be taken off first, or the
    // comparisons below would be one event behind.
    expect(await stream.next()).toEqual({
      event: 'put',
      data: {
        path: '/',
        data: expect.objectContaining({ profile: expect.objectContaining({ firstName: 'Dana' }) }),
      },
    });
    await db.ref(`users/${dana.uid}/profile/lastName`).set('Kerr');
    expect(await stream.next()).toEqual({ event: 'put', data: { path: '/profile/lastName', data: 'Kerr' } });
    await db.ref(`users/${dana.uid}/zizazaz`).update({ phone: null, emailOptIn: false });
    // The null arrives as it was sent: in a patch it marks a removed field, so leaving it out
    // would hide the removal from listeners.
    expect(await stream.next()).toEqual({
      event: 'patch',
      data: { path: '/zizazaz', data: { phone: null, emailOptIn: false } },
    });
    stream.close();
  });

  it.each([
    ['a read', {}],
    ['an event stream', { headers: { accept: 'text/event-stream' } }],
    ['a write', { method: 'PUT', body: '"Mallory"' }],
  ])("refuses %s of another user's node", async (_name, init: RequestInit) => {
    const answer = await fetch(url(`users/${marco.uid}/profile/lastName`), init);
    // The event stream is refused like the other two, with a status and a JSON body, and no event
    // is sent.
    expect(answer.status).toBe(401);
    expect(await answer.json()).toEqual({ error: 'Permission denied' });
  });

  it("answers the value's ETag to a read that asks for it, and a new one once the value changed", async () => {
    const read = () => fetch(url(`users/${dana.uid}/profile`), { headers: { 'x-firebase-etag': 'true' } });
    const first = await read();
    expect(first.headers.get('etag')).toBeTruthy();
    // Reading twice without a write in between shows that the tag depends on the value and not on
    // the request.
    expect((await read()).headers.get('etag')).toBe(first.headers.get('etag'));
    await db.ref(`users/${dana.uid}/profile/lastName`).set('Kerr');
    const changed = await read();
    expect(changed.headers.get('etag')).not.toBe(first.headers.get('etag'));
    expect(await changed.json()).toMatchObject({ lastName: 'Kerr' });
  });

  it('tells a token whose time ran out from a refusal of the rules', async () => {
    await expireDatabaseTokens(hostOrigin('database'));
    const expired = await fetch(url(`users/${dana.uid}/profile`));
    expect(expired.status).toBe(401);
    // Both refusals have status 401, so the error text alone tells a client whether to renew its
    // token or give up.
    expect(await expired.json()).toEqual({ error: 'Auth token is expired' });

    // Asks for a forced renewal and stores the result in the shared variable, so the requests
    // below carry a token the database accepts and the remaining refusal can only come from the
    // rules.
    token = await auth.currentUser!.getIdToken(true);
    expect((await fetch(url(`users/${dana.uid}/profile`))).status).toBe(200);
    const denied = await fetch(url(`users/${marco.uid}/profile/lastName`));
    expect(denied.status).toBe(401);
    expect(await denied.json()).toEqual({ error: 'Permission denied' });
  });

  it('sends a stream it was told to move to the other host with a 307, and opens it there', async () => {
    await redirectDatabaseStreams(hostOrigin('database'));
    // Redirects are left to the caller here; otherwise fetch would follow the 307 and hide its
    // status and location.
    const moved = await fetch(url(`users/${dana.uid}`), {
      headers: { accept: 'text/event-stream' },
      redirect: 'manual',
    });
    expect(moved.status).toBe(307);
    const location = new URL(moved.headers.get('location')!);
    expect(location.host).not.toBe(new URL(hostOrigin('database')).host);
    // The query carries the token, so a location without it would send the client to the new host
    // unauthenticated.
    expect(location.search).toBe(new URL(url(`users/${dana.uid}`)).search);
    const stream = await openEvents(location.href);
    expect((await stream.next()).event).toBe('put');
    stream.close();
  });
});

it('tells a change another device made while a read of the whole node was under way as that change alone', async () => {
  const coupons = db.ref(`users/${dana.uid}/coupons`);
  const heard = recordEvents(coupons, ['child_added', 'child_removed', 'child_changed']);
  // The read's answer leaves the server before the other device's write and arrives after it.
  await injectFault({ role: 'database', method: 'GET', path: `/users/${dana.uid}.json`, answerAfterMs: 500 });
  const whole = db.ref(`users/${dana.uid}`).once('value');
  // Polls until the read is in the request log, so the write below is certain to come after the
  // read has begun. The polls are 20 ms apart, which leaves most of the 500 ms delay for the
  // write.
  while (!(await requestLog({ role: 'database', path: `/users/${dana.uid}.json` })).length) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Events heard up to here come from coupons that already existed; they are skipped by count.
  const before = heard.events.length;
  const coupon = { id: 77, slug: 'late', type: 'mobile', key: '' };
  // Sent with fetch, so the app's client knows nothing of this write until its stream reports it.
  await fetch(url(`users/${dana.uid}/coupons/-Nlate`), { method: 'PUT', body: JSON.stringify(coupon) });
  await heard.heard(before + 1);

  // The delayed answer does not contain the coupon. Laid over the newer stream event it would take
  // the coupon away again and raise child_removed, so the read has to include the coupon and the
  // listener has to hear a single child_added.
  expect((await whole).child('coupons/-Nlate').val()).toEqual(coupon);
  expect(heard.events.slice(before)).toEqual([{ type: 'child_added', key: '-Nlate', value: coupon }]);
  expect(heard.events.filter((e) => e.type === 'child_removed')).toEqual([]);
});
