/** The client against the collector's limits and failures, as the Tracking API answers them. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { injectFault, requestLog } from '../../../../../sandbox/testing';
import { forgetPersistentIds } from '../../../device/persistentId';
import { createClient as createSegmentClient } from '..';
import type { SegmentClient, SegmentClientConfig } from '..';
import { APP_CLIENT_SETTINGS, segmentTesting, sentBatches, sentEvents } from '../testing';

/**
 * Runs clients against the sandbox collector and judges them by what it logged: the number of
 * posts, the batches and the order of event names. Each test begins as a fresh installation.
 * `restart` stands for a new run, in which only storage outlives the old client. The retry tests
 * use a fake clock, moved by `after`, which also waits for the sends that the move set off.
 */
const KB = 1024;
const names = async () => (await sentEvents()).map((e) => e.event);
/**
 * Refused posts are counted too, which is what lets the retry tests count tries.
 */
const posts = async () => (await requestLog({ role: 'analytics', path: '/v1/batch' })).length;
/**
 * One byte for each letter, so the length given is the size in bytes.
 */
const text = (bytes: number) => 'x'.repeat(bytes);

// Every client of a test is let go after it, so no retry it set up sends into the next test.
const clients: SegmentClient[] = [];
function createClient(settings: SegmentClientConfig): SegmentClient {
  const client = createSegmentClient(settings);
  clients.push(client);
  return client;
}

/** Moves the fake clock on and waits for the sends it set off. */
async function after(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  await segmentTesting.settled();
}

/** A new run of the app: nothing in memory, only what storage kept. */
function restart(settings: SegmentClientConfig = APP_CLIENT_SETTINGS) {
  // `splice(0)` empties the list as it hands the clients over, so `afterEach` does not clean them
  // up a second time. The old clients stop before the new one is made, so that a retry of theirs
  // does not mix with its sends.
  for (const client of clients.splice(0)) client.cleanup();
  forgetPersistentIds();
  segmentTesting.reset();
  return createClient(settings);
}

beforeEach(() => segmentTesting.freshInstallation());
afterEach(() => {
  for (const client of clients.splice(0)) client.cleanup();
  // Put back here rather than in the tests, so a test that fails halfway does not leave its fake
  // clock to the next.
  jest.useRealTimers();
});

describe('the size limits', () => {
  it('sends a queue of over 500 KB in batches each under the limit, every event once and in order', async () => {
    // `flushAt` equals the number of events, so all forty gather first: 40 × 20 KB is 800 KB,
    // which cannot fit in one batch of 500 KB.
    const client = createClient({ ...APP_CLIENT_SETTINGS, flushAt: 40 });
    for (let i = 0; i < 40; i += 1) await client.track(`E${i}`, { filler: text(20 * KB) });
    await segmentTesting.settled();

    const bodies = (await requestLog({ role: 'analytics', path: '/v1/batch' })).map((r) => r.body);
    expect(bodies.length).toBeGreaterThan(1);
    for (const body of bodies) expect(Buffer.byteLength(body)).toBeLessThanOrEqual(500 * KB);
    expect(await names()).toEqual(Array.from({ length: 40 }, (_, i) => `E${i}`));
  });

  it('cuts by the bytes the collector counts, so letters of more than one byte count as such', async () => {
    const client = createClient({ ...APP_CLIENT_SETTINGS, flushAt: 20 });
    // 10,000 letters of three bytes each: 30 KB an event, 600 KB for the twenty.
    for (let i = 0; i < 20; i += 1) await client.track(`E${i}`, { filler: '€'.repeat(10_000) });
    // 600,000 bytes are over the limit of 512,000 and need two batches. Counted as letters, the
    // 200,000 would have fitted in one.
    expect((await sentBatches()).length).toBe(2);
    expect((await names()).length).toBe(20);
  });

  it('drops an event over 32 KB with a debug line, and sends the others', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Of four events three are kept, so "Last" is the one that fills the queue to `flushAt`,
    // provided that the dropped one takes no place in it.
    const client = createClient({ ...APP_CLIENT_SETTINGS, debug: true, flushAt: 3 });
    await client.track('Before');
    await client.track('Huge', { filler: text(33 * KB) });
    await client.track('After');
    await client.track('Last');

    expect(await names()).toEqual(['Before', 'After', 'Last']);
    // The byte count is left open because the event's other fields add to the 33 KB of filler.
    expect(debug).toHaveBeenCalledWith(
      '[segment]',
      expect.stringMatching(/^dropped track Huge: \d+ bytes, over 32 KB$/),
    );
    debug.mockRestore();
  });
});

describe('failures', () => {
  it('does not send again a batch the collector refused with 400, nor wait before the next', async () => {
    await injectFault({ role: 'analytics', path: '/v1/batch', status: 400 });
    const client = createClient(APP_CLIENT_SETTINGS);
    await client.track('Refused');
    await segmentTesting.settled();
    // No clock is moved before this event, so a pause left behind by the refusal would hold it
    // back and show in the log.
    await client.track('Next');
    await segmentTesting.settled();
    jest.useFakeTimers();
    await after(60 * 60 * 1000);

    expect((await sentBatches()).map((b) => b.batch.map((e) => e.event))).toEqual([['Refused'], ['Next']]);
  });

  it.each([500, 503, 429])('tries again after %i with pauses that double: 1 s, 2 s, 4 s', async (status) => {
    // The fake clock goes in before the client exists, so the retry timers are set on it and
    // `after` can move them.
    jest.useFakeTimers();
    await injectFault({ role: 'analytics', path: '/v1/batch', status, times: 3 });
    const client = createClient(APP_CLIENT_SETTINGS);
    await client.track('Kept');
    await segmentTesting.settled();
    const tries = [await posts()];
    // Each pause is read twice, 1 ms before its end and at its end, so a retry that comes early or
    // late changes the list.
    for (const pause of [1000, 2000, 4000]) {
      await after(pause - 1);
      tries.push(await posts());
      await after(1);
      tries.push(await posts());
    }
    // The first 1 is the try made at once. Then come the pairs 1, 2 for the 1 s pause, 2, 3 for 2
    // s and 3, 4 for 4 s; three faults were set, so the fourth try gets through.
    expect(tries).toEqual([1, 1, 2, 2, 3, 3, 4]);
    expect((await sentBatches()).at(-1)!.batch.map((e) => e.event)).toEqual(['Kept']);
    // Once through, the next event goes at once again.
    await client.track('Then');
    await segmentTesting.settled();
    expect(await posts()).toBe(5);
  });

  it('keeps trying past the old limit of three tries', async () => {
    jest.useFakeTimers();
    await injectFault({ role: 'analytics', path: '/v1/batch', status: 500, times: 5 });
    const client = createClient(APP_CLIENT_SETTINGS);
    await client.track('Patient');
    await segmentTesting.settled();
    for (const pause of [1000, 2000, 4000, 8000, 16000]) await after(pause);
    // The first try and one after each of the five pauses, 31 s in all; five fail and the sixth is
    // taken.
    expect(await posts()).toBe(6);
    expect((await sentBatches()).at(-1)!.batch.map((e) => e.event)).toEqual(['Patient']);
  });
});

describe('across a restart', () => {
  it('sends at the next start what the collector did not take', async () => {
    await injectFault({ role: 'analytics', path: '/v1/batch', status: 503 });
    await createClient(APP_CLIENT_SETTINGS).track('Unsent');
    await segmentTesting.settled();

    restart();
    await segmentTesting.settled();
    // The log holds both tries, the refused one of the first run and the one made from storage by
    // the second.
    expect((await sentBatches()).map((b) => b.batch.map((e) => e.event))).toEqual([['Unsent'], ['Unsent']]);

    // Sent once, it is kept no more.
    restart();
    await segmentTesting.settled();
    expect(await posts()).toBe(2);
  });

  it('keeps the newest 1,000 events, the oldest going first', async () => {
    // Neither the count nor the interval is reached while the events are tracked, so nothing is
    // sent and the limit on kept events is what decides.
    const settings = { ...APP_CLIENT_SETTINGS, flushAt: 5000, flushInterval: 3600 };
    const client = createClient(settings);
    for (let i = 0; i < 1005; i += 1) await client.track(`E${i}`);
    await segmentTesting.settled();
    expect(await posts()).toBe(0);

    await restart(settings).flush();
    // Of 1,005 events the first five, E0 to E4, are gone, which leaves E5 to E1004.
    expect(await names()).toEqual(Array.from({ length: 1000 }, (_, i) => `E${i + 5}`));
  });

  it.each([
    ['no stored queue', null],
    ['a corrupt one', '{not json'],
    ['one that is no list', '{"batch": []}'],
    ['entries that are no events', '[1, "two", {"type": "track"}]'],
  ])('starts with an empty queue from %s', async (_case, stored) => {
    const keys = async () =>
      (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@segment:queue:'));
    // This event makes the client write its queue, so the test can find the storage key by its
    // prefix and then spoil what is stored under it.
    await createClient(APP_CLIENT_SETTINGS).track('Probe');
    await segmentTesting.settled();
    const [key] = await keys();
    if (stored === null) await AsyncStorage.removeItem(key!);
    else await AsyncStorage.setItem(key!, stored);

    const client = restart();
    await client.track('Fresh');
    // The batch with "Probe" is already in the log, so only the last one is looked at; it must
    // hold nothing read from the spoiled entry.
    expect((await sentBatches()).at(-1)!.batch.map((e) => e.event)).toEqual(['Fresh']);
  });

  it('does not write the write key into storage', async () => {
    await createClient(APP_CLIENT_SETTINGS).track('Any');
    await segmentTesting.settled();
    // Reads keys as well as values, so a write key used inside a storage key's name would be found
    // too.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(stored)).not.toContain(APP_CLIENT_SETTINGS.writeKey);
  });
});
