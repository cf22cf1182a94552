/*
 * Drives the attribution SDK against the sandbox service and judges it by the requests and
 * sessions that arrived there. Sending goes on in the background, so a test waits for `settled`
 * before it reads them. The sandbox, the device storage and the SDK's run state are emptied before
 * each test, while `restart` leaves storage alone to imitate a second run. The last group replaces
 * `Date.now` with a clock that the tests move by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import { AppState } from 'react-native';

import { buildSettings } from '../../../../core/config/buildSettings';
import { receivedAttributionSessions } from '../../../../../sandbox/collectorTesting';
import { injectFault, requestLog, resetSandbox } from '../../../../../sandbox/testing';
import { installId } from '../../../device/persistentId';
import { Adjust, AdjustEnvironment, SESSION_WINDOW_MS } from '..';
import type { AdjustConfig } from '..';
import { adjustTesting } from '../testing';

const CONFIG: AdjustConfig = {
  appToken: 'sandbox00000',
  environment: AdjustEnvironment.Production,
  s2sToken: buildSettings.attributionS2SToken,
};

/** A new run of the app: the SDK made again, with what the last run kept on the device. */
async function restart(config: AdjustConfig = CONFIG): Promise<void> {
  // The last run's sends finish before the reset, so the new run starts from what they left on the
  // device.
  await adjustTesting.settled();
  adjustTesting.reset();
  Adjust.create(config);
  await adjustTesting.settled();
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  adjustTesting.reset();
});

afterAll(() => adjustTesting.reset());

describe('the attribution SDK', () => {
  it('reports one server-to-server session, however often it is created', async () => {
    // Rounded down like the session's own time. A start at 10.2 s and a session at 10.9 s, sent as
    // 10, would fail against an unrounded 10.2.
    const before = Math.floor(Date.now() / 1000);
    Adjust.create(CONFIG);
    // The other token and environment would give away a second start in the log.
    Adjust.create({ ...CONFIG, appToken: 'other0000000', environment: AdjustEnvironment.Sandbox });
    await adjustTesting.settled();

    const [request, ...others] = await requestLog({ role: 'attribution' });
    expect(others).toEqual([]);
    expect(request).toMatchObject({ method: 'POST', path: '/session' });
    expect(request!.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request!.headers.authorization).toBe(`Bearer ${buildSettings.attributionS2SToken}`);
    // Jest's device gives no vendor id, so the installation's own id stands in for it.
    expect(await receivedAttributionSessions()).toEqual([
      {
        s2s: '1',
        app_token: 'sandbox00000',
        environment: 'production',
        web_uuid: await installId(),
        created_at_unix: expect.stringMatching(/^\d+$/),
      },
    ]);
    const [{ created_at_unix: createdAt }] = (await receivedAttributionSessions()) as [
      { created_at_unix: string },
    ];
    expect(Number(createdAt)).toBeGreaterThanOrEqual(before);
  });

  it("sends the system's vendor id where the device gives one", async () => {
    // With a vendor id, `deviceIdentifier` returns `idfv` alone and does not fall back to
    // `web_uuid`. The spy is restored in `finally`, so a failed expectation does not carry the id
    // into later tests.
    const vendorId = jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('IDFV-0001');
    try {
      Adjust.create({ ...CONFIG, environment: AdjustEnvironment.Sandbox });
      await adjustTesting.settled();
      const [session] = await receivedAttributionSessions();
      expect(session).toMatchObject({ idfv: 'IDFV-0001', environment: 'sandbox' });
      expect(session).not.toHaveProperty('web_uuid');
    } finally {
      vendorId.mockRestore();
    }
  });
});

describe('S2S security', () => {
  it('lets go of a session the service refuses for its token, instead of sending it again', async () => {
    Adjust.create({ ...CONFIG, s2sToken: 'notTheBuildsToken' });
    await restart();
    const sent = await requestLog({ role: 'attribution' });
    // One request for each run. Had the refused session been kept, the second run would have sent
    // it as well and the list would hold three.
    expect(sent.map((r) => r.headers.authorization)).toEqual([
      'Bearer notTheBuildsToken',
      `Bearer ${buildSettings.attributionS2SToken}`,
    ]);
  });
});

describe('sessions that could not be sent', () => {
  // The last column counts what the second run sends: 2 is the kept session and the run's own, 1
  // is its own alone.
  it.each([
    ['the service is down', 503, 2],
    ['too many requests', 429, 2],
    ['a parameter is refused', 400, 1],
  ])('when %s (%i), the next run sends %i sessions', async (_label, status, expected) => {
    await injectFault({ role: 'attribution', path: '/session', status, times: 1 });
    Adjust.create(CONFIG);
    await restart();
    const sessions = await receivedAttributionSessions();
    // The first run's try, then the next run's: the kept one first where it was kept.
    expect(sessions).toHaveLength(1 + expected);
    // Equal in `created_at_unix` too: a session sent again carries the time it was made, not the
    // time of the new try.
    if (expected === 2) expect(sessions[1]).toEqual(sessions[0]);
  });
});

describe('the session window', () => {
  const appState = AppState.addEventListener as jest.Mock;
  // This clock is not set back between tests; it only moves forward, so the tests rely on time
  // differences or read `now` itself.
  let now = Date.parse('2027-01-01T12:00:00Z');

  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  // Plays one trip to the background through the listener registered last, so the SDK must have
  // been created first. The clock moves between the two calls because the time away is measured
  // from the first to the second.
  const away = (ms: number) => {
    const onChange = appState.mock.calls.at(-1)![1] as (state: string) => void;
    onChange('background');
    now += ms;
    onChange('active');
  };

  it('starts a new session on a return after more than 30 minutes away, and not before', async () => {
    Adjust.create(CONFIG);
    // Exactly the window is not yet more than it, so only the session of the start is expected;
    // one second over adds the second.
    away(SESSION_WINDOW_MS);
    await adjustTesting.settled();
    expect(await receivedAttributionSessions()).toHaveLength(1);

    away(SESSION_WINDOW_MS + 1_000);
    await adjustTesting.settled();
    const sessions = await receivedAttributionSessions();
    expect(sessions).toHaveLength(2);
    expect(Number(sessions[1]!.created_at_unix)).toBe(Math.floor(now / 1000));
  });

  it('sends a kept session on a return within the window', async () => {
    await injectFault({ role: 'attribution', path: '/session', status: 503, times: 1 });
    Adjust.create(CONFIG);
    await adjustTesting.settled();
    away(60_000);
    await adjustTesting.settled();
    const sessions = await requestLog({ role: 'attribution' });
    expect(sessions).toHaveLength(2);
    // The clock has moved on by 60 s, so a newly made session would differ in `created_at_unix`.
    // Equal bodies mean the kept one was sent.
    expect(sessions[1]!.body).toBe(sessions[0]!.body);
  });
});
