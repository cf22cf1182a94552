/*
 * Exercises the analytics client end to end against a sandbox collector: events go in through the
 * client's public calls, and the assertions read the requests and batches that came out. Identity,
 * the lifecycle flags and the queues live at module level, so tests would affect one another
 * without a reset before each. Reading sent events first waits for pending sends, but not for a
 * flush or retry timer still counting down. The timing tests rely on that and move fake timers
 * forward themselves.
 */
import { AppState, Linking } from 'react-native';

import { injectFault, requestLog } from '../../../../../sandbox/testing';
import { forgetPersistentIds, installId } from '../../../device/persistentId';
import { createAdvertisingIdPlugin, createClient, createIdfaPlugin } from '..';
import type { SegmentEvent } from '..';
import { APP_CLIENT_SETTINGS, segmentTesting, sentBatches, sentEvents } from '../testing';

beforeEach(() => segmentTesting.freshInstallation());

describe('the analytics client', () => {
  it('sends each event to the collector once queued, with the write key, ids and options', async () => {
    const client = createClient(APP_CLIENT_SETTINGS);
    await client.track('Product Favorited', { productID: 'p1' }, { integrations: { Braze: false } });
    await client.screen('/my-lists', { screenType: 'My Lists' });

    const sent = await sentBatches();
    // These settings have `flushAt` 1, so each queued event asks for a flush of its own and the
    // two calls give two batches.
    expect(sent).toHaveLength(2);
    expect(sent[0]!.writeKey).toBe(APP_CLIENT_SETTINGS.writeKey);
    const [track, screen] = sent.flatMap((b) => b.batch);
    expect(track).toMatchObject({
      type: 'track',
      event: 'Product Favorited',
      properties: { productID: 'p1' },
      integrations: { Braze: false },
      anonymousId: client.userInfo.get().anonymousId,
      context: { device: { id: await installId() } },
    });
    expect(screen).toMatchObject({
      type: 'screen',
      name: '/my-lists',
      properties: { screenType: 'My Lists' },
    });
    // With no identify call and storage cleared, the key is left out of the event.
    expect(track!.userId).toBeUndefined();
  });

  it('posts Tracking API batches: the write key as Basic auth, each message with its id, time and context', async () => {
    const client = createClient(APP_CLIENT_SETTINGS);
    await client.track('Product Favorited', { productID: 'p1' });
    await segmentTesting.settled();

    const [request, ...resent] = await requestLog({ role: 'analytics' });
    // A batch leaves the queue once it is accepted, so one event must cause exactly one request.
    expect(resent).toEqual([]);
    expect(request!.path).toBe('/v1/batch');
    // The write key is the user name and the password is empty, hence the colon at the end before
    // encoding.
    expect(request!.headers.authorization).toBe(`Basic ${btoa(`${APP_CLIENT_SETTINGS.writeKey}:`)}`);
    const body = JSON.parse(request!.body) as { sentAt: string; batch: SegmentEvent[] };
    expect(body).not.toHaveProperty('writeKey');
    expect(Date.parse(body.sentAt)).not.toBeNaN();
    const [message] = body.batch;
    expect(message!.messageId).toMatch(/^[0-9a-f-]{36}$/);
    expect(Date.parse(message!.timestamp)).not.toBeNaN();
    expect(message!.context).toMatchObject({ library: { name: expect.any(String) }, os: { name: 'ios' } });
  });

  it('carries the identified user on later events, and keeps both ids for the next launch', async () => {
    const client = createClient(APP_CLIENT_SETTINGS);
    await client.identify('uid-7', { email: 'ann@example.com', displayName: 'Ann' });
    await client.track('Account login', { uid: 'uid-7' });
    const { anonymousId } = client.userInfo.get();

    const [identify, track] = await sentEvents();
    expect(identify).toMatchObject({
      type: 'identify',
      userId: 'uid-7',
      traits: { email: 'ann@example.com' },
    });
    expect(track).toMatchObject({ userId: 'uid-7', anonymousId });

    // a new launch: nothing in memory, the stored ids come back
    forgetPersistentIds();
    segmentTesting.reset();
    const next = createClient(APP_CLIENT_SETTINGS);
    // Awaiting this matters: building an event waits for the stored ids, and until then `userInfo`
    // shows the newly generated anonymous id and no user.
    await next.track('Application Opened');
    expect(next.userInfo.get()).toEqual({ anonymousId, userId: 'uid-7' });
  });

  it('holds events until flushAt is reached or flushInterval has passed', async () => {
    jest.useFakeTimers();
    try {
      // `flushInterval` is in seconds, so a lone event waits 5 * 1000 = 5000 ms.
      const client = createClient({ ...APP_CLIENT_SETTINGS, flushAt: 2, flushInterval: 5 });
      await client.track('One');
      expect(await sentEvents()).toHaveLength(0);
      await client.track('Two');
      // The second event brings the queue to 2, which flushes at once and clears the timer the
      // first one started. Waiting here also lets the batch leave the queue, so the next event
      // counts from one again.
      expect((await sentBatches()).map((b) => b.batch.map((e) => e.event))).toEqual([['One', 'Two']]);

      await client.track('Three');
      // The third event started a new 5000 ms timer: at 4999 ms nothing has gone, and the next
      // millisecond sends it.
      jest.advanceTimersByTime(4999);
      expect(await sentEvents()).toHaveLength(2);
      jest.advanceTimersByTime(1);
      expect((await sentEvents()).map((e) => e.event)).toEqual(['One', 'Two', 'Three']);
    } finally {
      // Restored even when an assertion fails, or later tests would run on fake time.
      jest.useRealTimers();
    }
  });

  it('never fails its caller, and sends an event again with the next ones once its retry is due', async () => {
    jest.useFakeTimers();
    try {
      // A 500 keeps the batch queued for a retry, whereas a 400 would drop it.
      await injectFault({ role: 'analytics', path: '/v1/batch', status: 500 });
      const client = createClient(APP_CLIENT_SETTINGS);
      await expect(client.track('Lost once')).resolves.toBeUndefined();
      // The failure must be recorded before the next event is queued, since only then does that
      // event wait for the retry instead of flushing at once.
      await segmentTesting.settled();
      await client.track('After');
      expect((await sentBatches()).map((b) => b.batch.map((e) => e.event))).toEqual([['Lost once']]);
      // The first retry is due after 1000 * 2 ** 0 = 1000 ms; a second failure in a row would
      // double that.
      jest.advanceTimersByTime(1000);
      expect((await sentBatches()).map((b) => b.batch.map((e) => e.event))).toEqual([
        ['Lost once'],
        ['Lost once', 'After'],
      ]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers its caller once the event is queued, while the collector is still busy', async () => {
    await injectFault({ role: 'analytics', path: '/v1/batch', delayMs: 500 });
    const client = createClient(APP_CLIENT_SETTINGS);
    let sent = false;
    await client.track('Queued');
    void segmentTesting.settled().then(() => (sent = true));
    await new Promise((resolve) => setTimeout(resolve, 50));
    // 50 ms into a 500 ms answer the send is still open, although `track` has already resolved.
    expect(sent).toBe(false);
    await segmentTesting.settled();
    expect((await sentEvents()).map((e) => e.event)).toEqual(['Queued']);
  });

  it('attaches the advertising id through its plugins when the device has one', async () => {
    const client = createClient(APP_CLIENT_SETTINGS);
    client.add({ plugin: createAdvertisingIdPlugin() });
    // Both plugins can be added together because each one acts only on its own platform.
    client.add({ plugin: createIdfaPlugin({ shouldAskPermission: false }) });
    await client.track('Without');
    // Plugins run while an event is built, so the event already queued stays without the id.
    segmentTesting.setAdvertisingId('ad-id-1');
    await client.track('With');
    const [without, withId] = await sentEvents();
    expect(without!.context.device.advertisingId).toBeUndefined();
    expect(withId!.context.device).toMatchObject({ advertisingId: 'ad-id-1', adTrackingEnabled: true });
  });
});

describe("the client's own lifecycle and deep-link events", () => {
  const appState = AppState.addEventListener as jest.Mock;

  it('sends "Application Opened" once a run, and on every return from the background', async () => {
    createClient({ ...APP_CLIENT_SETTINGS, trackAppLifecycleEvents: true });
    createClient({ ...APP_CLIENT_SETTINGS, trackAppLifecycleEvents: true }).cleanup();
    // Each client registers one change handler, so the second call from the end belongs to the
    // first client, the one not cleaned up.
    const onChange = appState.mock.calls.at(-2)![1] as (state: string) => void;
    onChange('background');
    onChange('active');
    // The watcher does not await its `track` calls, so this gives them a turn to reach the queue
    // before the sends are awaited.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect((await sentEvents()).map((e) => [e.event, e.properties])).toEqual([
      ['Application Opened', { from_background: false }],
      ['Application Backgrounded', {}],
      ['Application Opened', { from_background: true }],
    ]);
  });

  it('sends "Deep Link Opened" for the launch link, without its one-time codes', async () => {
    // Set before the client is made, because its constructor already asks for the launch link.
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(
      'https://quennova.com/__/auth/action?mode=resetPassword&oobCode=SECRET1&apiKey=KEY2&lang=en',
    );
    createClient({ ...APP_CLIENT_SETTINGS, trackDeepLinks: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [opened] = await sentEvents();
    expect(opened).toMatchObject({
      event: 'Deep Link Opened',
      properties: {
        url: 'https://quennova.com/__/auth/action?mode=resetPassword&oobCode=[redacted]&apiKey=[redacted]&lang=en',
      },
    });
  });

  it('keeps the codes of a launch link that wraps the reset link out of "Deep Link Opened"', async () => {
    // This link travels percent-encoded inside another link's parameter, so redaction has to reach
    // into the nested value.
    const reset = '/auth/action?mode=resetPassword&oobCode=SECRET1&apiKey=KEY2';
    (Linking.getInitialURL as jest.Mock).mockResolvedValueOnce(
      `https://preview.example/?deepLink=${encodeURIComponent(reset)}`,
    );
    createClient({ ...APP_CLIENT_SETTINGS, trackDeepLinks: true });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [opened] = await sentEvents();
    expect(JSON.stringify(opened)).not.toMatch(/SECRET1|KEY2/);
    // The mode must survive, which shows that the link is redacted and not simply dropped.
    expect(opened?.properties?.url).toContain('resetPassword');
  });
});
