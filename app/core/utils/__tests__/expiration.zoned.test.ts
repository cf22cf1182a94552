// Runs once per pinned zone (west and east of UTC): every case is built from local wall-clock times.
import { expiration, expiresToday } from '../expiration';

/**
 * Month 0 is January, so `local(22)` is 22:00 on 15 January 2027 in the zone the run is pinned to.
 */
const local = (h: number, m = 0, day = 15) => new Date(2027, 0, day, h, m);
/** Legacy records store the local wall-clock time written as if it were UTC, in seconds. */
const legacySeconds = (h: number, m = 0, day = 15) => Date.UTC(2027, 0, day, h, m) / 1000;

/**
 * Freezes the clock, because the rules read the current time themselves instead of taking it as an
 * argument.
 */
function at(now: Date) {
  jest.useFakeTimers({ now });
}

afterEach(() => jest.useRealTimers());

describe(`expiry rules in ${process.env.TZ ?? 'the machine zone'}`, () => {
  it('runs in a zone away from UTC', () => {
    // In UTC the offset is zero, and a mistake in the legacy shift would go unnoticed.
    expect(new Date(2027, 0, 15).getTimezoneOffset()).not.toBe(0);
  });

  describe('legacy records', () => {
    it('treats expiration 1 as tagged and still runs the time test on it', () => {
      at(local(10));
      const info = expiration.getInfo({ expiration: 1 });
      // Six hours west of UTC this is -21600, so expiration 1 becomes second 21601, which is
      // 00:00:01 local time on 1 January 1970.
      const offsetSeconds = -local(10).getTimezoneOffset() * 60;
      expect(info).toMatchObject({ expired: true, isTaggedExpired: true, expiresToday: false });
      expect(info.expiredDate).toEqual(new Date((1 - offsetSeconds) * 1000));
      // 1970 to 2027 is roughly 500,000 hours, so the bound holds whatever the zone's offset.
      expect(info.timeRemaining!.hours).toBeLessThan(-400_000);
    });

    it('reads a stored 22:00 as 22:00 in the device zone', () => {
      at(local(10));
      // Six hours west, the stored 22:00 UTC moves to 04:00 UTC the next day, which is 22:00 on
      // the device and twelve hours after the frozen 10:00.
      const info = expiration.getInfo({ expiration: legacySeconds(22) });
      expect(info.expiredDate).toEqual(local(22));
      expect(info).toMatchObject({
        expired: false,
        expiresToday: true,
        timeRemaining: { hours: 12, minutes: 720 },
      });
    });

    it('can be tagged expired and expire today at once', () => {
      at(local(10));
      const info = expiration.getInfo({ expiration: legacySeconds(18), categories: [{ slug: 'expired' }] });
      expect(info).toMatchObject({ expired: true, isTaggedExpired: true, expiresToday: true });
      expect(info.expiredDate).toEqual(local(18));
    });

    it('does not count tomorrow as today', () => {
      at(local(23, 0));
      // 01:00 on the 16th is two hours after 23:00 on the 15th, but the local day texts differ.
      const info = expiration.getInfo({ expiration: legacySeconds(1, 0, 16) });
      expect(info).toMatchObject({
        expired: false,
        expiresToday: false,
        timeRemaining: { hours: 2, minutes: 120 },
      });
      // A future moment on another day still gets its remaining time, but no `expiredDate`.
      expect(info.expiredDate).toBeUndefined();
    });
  });

  describe('records without any expiry moment', () => {
    it.each([
      [{}, false],
      [{ categories: [{ slug: 'grocery' }, { slug: 'expired' }] }, true],
      [{ categories: null }, false],
    ])('%j only runs the tag test', (record, tagged) => {
      at(local(10));
      // `toEqual` on the whole object also shows that neither `expiredDate` nor `timeRemaining`
      // was set.
      expect(expiration.getInfo(record)).toEqual({
        expired: tagged,
        isTaggedExpired: tagged,
        expiresToday: false,
      });
    });
  });

  describe('new-style records', () => {
    it.each([
      ['23:30 tonight, seen at 20:00', local(20), local(23, 30), true],
      ['23:30 tomorrow, seen at 20:00', local(20), local(23, 30, 16), false],
      ['00:10 tomorrow, seen at 23:50', local(23, 50), local(0, 10, 16), false],
      ['08:00 today, seen at 00:05', local(0, 5), local(8), true],
    ])('%s: expires today is %s', (_label, now, expiry, today) => {
      at(now);
      // The ISO text is in UTC, where 23:30 local can already be the next date. The day must
      // therefore be compared in the device's zone.
      const info = expiration.getInfo({ expiredAt: expiry.toISOString() });
      expect(info.expired).toBe(false);
      expect(info.expiresToday).toBe(today);
      expect(info.expiredDate).toEqual(today ? expiry : undefined);
    });

    it('marks a moment ten minutes gone as expired with negative time left', () => {
      at(local(12));
      const info = expiration.getInfo({ expiredAt: local(11, 50).toISOString() });
      // Ten minutes is a sixth of an hour and truncates to -0. `toEqual` tells -0 from 0, so this
      // also covers the `+ 0` in the rule.
      expect(info).toEqual({
        expired: true,
        isTaggedExpired: false,
        expiresToday: false,
        expiredDate: local(11, 50),
        timeRemaining: { hours: 0, minutes: -10 },
      });
    });

    it('counts minutes in total, not after the hours', () => {
      at(local(9));
      // 09:00 to 10:39 is 99 minutes: one whole hour, and 99 rather than the 39 left after it.
      expect(expiration.getInfo({ expiredAt: local(10, 39).toISOString() }).timeRemaining).toEqual({
        hours: 1,
        minutes: 99,
      });
    });

    it('reads the tag from the terms and ignores legacy fields', () => {
      at(local(9));
      const info = expiration.getInfo({
        expiredAt: local(9, 0, 20).toISOString(),
        terms: { categories: [{ slug: 'expired' }] },
        expiration: 1,
      });
      // The moment is five days ahead, so `expired` comes from the tag alone; the time test never
      // resets it.
      expect(info).toMatchObject({ expired: true, isTaggedExpired: true, expiresToday: false });
    });
  });

  describe('expiresToday', () => {
    it.each([
      ['an empty date', '', false],
      ['no date', null, false],
      ['23 hours ago', -23, true],
      ['25 hours ago', -25, false],
      ['in 20 hours', 20, true],
      ['in 30 hours', 30, false],
    ])('%s', (_label, hoursFromNow, expected) => {
      at(local(12));
      const date =
        typeof hoursFromNow === 'number'
          ? new Date(local(12).getTime() + hoursFromNow * 3_600_000).toISOString()
          : hoursFromNow;
      // Whole days are truncated towards zero: -23/24 and 20/24 give 0, while -25/24 gives -1 and
      // 30/24 gives 1. Calendar days play no part, so 08:00 tomorrow counts when seen at noon.
      expect(expiresToday(date)).toBe(expected);
    });
  });
});
