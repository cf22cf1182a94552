/*
 * Runs `BugSnagClient` against the crash reporter and a sandbox collector, then reads back the
 * user the reporter holds or the sessions and reports that were received. The behaviour cases
 * build their own client, so `isLoaded` and the kept user start fresh, while `Crash` is shared and
 * has to be reset before each test.
 */
import { receivedCrashSessions, receivedErrorReports } from '../../../../sandbox/collectorTesting';
import { resetSandbox } from '../../../../sandbox/testing';
import { Crash } from '../../../platform/crash';
import { crashTesting } from '../../../platform/crash/testing';
import { appVersion, appVersionText } from '../../config/appVersion';
import { utils } from '../../utils';
import { BugSnagClient } from '../BugSnagClient';

/**
 * Sending goes on in the background, so the reporter must settle first; a session still on its way
 * would be missing from the list.
 */
async function sessions() {
  await crashTesting.settled();
  return receivedCrashSessions<{ app: { codeBundleId: string; version: string } }>();
}

beforeEach(async () => {
  crashTesting.reset();
  await resetSandbox();
});

afterAll(() => crashTesting.reset());

describe('BugSnagClient', () => {
  it('is one instance, reached through getInstance and the utilities barrel', () => {
    expect(BugSnagClient.getInstance()).toBe(BugSnagClient.getInstance());
    expect(utils.bugsnag).toBe(BugSnagClient.getInstance());
  });

  it("starts the reporter once, with the version text as the code bundle id and the build's version", async () => {
    const client = new BugSnagClient();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    client.init();
    client.init();
    expect(client.isLoaded).toBe(true);
    // Two `init` calls give one session, because `isLoaded` keeps the second from reaching
    // `Crash.start`.
    expect(await sessions()).toEqual([
      expect.objectContaining({
        app: expect.objectContaining({ codeBundleId: appVersionText(), version: appVersion() }),
      }),
    ]);
    // The debug line stands outside the `isLoaded` check, so the second call writes it too.
    expect(debug.mock.calls.filter(([line]) => line === '[Bugsnag initialized]')).toHaveLength(2);
    debug.mockRestore();
  });

  it('keeps the last user set before init and hands that one to the reporter', async () => {
    const client = new BugSnagClient();
    client.setUser('uid-1', 'anonymous', 'anon@placeholder.invalid');
    // `userData` holds a single user, so this call overwrites uid-1, and the reporter knows nobody
    // until `init`.
    client.setUser('uid-2', 'Ann', 'ann@example.com');
    expect(crashTesting.user()).toEqual({});

    client.init();
    // The client takes id, name, email while `Crash.setUser` takes id, email, name; the distinct
    // values would reveal a swap.
    expect(crashTesting.user()).toEqual({ id: 'uid-2', email: 'ann@example.com', name: 'Ann' });
    expect(client.userData).toBeNull();

    client.setUser('uid-3', 'Bo', 'bo@example.com');
    expect(crashTesting.user()).toEqual({ id: 'uid-3', email: 'bo@example.com', name: 'Bo' });
  });

  it('forgets a kept user when the user is cleared before init', () => {
    const client = new BugSnagClient();
    client.setUser('uid-1', 'Ann', 'ann@example.com');
    // The user is still only in `userData` at this point, so clearing must empty that field as
    // well as the reporter.
    client.clearUser();
    client.init();
    expect(crashTesting.user()).toEqual({});
  });

  it('passes breadcrumbs and reports through to the reporter', async () => {
    const client = new BugSnagClient();
    client.init();
    client.leaveBreadcrumb('API request', { url: 'v3/1/brags/before/1' });
    client.notify(new Error('Request failed'), (event) => event.addMetadata('api', { status: 503 }));
    await crashTesting.settled();

    const [report] = await receivedErrorReports<{ events: Record<string, unknown>[] }>();
    expect(report!.events[0]).toMatchObject({
      breadcrumbs: [{ name: 'API request', metaData: { url: 'v3/1/brags/before/1' } }],
      metaData: { api: { status: 503 } },
    });
  });

  it('lets no failure of the reporter out', () => {
    const client = new BugSnagClient();
    const broken = () => {
      throw new Error('reporter broke');
    };
    const spies = (['start', 'setUser', 'clearUser', 'leaveBreadcrumb', 'notify'] as const).map((name) =>
      jest.spyOn(Crash, name).mockImplementation(broken),
    );
    expect(() => {
      // Before `init` this only fills `userData` and does not touch the broken `Crash.setUser`.
      client.setUser('u', 'n', 'e');
      client.init();
      client.clearUser();
      client.leaveBreadcrumb('x');
      client.notify(new Error('x'));
    }).not.toThrow();
    // `Crash.start` throws before the flag is set, so the client stays unloaded and a later `init`
    // would try again.
    expect(client.isLoaded).toBe(false);
    spies.forEach((spy) => spy.mockRestore());
  });
});
