/*
 * Runs a `WriteQueue` on fake timers with a `send` that answers as the test decides, and reads the
 * pauses from the times it was called. No user is ever restored, so the queue neither compares
 * users nor keeps the writes on the device.
 */
import { initialMyListState } from '../../state/myListState';
import type { Write } from '../pendingWrites';
import { WriteQueue } from '../WriteQueue';
import type { Outcome } from '../WriteQueue';

const SAVE: Write = { kind: 'save', formulaId: 'df-1', variables: { formulaId: 'df-1', postId: 0 } };

/**
 * `answers` is called anew for each send, so a test can change the outcome midway.
 */
function queueAnswering(answers: () => Outcome) {
  const sentAt: number[] = [];
  const queue = new WriteQueue({
    send: async () => {
      sentAt.push(Date.now());
      return answers();
    },
    currentUid: () => null,
    confirmed: () => initialMyListState,
    refused: () => undefined,
    changed: () => undefined,
  });
  return { queue, sentAt };
}

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('sends a write that keeps failing for a passing reason after growing pauses, a minute apart at most', async () => {
  const { queue, sentAt } = queueAnswering(() => ({ failed: 'passing' }));
  // Not awaited: the promise settles only once the write is over, which never happens while it
  // keeps failing.
  void queue.add(SAVE);
  await jest.advanceTimersByTimeAsync(10 * 60_000);
  queue.stop();

  const pauses = sentAt.slice(1).map((at, i) => at - sentAt[i]!);
  expect(pauses.slice(0, 8)).toEqual([1_000, 2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000]);
});

it('sends at once when asked to retry now, and starts the pauses over once a write is taken', async () => {
  let failing = true;
  const { queue, sentAt } = queueAnswering(() =>
    failing ? { failed: 'passing' } : { taken: () => undefined },
  );
  void queue.add(SAVE);
  await jest.advanceTimersByTimeAsync(3_500);
  // The third failure set a pause of 4 s, so the next send would be due at 7,000.
  expect(sentAt).toEqual([0, 1_000, 3_000]);

  queue.retryNow();
  await jest.advanceTimersByTimeAsync(0);
  expect(sentAt).toHaveLength(4);

  failing = false;
  // The retry at 3,500 was the fourth failure, with a pause of 8 s; the fifth send falls right at
  // its end, is taken and resets the count.
  await jest.advanceTimersByTimeAsync(8_000);
  expect(sentAt).toHaveLength(5);
  failing = true;
  void queue.add({ kind: 'remove', formulaIds: ['df-1'] });
  await jest.advanceTimersByTimeAsync(1_000);
  queue.stop();
  expect(sentAt.at(-1)! - sentAt.at(-2)!).toBe(1_000);
});
