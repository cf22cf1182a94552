/*
 * Posts contact tickets to the sandbox's GraphQL endpoint over real HTTP and checks who may file
 * one. The authorization header must carry the configured access value, while the firebaseToken
 * header is optional but must be genuine when present. Each test reads back what the sandbox kept,
 * so a refusal is checked both by its status and by the empty list. The sandbox's tickets and the
 * shared auth client outlive a test, so both are cleared before each one.
 */
import { print } from 'graphql';

import { CREATE_APP_TICKET } from '../../app/navigation/contact/createAppTicket';
import { hostOrigin } from '../../app/core/config/hosts';
import { getAuth } from '../../app/core/signin/platformLayers';
import { sandboxSettings } from '../settings';
import { receivedAppTickets, resetSandbox } from '../testing';

const input = {
  feedbackType: 'General Feedback or Inquiries',
  firstName: 'Sam',
  email: 'sam@example.com',
  description: 'Hello',
  environment: { userId: 'u1', platform: 'Android', sfmcDeviceId: '' },
};

/**
 * Sends the app's own mutation, printed from its document to text, and reduces the answer to its
 * status and result; a refusal without data gives a null result.
 */
async function post(headers: Record<string, string>) {
  const response = await fetch(`${hostOrigin('api')}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query: print(CREATE_APP_TICKET), variables: { input } }),
  });
  const body = (await response.json()) as { data?: { createAppTicket: { result: string } | null } };
  return { status: response.status, result: body.data?.createAppTicket?.result ?? null };
}

const access = sandboxSettings.contactTicketAuthorization;

beforeEach(async () => {
  await resetSandbox();
  await getAuth().signOut();
});

describe('createAppTicket', () => {
  // The last row carries the right access value, so its 401 comes from the forged token alone: a
  // bad token is refused, not treated as no token.
  it.each<[string, Record<string, string>]>([
    ['no access value', {}],
    ['a wrong access value', { authorization: 'sandboxContactTicketAuth00000001' }],
    ['a forged ID token', { authorization: access, firebaseToken: 'not-a-token' }],
  ])('refuses a ticket with %s and keeps nothing', async (_case, headers) => {
    expect(await post(headers)).toEqual({ status: 401, result: null });
    expect(await receivedAppTickets()).toEqual([]);
  });

  it('takes a ticket with the access value, as nobody’s without a token and as the user’s with one', async () => {
    expect(await post({ authorization: access })).toEqual({ status: 200, result: 'ticket-1' });
    const { user } = await getAuth().signInAnonymously();
    const token = await user.getIdToken();
    expect(await post({ authorization: access, firebaseToken: token })).toEqual({
      status: 200,
      result: 'ticket-2',
    });
    // The first ticket has a null uid because it came without a token; the second has the
    // anonymous user's uid.
    const tickets = await receivedAppTickets();
    expect(tickets.map((t) => [t.id, t.uid, t.feedbackType])).toEqual([
      ['ticket-1', null, input.feedbackType],
      ['ticket-2', user.uid, input.feedbackType],
    ]);
    await resetSandbox();
    expect(await receivedAppTickets()).toEqual([]);
  });
});
