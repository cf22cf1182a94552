import { hostOrigin } from '../../app/core/config/hosts';
import type { HostRole } from '../../app/core/config/hosts';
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
    const viewed = async (body: object) => {
      const { cards } = await (await post('messaging', '/v1/content_cards/sync', body)).json();
      return cards.find((c: { id: string }) => c.id === 'card-fresh-2').viewed;
    };
    await post('messaging', '/v1/content_cards/impression', { deviceId: 'd1', cardId: 'card-fresh-2' });
    expect(await viewed({ deviceId: 'd1' })).toBe(true);
    expect(await viewed({ deviceId: 'd2' })).toBe(false);
    expect(await viewed({ deviceId: 'd1', userId: 'u1' })).toBe(false);
    await resetSandbox();
    expect(await viewed({ deviceId: 'd1' })).toBe(false);
  });
});

describe('the collectors', () => {
  it.each([
    ['analytics', '/v1/batch', { batch: [] }],
    ['analytics', '/v1/batch', { writeKey: 'k', batch: 'x' }],
    ['screenTracking', '/v1/screens', { properties: {} }],
    ['attribution', '/v1/session', { app_token: 'sandbox00000' }],
    ['crashReports', '/v1/sessions', {}],
    ['crashReports', '/v1/notify', { events: {} }],
    ['crashReports', '/v1/notify', [1, 2]],
  ] as const)('%s refuses a malformed %s', async (role, path, body) => {
    expect((await post(role, path, body)).status).toBe(400);
  });
});
