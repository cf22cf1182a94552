/*
 * Checks that `sharedInFlight` joins simultaneous calls for one key and forgets the answer once it
 * has settled. The lookup is controlled by hand, so a test decides when each call succeeds or
 * fails.
 */
import { sharedInFlight } from '../sharedInFlight';

/** A lookup whose answers the test gives, one call at a time. */
function controlledLookup() {
  const calls: { key: string; settle: (ok: boolean) => void }[] = [];
  const lookup = jest.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        // Calls are listed in the order they were made, so `calls[0]` settles the first one.
        calls.push({ key, settle: (ok) => (ok ? resolve(`answer ${key}`) : reject(new Error(key))) });
      }),
  );
  return { calls, lookup };
}

describe('a lookup shared while in flight', () => {
  it('sends one call for the same key at once, one per key, and asks again once settled', async () => {
    const { calls, lookup } = controlledLookup();
    const shared = sharedInFlight(lookup);
    const [a1, a2, b] = [shared('a'), shared('a'), shared('b')];
    // Nothing has settled yet, so the second 'a' must have joined the first.
    expect(calls.map((call) => call.key)).toEqual(['a', 'b']);
    calls[0]!.settle(true);
    calls[1]!.settle(true);
    expect(await Promise.all([a1, a2, b])).toEqual(['answer a', 'answer a', 'answer b']);
    void shared('a');
    // The calls are 'a', 'b' and the new 'a' after settling.
    expect(lookup).toHaveBeenCalledTimes(3);
  });

  it('hands a failure to every caller that waited and is not kept either', async () => {
    const { calls, lookup } = controlledLookup();
    const shared = sharedInFlight(lookup);
    const both = [shared('a'), shared('a')];
    calls[0]!.settle(false);
    for (const waiting of both) await expect(waiting).rejects.toThrow('a');
    void shared('a').catch(() => undefined);
    expect(lookup).toHaveBeenCalledTimes(2);
  });
});
