/*
 * Sends requests to the sandbox's messaging, analytics, screen-tracking, attribution and crash
 * hosts and checks the status each one answers with. Tables pair a request with its expected
 * status, and most refusals are an accepted request with one detail changed. The impressions test
 * also depends on state kept between calls, which is why the sandbox is reset before each test.
 */
import { hostOrigin } from '../../app/core/config/hosts';
import type { HostRole } from '../../app/core/config/hosts';
import { sandboxSettings } from '../settings';
import { resetSandbox } from '../testing';

const post = (role: HostRole, path: string, body: unknown) =>
  fetch(`${hostOrigin(role)}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeEach(() => resetSandbox());

describe('the messaging service', () => {
  it.each([
    ['a sync without a device id', '/v1/content_cards/sync', {}, 400],
    [
      'an impression of an unknown card',
      '/v1/content_cards/impression',
      { deviceId: 'd', cardId: 'nope' },
      404,
    ],
    ['a click without a card id', '/v1/content_cards/click', { deviceId: 'd' }, 404],
    ['a user change without a user', '/v1/users/change', { deviceId: 'd', userId: null }, 400],
    [
      'an unknown subscription type',
      '/v1/users/subscription',
      { deviceId: 'd', subscriptionType: 'maybe' },
      400,
    ],
  ])('refuses %s', async (_label, path, body, status) => {
    const response = await post('messaging', path, body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('remembers impressions per device until a user is known, and forgets them on reset', async () => {
    // Syncs the cards for the given device or user and reads one card's viewed flag. If the sync
    // left card-fresh-2 out, find would return undefined and the test would throw rather than
    // report false.
    const viewed = async (body: object) => {
      const { cards } = await (await post('messaging', '/v1/content_cards/sync', body)).json();
      return cards.find((c: { id: string }) => c.id === 'card-fresh-2').viewed;
    };
    await post('messaging', '/v1/content_cards/impression', { deviceId: 'd1', cardId: 'card-fresh-2' });
    expect(await viewed({ deviceId: 'd1' })).toBe(true);
    expect(await viewed({ deviceId: 'd2' })).toBe(false);
    // The same device with a user id no longer shows the impression, so what was recorded without
    // a user is not carried over to u1.
    expect(await viewed({ deviceId: 'd1', userId: 'u1' })).toBe(false);
    await resetSandbox();
    expect(await viewed({ deviceId: 'd1' })).toBe(false);
  });
});

describe('the collectors', () => {
  // The extra headers are spread last, so a caller can add credentials and could also override the
  // content type.
  const send = (role: HostRole, path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${hostOrigin(role)}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  // Basic auth encodes user:password; the write key is the user and the password is empty, hence
  // the trailing colon.
  const tracking = { authorization: `Basic ${btoa('sandboxSegmentProdWriteKey000000:')}` };
  const track = { type: 'track', event: 'Opened', anonymousId: 'a1', messageId: 'm1' };
  // Reports are accepted with payload version 5 and session lists with 1.0, so each caller names
  // its own. The key defaults to the one the sandbox accepts, and one refusal passes another.
  const crash = (version: string, key = sandboxSettings.bugsnagApiKey) => ({
    'bugsnag-api-key': key,
    'bugsnag-payload-version': version,
    'bugsnag-sent-at': new Date().toISOString(),
  });
  const notifier = { name: 'n', version: '1', url: 'https://n.example' };
  const event = {
    exceptions: [{ errorClass: 'Error', message: 'm', stacktrace: [] }],
    severity: 'error',
    unhandled: false,
  };
  const s2s = { authorization: `Bearer ${sandboxSettings.attributionS2SToken}` };
  // Sends the fields form-encoded, with the token by default. Passing an empty object as security
  // leaves the authorization header out, which the first 401 case relies on.
  const form = (fields: Record<string, string>, security: Record<string, string> = s2s) =>
    fetch(`${hostOrigin('attribution')}/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...security },
      body: new URLSearchParams(fields).toString(),
    });
  // Values are strings because a form and a query string carry only text. The refusal cases below
  // spread this object and spoil a single field.
  const session = { s2s: '1', app_token: 'sandbox00000', environment: 'sandbox', web_uuid: 'u1' };

  // Each call is wrapped in a function so that its request starts when its test runs, not while
  // the table is being built, before the reset. For the message without either id, JSON.stringify
  // drops the undefined anonymousId, so the server gets no such key. The oversized message carries
  // 33,000 characters, just above 32 KB, which is 32,768 bytes.
  it.each([
    ['a batch without a write key', () => send('analytics', '/v1/batch', { batch: [track] }), 400],
    ['a batch that is no list', () => send('analytics', '/v1/batch', { batch: 'x' }, tracking), 400],
    [
      'a message without either id',
      () => send('analytics', '/v1/batch', { batch: [{ ...track, anonymousId: undefined }] }, tracking),
      400,
    ],
    [
      'a message over 32 KB',
      () =>
        send(
          'analytics',
          '/v1/batch',
          { batch: [{ ...track, properties: { x: 'x'.repeat(33_000) } }] },
          tracking,
        ),
      400,
    ],
    ['a screen without a name', () => send('screenTracking', '/v1/screens', { properties: {} }), 400],
    ['a session without the S2S security token', () => form(session, {}), 401],
    ['a session with another S2S token', () => form(session, { authorization: 'Bearer other' }), 401],
    ['a session without s2s', () => form({ ...session, s2s: '0' }), 400],
    ['a session without a device id', () => form({ ...session, web_uuid: '' }), 400],
    ['a session with an unknown environment', () => form({ ...session, environment: 'test' }), 400],
    [
      'a report with another key',
      () => send('crashReports', '/', { notifier, events: [event] }, crash('5', 'f'.repeat(32))),
      401,
    ],
    [
      'a report of another payload version',
      () => send('crashReports', '/', { notifier, events: [event] }, crash('4')),
      400,
    ],
    ['a report without events', () => send('crashReports', '/', { notifier, events: {} }, crash('5')), 400],
    [
      'a report with a stack as text',
      () =>
        send(
          'crashReports',
          '/',
          { notifier, events: [{ ...event, exceptions: [{ errorClass: 'E', stacktrace: 'at x' }] }] },
          crash('5'),
        ),
      400,
    ],
    [
      'a session list without ids',
      () => send('crashSessions', '/', { notifier, sessions: [{}] }, crash('1.0')),
      400,
    ],
  ] as const)('refuses %s', async (_label, call, status) => {
    expect((await call()).status).toBe(status);
  });

  // Covers both ways to give the write key and both ways to send a session, as a form and as a GET
  // query. A crash session is answered with 202, unlike the other cases, which get 200.
  it.each([
    [
      'a tracking batch with the key as Basic auth',
      () => send('analytics', '/v1/batch', { batch: [track] }, tracking),
      200,
    ],
    [
      'a tracking batch with the key in the body',
      () => send('analytics', '/v1/batch', { writeKey: 'k', batch: [track] }),
      200,
    ],
    ['a server-to-server session as a form', () => form(session), 200],
    [
      'a server-to-server session as a GET',
      () => fetch(`${hostOrigin('attribution')}/session?${new URLSearchParams(session)}`, { headers: s2s }),
      200,
    ],
    ['a version-5 report', () => send('crashReports', '/', { notifier, events: [event] }, crash('5')), 200],
    [
      'a session',
      () =>
        send(
          'crashSessions',
          '/',
          { notifier, sessions: [{ id: 's1', startedAt: new Date().toISOString() }] },
          crash('1.0'),
        ),
      202,
    ],
  ] as const)('takes %s', async (_label, call, status) => {
    expect((await call()).status).toBe(status);
  });
});
