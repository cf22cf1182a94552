/*
 * Drives `getLocation` against a controllable location platform whose counters show whether the
 * permission was asked for and the position read. The cases follow its gates in order: the flag,
 * the permission, then the read, which is the one step expected to reject.
 */
import { locationTesting } from '../../../platform/device/locationControl';
import { getLocation } from '../location';

const position = { latitude: 40.7128, longitude: -74.006 };

afterEach(() => {
  locationTesting.reset();
  jest.restoreAllMocks();
});

describe("the device's position", () => {
  it('asks nothing and gives nothing without an argument, or when not enabled', async () => {
    locationTesting.set({ granted: true, position });
    await expect(getLocation()).resolves.toBeUndefined();
    await expect(getLocation(false)).resolves.toBeUndefined();
    // Permission and position are both available here, so the undefined results can come from the
    // flag alone, and the counter shows that no prompt was raised.
    expect(locationTesting.permissionRequests).toBe(0);
    expect(locationTesting.positionReads).toBe(0);
  });

  it('asks for the foreground permission once and reads the position when granted', async () => {
    locationTesting.set({ granted: true, position });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(getLocation(true)).resolves.toEqual(position);
    expect(locationTesting.permissionRequests).toBe(1);
    expect(debug).toHaveBeenCalledWith('[Location permission granted]');
  });

  it('gives nothing, and reads nothing, when the permission is refused', async () => {
    locationTesting.set({ granted: false, position });
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(getLocation(true)).resolves.toBeUndefined();
    expect(locationTesting.positionReads).toBe(0);
    expect(debug).toHaveBeenCalledWith('[Location permission denied]');
  });

  it('rejects when the position cannot be read, for the caller to handle', async () => {
    // Granted but with no position set: the permission gate passes and the read itself fails.
    locationTesting.set({ granted: true });
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(getLocation(true)).rejects.toThrow('Position unavailable');
  });
});
