/**
 * The advertising id on the device, on a mock of Expo's tracking-transparency module: it reaches
 * Segment's events and Adjust's session (over HTTP to the sandbox) only while tracking is allowed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getAdvertisingId,
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { receivedAttributionSessions, receivedTrackingBatches } from '../../../../sandbox/collectorTesting';
import { resetSandbox } from '../../../../sandbox/testing';
import { segmentSettings } from '../../../core/analytics/AnalyticsService';
import { buildSettings } from '../../../core/config/buildSettings';
import { Adjust, AdjustEnvironment } from '../../analytics/adjust';
import { adjustTesting } from '../../analytics/adjust/testing';
import { createAdvertisingIdPlugin, createClient, createIdfaPlugin } from '../../analytics/segment';
import type { SegmentEvent } from '../../analytics/segment';
import { segmentTesting } from '../../analytics/segment/testing';
import { requestTracking } from '../advertising';
import { forgetPersistentIds } from '../persistentId';

// babel-jest lifts this call and the `jest.mock` below above the imports, so the modules under
// test load the real `../advertising` on top of a mocked Expo module.
jest.unmock('../advertising');
jest.mock('expo-tracking-transparency', () => ({
  getAdvertisingId: jest.fn(),
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const ID = 'AEBE52E7-03EE-455A-B3C4-E57283966239';
const answer = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'denied',
  canAskAgain: !granted,
  expires: 'never',
});

const readPermission = getTrackingPermissionsAsync as jest.Mock;
const askPermission = requestTrackingPermissionsAsync as jest.Mock;
const advertisingId = getAdvertisingId as jest.Mock;

/** One event through a client with the app's two plugins, and one attribution session. */
async function sendBoth(): Promise<{ event: SegmentEvent; session: Record<string, string> }> {
  // The app's own settings, without the lifecycle events that would come first.
  const client = createClient({
    ...segmentSettings(false),
    trackAppLifecycleEvents: false,
    trackDeepLinks: false,
  });
  // Both plugins are added before `track`, so the event passes through them.
  client.add({ plugin: createAdvertisingIdPlugin() });
  client.add({ plugin: createIdfaPlugin({ shouldAskPermission: false }) });
  Adjust.create({
    appToken: 'sandbox00000',
    environment: AdjustEnvironment.Sandbox,
    s2sToken: buildSettings.attributionS2SToken,
  });
  // Adjust's session is waited for here and Segment's batch after `track`; reading the sandbox
  // earlier could find neither.
  await adjustTesting.settled();
  await client.track('Deal Viewed');
  await segmentTesting.settled();
  const [batch] = await receivedTrackingBatches<{ batch: SegmentEvent[] }>();
  const [session] = (await receivedAttributionSessions()) as Record<string, string>[];
  // Takes the first event of the first batch, which is `Deal Viewed` only because the client above
  // sends no lifecycle events ahead of it.
  return { event: batch!.batch[0]!, session: session! };
}

beforeEach(async () => {
  // `mockReset` drops the answers as well as the recorded calls, so no case inherits the
  // permission set by the one before. It also clears the id, which is why that is set again at the
  // end.
  for (const mock of [readPermission, askPermission, advertisingId]) mock.mockReset();
  await resetSandbox();
  await AsyncStorage.clear();
  forgetPersistentIds();
  segmentTesting.reset();
  adjustTesting.reset();
  advertisingId.mockReturnValue(ID);
});

describe.each([
  ['ios', 'idfa'],
  ['android', 'gps_adid'],
] as const)('on %s', (os, adjustKey) => {
  // Runs after the outer `beforeEach` and before the test body, so the client and the session are
  // both created under this platform.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it(`sends the id to Segment and as ${adjustKey} to Adjust when tracking is allowed`, async () => {
    readPermission.mockResolvedValue(answer(true));
    const { event, session } = await sendBoth();
    expect(event.context.device).toMatchObject({ advertisingId: ID, adTrackingEnabled: true });
    expect(session[adjustKey]).toBe(ID);
  });

  // Each arrangement is a function because the table is built before any `beforeEach` runs;
  // answers set directly in it would be wiped by `mockReset`.
  it.each([
    ['tracking is refused', () => readPermission.mockResolvedValue(answer(false))],
    [
      'the device hides its id behind zeros',
      () => {
        // Permission is granted here, so only the id itself can be the reason that nothing is
        // sent.
        readPermission.mockResolvedValue(answer(true));
        advertisingId.mockReturnValue('00000000-0000-0000-0000-000000000000');
      },
    ],
    ['the permission cannot be read', () => readPermission.mockRejectedValue(new Error('no module'))],
  ])('sends no id anywhere when %s', async (_case, arrange) => {
    arrange();
    const { event, session } = await sendBoth();
    expect(event.context.device).not.toHaveProperty('advertisingId');
    // Both Adjust keys are checked on both platforms, so an id sent under the other platform's key
    // fails too.
    expect(session).not.toHaveProperty('idfa');
    expect(session).not.toHaveProperty('gps_adid');
  });
});

describe('the tracking request', () => {
  // The plain read keeps answering "denied" even after the person allows tracking, so in the
  // granted case the id has to come from the answer to the request.
  beforeEach(() => readPermission.mockResolvedValue(answer(false)));

  it.each([
    ['who allows tracking, and the events carry the id', true, ID],
    ['who refuses, and the events carry none', false, undefined],
  ])('asks the person, %s', async (_case, granted, expected) => {
    askPermission.mockResolvedValue(answer(granted));
    await requestTracking();
    const { event } = await sendBoth();
    // Counted after `sendBoth`, so a second prompt raised while building the event or session
    // would fail here.
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(event.context.device.advertisingId).toBe(expected);
  });

  it('never asks by itself: building events reads the permission without a prompt', async () => {
    await sendBoth();
    // Shows that the permission was really consulted; without it, the next check would also pass
    // if nothing had run.
    expect(readPermission).toHaveBeenCalled();
    expect(askPermission).not.toHaveBeenCalled();
  });
});
