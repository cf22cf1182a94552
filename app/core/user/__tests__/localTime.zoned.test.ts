/*
 * Checks the local timestamp format in whatever zone the test process runs in, deriving the
 * expected offset from the date itself, and then against fixed offsets for two named zones.
 */
import { localIsoSeconds } from '../localTime';

it('writes local time to the second with the zone offset of that moment', () => {
  const moment = new Date(2024, 4, 1, 13, 45, 10, 987);
  // `getTimezoneOffset` counts minutes behind UTC, so the sign is flipped: Tokyo gives -540, which
  // becomes 540 and '+09:00'.
  const offset = -moment.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offset) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offset) % 60).padStart(2, '0');
  expect(localIsoSeconds(moment)).toBe(`2024-05-01T13:45:10${sign}${hours}:${minutes}`);
  // Parsing the text gives the same instant less its 987 milliseconds, which are cut off, not
  // rounded.
  expect(new Date(localIsoSeconds(moment)).getTime()).toBe(moment.getTime() - 987);
});

it.each([
  ['America/New_York', '-04:00'],
  ['Asia/Tokyo', '+09:00'],
])('gives the offset of %s in May as %s', (zone, suffix) => {
  // The fixed offset applies only when the process runs in this zone.
  if (Intl.DateTimeFormat().resolvedOptions().timeZone !== zone) return;
  expect(localIsoSeconds(new Date(2024, 4, 1, 8, 0, 0))).toBe(`2024-05-01T08:00:00${suffix}`);
});
