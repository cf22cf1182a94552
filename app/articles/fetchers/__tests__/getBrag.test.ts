/*
 * Checks the brag lookup against the sandbox gateway: the record it builds, the request it sends
 * and the ways it fails. Each test starts from a reset sandbox and an empty log, so the first
 * logged gateway request is the test's own.
 */
import { BRAG_LOOKUP_IDS } from '../../../../sandbox/fixtures/bragLookups';
import {
  clearRequestLog,
  injectFault,
  requestLog,
  resetSandbox,
  untilHeld,
} from '../../../../sandbox/testing';
import { buildSettings } from '../../../core/config/buildSettings';
import { RequestTimeouts } from '../../../core/config/requestTimeouts';
import { RequestTimeoutError } from '../../../platform/http/deadline';
import { fakeRequestTimers, settledAt } from '../../../platform/http/testing';
import { getBrag } from '..';

beforeEach(async () => {
  await resetSandbox();
  await clearRequestLog();
});
// The timeout test installs fake timers, which must not stay in place for a test that follows.
afterEach(() => jest.useRealTimers());

describe('getBrag', () => {
  it('keeps the gateway record and adds its id as wordpressId and image.original as the featured image', async () => {
    const brag = await getBrag(BRAG_LOOKUP_IDS.withImage);
    expect(brag).toMatchObject({
      id: BRAG_LOOKUP_IDS.withImage,
      wordpressId: BRAG_LOOKUP_IDS.withImage,
      type: 'brag',
      title: expect.stringContaining('full cart'),
      media: { featuredImage: { url: brag.image?.original } },
    });
    // If the image address were missing, the comparison above would hold with undefined on both
    // sides, so its presence is checked separately.
    expect(brag.image?.original).toMatch(/^http/);

    const [request] = await requestLog({ role: 'bragGateway' });
    expect(request).toMatchObject({
      method: 'GET',
      path: `/prod/post_id/${BRAG_LOOKUP_IDS.withImage}`,
      headers: expect.objectContaining({
        accept: 'application/json',
        'content-type': 'application/json',
        'x-api-key': buildSettings.legacyApiKey,
      }),
    });
  });

  it('sends the id as one path segment', async () => {
    // The lookup is expected to fail; only the logged path matters. Slashes become %2F and "?"
    // becomes %3F, so the id can neither climb the path nor start a query.
    await expect(getBrag('12/../34?x=1')).rejects.toThrow('no image');
    const [request] = await requestLog({ role: 'bragGateway' });
    expect(request?.path).toBe('/prod/post_id/12%2F..%2F34%3Fx%3D1');
    expect(request?.search).toBe('');
  });

  it.each([
    // The body is read by the platform's fetch, whose errors come from another realm.
    ['an HTML error page', BRAG_LOOKUP_IDS.htmlError, 'SyntaxError'],
    ['a brag without an image', BRAG_LOOKUP_IDS.withoutImage, 'Error'],
    ['an unknown brag', 1, 'Error'],
  ])('fails on %s, without the API key in the failure', async (_label, id, name) => {
    // Turns a rejection into a value to inspect. A lookup that succeeds gives undefined, which
    // fails the next check.
    const failure = await getBrag(id).then(
      () => undefined,
      (caught: unknown) => caught,
    );
    expect(failure).toMatchObject({ name });
    expect(String(failure)).not.toContain(buildSettings.legacyApiKey);
  });

  it('gives up on a gateway that does not answer in time', async () => {
    await injectFault({ role: 'bragGateway', path: '/', hold: true });
    // The fake timers must be in place before the lookup starts, or its deadline would run on the
    // real clock.
    fakeRequestTimers();
    const pending = getBrag(BRAG_LOOKUP_IDS.withImage);
    await untilHeld();
    expect(await settledAt(pending, RequestTimeouts.bragLookup)).toEqual({
      failure: expect.any(RequestTimeoutError),
    });
  });
});
