/**
 * For tests of time-outs: timers are faked (the network and the sandbox stay real), and a
 * request is checked to wait right up to its time and to have settled once it is reached.
 */

export function fakeRequestTimers(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Resolves with how `pending` settled, after checking it had not settled 1 ms before `timeoutMs`. */
export async function settledAt<T>(
  pending: Promise<T>,
  timeoutMs: number,
): Promise<{ value: T } | { failure: unknown }> {
  let outcome: { value: T } | { failure: unknown } | undefined;
  pending.then(
    (value) => (outcome = { value }),
    (failure: unknown) => (outcome = { failure }),
  );
  await jest.advanceTimersByTimeAsync(timeoutMs - 1);
  if (outcome) throw new Error(`Settled before ${timeoutMs} ms`);
  await jest.advanceTimersByTimeAsync(1);
  // The failure may pass through a few handlers (a catch, a log) before the promise settles.
  for (let turn = 0; turn < 50 && !outcome; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  if (!outcome) throw new Error(`Still waiting at ${timeoutMs} ms`);
  return outcome;
}
