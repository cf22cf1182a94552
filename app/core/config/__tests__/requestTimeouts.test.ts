import { gql } from '@apollo/client';

import { injectFault, resetSandbox, untilHeld } from '../../../../sandbox/testing';
import { RequestTimeoutError } from '../../../platform/http/deadline';
import { fakeRequestTimers, settledAt } from '../../../platform/http/testing';
import { error } from '../../errors';
import { GraphQLClient } from '../../graphql';
import { ApiClient, LegacyVersions } from '../../legacy';
import { Tovrel } from '../../tovrel';
import { lookUpAccount } from '../../user/accountLookup';
import { hostOrigin } from '../hosts';
import type { HostRole } from '../hosts';
import { RequestTimeouts } from '../requestTimeouts';

const VIEWER = gql`
  query HeldViewer {
    viewerUid
  }
`;

const timedOut = { failure: expect.any(RequestTimeoutError) };

let logError: jest.SpyInstance;

beforeEach(async () => {
  await resetSandbox();
  logError = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  logError.mockRestore();
});

describe('a server that never answers', () => {
  it.each<[string, HostRole, number, () => Promise<unknown>, unknown]>([
    [
      'the content client rejects',
      'api',
      RequestTimeouts.content,
      () => Tovrel.create({ apiUrl: hostOrigin('api') }).articles.query({ limit: 12, types: ['deal'] }),
      timedOut,
    ],
    [
      'the GraphQL client rejects',
      'api',
      RequestTimeouts.graphql,
      () => GraphQLClient.query({ query: VIEWER, fetchPolicy: 'network-only' }),
      timedOut,
    ],
    [
      'the legacy client resolves with nothing',
      'legacyApi',
      RequestTimeouts.legacyApi,
      () => ApiClient.get('comments/for/100001', LegacyVersions.v4_1),
      { value: undefined },
    ],
    [
      'the account look-up finds no account',
      'cloudFunctions',
      RequestTimeouts.accountLookup,
      () => lookUpAccount('dana.whitfield@example.com'),
      { value: expect.objectContaining({ uid: null, exists: false }) },
    ],
  ])('is given up on at its time: %s', async (_label, role, timeoutMs, call, outcome) => {
    await injectFault({ role, path: '/', hold: true, times: 10 });
    fakeRequestTimers();
    const pending = call();
    await untilHeld();
    expect(await settledAt(pending, timeoutMs)).toEqual(outcome);
    // The request was dropped, not left open on the server.
    await untilHeld(0);
  });

  it('has the legacy client log the time-out as its failure', async () => {
    await injectFault({ role: 'legacyApi', path: '/', hold: true });
    fakeRequestTimers();
    const pending = ApiClient.get('comments/for/100001', LegacyVersions.v4_1);
    await untilHeld();
    await settledAt(pending, RequestTimeouts.legacyApi);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({
        message: expect.stringContaining(`No answer within ${RequestTimeouts.legacyApi} ms`),
      }),
    );
  });
});
