/*
 * Holds requests open at the sandbox server and checks, on a fake clock, that the callers built on
 * the shared deadline give up exactly when their time is up. The first group covers what each
 * caller turns a time-out into: null, a failed result or a storage error. The later groups take
 * withinDeadline and fetchWithin by themselves, for cancellation and for answers that do arrive.
 * Each test starts from a reset sandbox and ends on real timers.
 */
import { injectFault, resetSandbox, untilHeld } from '../../../../sandbox/testing';
import { buildSettings } from '../../../core/config/buildSettings';
import { hostOrigin } from '../../../core/config/hosts';
import type { HostRole } from '../../../core/config/hosts';
import { createStorage } from '../../firebase/storage';
import { postToService } from '../../transport';
import { SERVICE_TIMEOUT_MS } from '../../transport/http';
import { fetchWithin, RequestTimeoutError, withinDeadline } from '../deadline';
import { POST_JSON_TIMEOUT_MS, postJson } from '../postJson';
import { fakeRequestTimers, settledAt } from '../testing';

beforeEach(() => resetSandbox());
afterEach(() => jest.useRealTimers());

describe("the platform layers' HTTP against a server that never answers", () => {
  it.each<[string, HostRole, number, () => Promise<unknown>, unknown]>([
    [
      'a JSON call of the accounts and sign-in services answers nothing',
      'auth',
      POST_JSON_TIMEOUT_MS,
      () => postJson(`${hostOrigin('auth')}/identitytoolkit.googleapis.com/v1/accounts:signUp`, {}),
      { value: null },
    ],
    [
      'a collector call (analytics, crash reports, cards) is a failed result',
      'analytics',
      SERVICE_TIMEOUT_MS,
      () => postToService('analytics', '/v1/batch', { batch: [] }),
      { value: { ok: false, error: `No answer within ${SERVICE_TIMEOUT_MS} ms` } },
    ],
    [
      'a storage call fails as unreachable',
      'storage',
      60_000,
      () =>
        createStorage({
          origin: () => hostOrigin('storage'),
          bucket: buildSettings.firebase.storageBucket,
          idToken: async () => null,
        })
          .ref('a/b.png')
          .getDownloadURL(),
      { failure: expect.objectContaining({ code: 'storage/network-request-failed' }) },
    ],
  ])('%s once its time is up', async (_label, role, timeoutMs, call, outcome) => {
    await injectFault({ role, path: '/', hold: true });
    // The clock has to be faked before the call starts, because the deadline's setTimeout is
    // created inside it; a real timer would not move when settledAt advances the clock.
    fakeRequestTimers();
    const pending = call();
    await untilHeld();
    // For postJson the clock goes to 14,999 ms, where a settled promise fails the test, then 1 ms
    // further, where the outcome must appear.
    expect(await settledAt(pending, timeoutMs)).toEqual(outcome);
    await untilHeld(0);
  });
});

describe('withinDeadline', () => {
  it('rejects at the deadline even when the work ignores its signal, and aborts that signal', async () => {
    fakeRequestTimers();
    let signal: AbortSignal | undefined;
    const pending = withinDeadline(1000, (given) => {
      signal = given;
      // Work that never settles leaves the timer as the only side of the race that can finish.
      return new Promise<never>(() => undefined);
    });
    expect(await settledAt(pending, 1000)).toEqual({ failure: new RequestTimeoutError(1000) });
    expect(signal?.aborted).toBe(true);
  });

  it("passes the caller's cancellation on to the work", async () => {
    const outer = new AbortController();
    let signal: AbortSignal | undefined;
    const pending = withinDeadline(
      1000,
      (given) => {
        signal = given;
        // withinDeadline does not reject by itself when the outer signal aborts, so the work has
        // to end on the signal it was given.
        return new Promise<never>((_resolve, reject) =>
          given.addEventListener('abort', () => reject(new Error('cancelled'))),
        );
      },
      outer.signal,
    );
    outer.abort();
    await expect(pending).rejects.toThrow('cancelled');
    expect(signal?.aborted).toBe(true);
  });
});

describe('fetchWithin', () => {
  // The 204 row matters because a Response with that status cannot be built with a body, not even
  // an empty string; fetchWithin passes null, and the failed json() becomes undefined here.
  it.each([
    ['a JSON body', 'GET', `/__missing`, 404, { error: 'Nothing at GET /__missing on api' }],
    ['no body at all (204)', 'OPTIONS', '/', 204, undefined],
  ])('hands back an answer already read: %s', async (_label, method, path, status, body) => {
    const response = await fetchWithin(`${hostOrigin('api')}${path}`, { method }, 1000);
    expect(response.status).toBe(status);
    expect(await response.json().catch(() => undefined)).toEqual(body);
  });
});
