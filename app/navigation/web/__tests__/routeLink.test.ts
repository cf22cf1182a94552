/*
 * Exercises the two ways a link leaves the app, using a fake opener that lists what it was asked
 * to open and a tracker that collects events. `openOutside` passes on web, mail and phone links
 * and refuses other schemes. `openWithSystem` offers the link once and gives up quietly, with no
 * event or notice. The opener and tracker are shared module state, so they are reset around the
 * tests.
 */
import { setEventTracker } from '../../../core/analytics';
import { error } from '../../../core/errors';
import { openerTesting } from '../../../platform/opener/testing';
import { openOutside, openWithSystem } from '../routeLink';

const tracked: unknown[][] = [];
beforeEach(() => {
  openerTesting.reset();
  tracked.length = 0;
  setEventTracker({ track: (...event) => tracked.push(event) });
});
afterEach(() => jest.restoreAllMocks());
// The tracker is set globally in the analytics module, so it is cleared once the last test is
// done.
afterAll(() => setEventTracker(undefined));

describe('openOutside', () => {
  it.each([
    'https://brightmart.example/',
    'http://brightmart.example/',
    'mailto:press@quennova.example',
    'tel:+15550100',
  ])('opens %s in the system', async (url) => {
    await openOutside(url);
    expect(openerTesting.opened).toEqual([{ via: 'system', url }]);
  });

  // The last entry is a bare path: with no scheme, it is refused as well.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end', '/how-to-coupon'])(
    'never asks the system to open %s',
    async (url) => {
      await openOutside(url);
      expect(openerTesting.opened).toEqual([]);
    },
  );

  it('settles when the system fails to open the link', async () => {
    jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);
    openerTesting.fail('system');
    // The in-app browser fails too, so no fallback can succeed and the promise still has to
    // resolve. `followDecision` discards it with `void`, where a rejection would go unhandled.
    openerTesting.fail('inAppBrowser');
    await expect(openOutside('https://brightmart.example/')).resolves.toBeUndefined();
  });
});

describe('openWithSystem', () => {
  // Call this before the action under test: it both silences the notice and returns the spy to
  // check. `restoreAllMocks` undoes it after each test.
  const notices = () => jest.spyOn(error, 'notifyUser').mockImplementation(() => undefined);

  it.each(['https://brightmart.example/newsroom', 'mailto:press@quennova.example'])(
    'opens %s in the system when the system can, recording nothing',
    async (url) => {
      await openWithSystem(url);
      expect(openerTesting.opened).toEqual([{ via: 'system', url }]);
      expect(tracked).toEqual([]);
    },
  );

  // The upper-case row shows that the scheme is matched regardless of case, and that what follows
  // it makes no difference.
  it.each(['zindle://tab/Deals', 'ZINDLE:javascript:alert(1)', 'com.quennova.app://tab/Stores'])(
    "never hands %s, in the app's own scheme, to the system",
    async (url) => {
      await openWithSystem(url);
      expect(openerTesting.opened).toEqual([]);
    },
  );

  it('drops a link the system cannot open: no in-app browser, no event, no notice', async () => {
    const notify = notices();
    // Here the system reports up front that it cannot open the link, so no attempt is recorded; in
    // the failure test below, the attempt is made and then fails.
    openerTesting.cannotOpen();
    await openWithSystem('https://brightmart.example/newsroom');
    expect(openerTesting.opened).toEqual([]);
    expect(tracked).toEqual([]);
    expect(notify).not.toHaveBeenCalled();
  });

  it('writes a failure to open only to the debug log, with any reset code hidden', async () => {
    const notify = notices();
    const debugLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    openerTesting.fail('system');
    await openWithSystem('https://brightmart.example/auth/action?mode=resetPassword&oobCode=s3cret');
    // The failed attempt is still listed, and it is the only one: no second route is tried.
    expect(openerTesting.opened.map(({ via }) => via)).toEqual(['system']);
    expect(notify).not.toHaveBeenCalled();
    expect(tracked).toEqual([]);
    const logged = debugLines.mock.calls.map((line) => line.join(' ')).join('\n');
    // Shows that a line really was logged; without it, the next check would also pass on an empty
    // log.
    expect(logged).toContain('could not open');
    expect(logged).not.toContain('s3cret');
  });
});
