// Runs once per pinned zone: the bound is counted from the epoch, so no zone may move it.
import { floorMinutes, getPublishTimeOffsetUTC } from '../publishTime';

/**
 * Months count from zero in `Date.UTC`, so 2 is March. Building the instant in UTC keeps the
 * inputs the same in whichever zone the run is pinned to.
 */
const utc = (h: number, m: number, s = 0, ms = 0) => new Date(Date.UTC(2027, 2, 14, h, m, s, ms));

afterEach(() => jest.useRealTimers());

describe(`the publication bound in ${process.env.TZ ?? 'the machine zone'}`, () => {
  it.each([
    ['inside a window', utc(10, 7, 31, 250), '2027-03-14T10:05:00.000Z'],
    ['exactly on a five-minute boundary', utc(10, 5), '2027-03-14T10:05:00.000Z'],
    ['one millisecond before it', utc(10, 4, 59, 999), '2027-03-14T10:00:00.000Z'],
    ['just before midnight UTC', utc(23, 59, 59, 999), '2027-03-14T23:55:00.000Z'],
  ])('takes now %s', (_label, now, expected) => {
    jest.useFakeTimers({ now });
    expect(getPublishTimeOffsetUTC()).toBe(expected);
  });

  it('gives one text for the whole window and the next once it passes', () => {
    jest.useFakeTimers({ now: utc(14, 5) });
    const first = getPublishTimeOffsetUTC();
    // 14:05 is itself a boundary, so its window still holds 299,999 ms later, at 14:09:59.999. The
    // one further millisecond gives 14:10, the next multiple of 300,000 ms.
    jest.advanceTimersByTime(299_999);
    expect(getPublishTimeOffsetUTC()).toBe(first);
    jest.advanceTimersByTime(1);
    expect(getPublishTimeOffsetUTC()).toBe('2027-03-14T14:10:00.000Z');
  });

  it('rounds a given date, and floorMinutes leaves its argument alone', () => {
    const date = utc(10, 7, 31, 250);
    expect(getPublishTimeOffsetUTC(date)).toBe('2027-03-14T10:05:00.000Z');
    expect(floorMinutes(date)).toEqual(utc(10, 5));
    // Compared with a newly built date, because `date` itself would show a change if
    // `floorMinutes` had rounded it in place.
    expect(date).toEqual(utc(10, 7, 31, 250));
  });
});
