/*
 * Runs the browser id against a Map-backed `localStorage`, then without any. The global is looked
 * up when an id is needed, so the test can swap it midway.
 */
import { uniqueDeviceIdTesting } from '../keptDeviceId';
import { uniqueDeviceId } from '../uniqueDeviceId.web';

afterEach(() => {
  uniqueDeviceIdTesting.forget();
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe("the device's unique id in a browser", () => {
  it("is kept in a browser's local storage, and holds for the run without one", () => {
    const kept = new Map<string, string>();
    // `getItem` gives null for a missing key, as real storage does; `bind` keeps the Map as
    // `this`.
    const storage = { getItem: (key: string) => kept.get(key) ?? null, setItem: kept.set.bind(kept) };
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    const first = uniqueDeviceId();
    uniqueDeviceIdTesting.forget();
    expect(uniqueDeviceId()).toBe(first);

    delete (globalThis as { localStorage?: unknown }).localStorage;
    // Without this the id in memory would be returned and the missing store never noticed.
    uniqueDeviceIdTesting.forget();
    const unkept = uniqueDeviceId();
    expect(unkept).not.toBe(first);
    expect(uniqueDeviceId()).toBe(unkept);
  });
});
