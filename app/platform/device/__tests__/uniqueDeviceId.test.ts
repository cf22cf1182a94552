/*
 * Checks where the device id comes from: Android's own id, or elsewhere a generated UUID that
 * outlives the run. `forget` clears the id held in memory but not the store, which is how a test
 * imitates a new run.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { uniqueDeviceIdTesting } from '../keptDeviceId';
import { newUuid } from '../persistentId';
import { uniqueDeviceId } from '../uniqueDeviceId';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn() }));
// The native UUID source fails throughout this file, so ids here have to come from another source.
jest.mock('expo-crypto', () => ({
  randomUUID: () => {
    throw new Error('no native module');
  },
}));

/**
 * The third group starts with the version digit 4, the fourth with the variant digit 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const originalOS = Platform.OS;

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  uniqueDeviceIdTesting.forget();
  jest.restoreAllMocks();
});

describe("the device's unique id", () => {
  it("is Android's own id on Android", () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    jest.mocked(Application.getAndroidId).mockReturnValue('a1b2c3d4e5f60718');
    expect(uniqueDeviceId()).toBe('a1b2c3d4e5f60718');
  });

  it('elsewhere is made once and kept for later runs', () => {
    const first = uniqueDeviceId();
    expect(first).toMatch(UUID_V4);
    // With the memory cleared, the same id can only come back from the store.
    uniqueDeviceIdTesting.forget();
    expect(uniqueDeviceId()).toBe(first);
  });
});

describe('a fresh UUID', () => {
  it('comes from the secure random source where the platform has no UUID of its own', () => {
    jest.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('insecure origin');
    });
    // A spy without an implementation calls through, so the bytes are really random.
    const random = jest.spyOn(globalThis.crypto, 'getRandomValues');
    const uuid = newUuid();
    expect(uuid).toMatch(UUID_V4);
    expect(random).toHaveBeenCalled();
  });
});
