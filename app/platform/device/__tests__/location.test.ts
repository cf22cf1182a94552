/*
 * Checks the location layer against mocked `expo-location` calls. Asking for permission turns
 * every outcome, a failure included, into a boolean, while reading the permission or the position
 * lets a failure reach the caller.
 */
import * as Location from 'expo-location';

import { currentPosition, readForegroundLocationPermission, requestForegroundLocation } from '../location';

// Only these three functions are replaced; the module's other exports stay real.
jest.mock('expo-location', () => ({
  ...jest.requireActual('expo-location'),
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const location = jest.mocked(Location);

// Clears recorded calls but not implementations. The "without asking" check below depends on it,
// since earlier cases do call the request function.
afterEach(() => jest.clearAllMocks());

describe('the location layer', () => {
  it.each([
    ['granted', () => Promise.resolve({ status: 'granted' }), true],
    ['denied', () => Promise.resolve({ status: 'denied' }), false],
    ['undetermined', () => Promise.resolve({ status: 'undetermined' }), false],
    ['a failed ask', () => Promise.reject(new Error('no location service')), false],
  ])('reads %s as granted=%s', async (_label, answer, granted) => {
    // The answer is a function, so the rejecting case creates its promise only when called, not
    // unhandled while the table is built.
    location.requestForegroundPermissionsAsync.mockImplementation(answer as never);
    await expect(requestForegroundLocation()).resolves.toBe(granted);
  });

  it('hands on only the latitude and longitude, and lets a failed read reject', async () => {
    location.getCurrentPositionAsync.mockResolvedValueOnce({
      coords: { latitude: 40.7, longitude: -74, altitude: 10, accuracy: 5 },
      timestamp: 0,
    } as never);
    // `toEqual` fails on extra keys, so a leaked altitude or accuracy would show.
    await expect(currentPosition()).resolves.toEqual({ latitude: 40.7, longitude: -74 });
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('timed out'));
    await expect(currentPosition()).rejects.toThrow('timed out');
  });

  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('reads a %s permission as %s without asking for it', async (status, read) => {
    location.getForegroundPermissionsAsync.mockResolvedValueOnce({ status } as never);
    await expect(readForegroundLocationPermission()).resolves.toBe(read);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('lets a permission read the system cannot answer reject', async () => {
    location.getForegroundPermissionsAsync.mockRejectedValueOnce(new Error('no location service'));
    await expect(readForegroundLocationPermission()).rejects.toThrow('no location service');
  });
});
