/*
 * Checks the wording of a post's age and the choice of the date it is told from. The current time
 * is passed in, so no fake clock is needed.
 */
import { postAgeText } from '../PostTime';
import { postAgeDate } from '../PostCellMetaDataLine';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW - ms).toISOString();

describe('postAgeText', () => {
  // Units are rounded down and the largest non-zero one wins: 23 hours 59 minutes is "23 hours
  // ago". The seconds row is a number around 1.7 billion, small enough to be read as seconds.
  it.each<[string, string | number | undefined, string]>([
    ['3 days', ago(3 * DAY + 5 * HOUR), '3 days ago'],
    ['one day', ago(DAY), '1 day ago'],
    ['23 hours', ago(23 * HOUR + 59 * MINUTE), '23 hours ago'],
    ['one hour', ago(HOUR), '1 hour ago'],
    ['one minute', ago(MINUTE + 59_000), '1 minute ago'],
    ['under a minute', ago(59_000), 'Just now'],
    ['in the future', ago(-HOUR), 'Just now'],
    ['unreadable', 'not a date', 'Just now'],
    ['absent', undefined, 'Just now'],
    ['in seconds since the epoch', (NOW - 2 * HOUR) / 1000, '2 hours ago'],
    ['in milliseconds', NOW - 2 * HOUR, '2 hours ago'],
  ])('%s', (_, date, text) => {
    expect(postAgeText(date, NOW)).toBe(text);
  });
});

describe('postAgeDate', () => {
  const dates = { updatedAt: ago(2 * HOUR), publishedAt: ago(3 * DAY) };

  it('tells a tip from its update and a deal from its publication', () => {
    expect(postAgeText(postAgeDate({ type: 'tip', ...dates }), NOW)).toBe('2 hours ago');
    expect(postAgeText(postAgeDate({ type: 'deal', ...dates }), NOW)).toBe('3 days ago');
  });

  // An empty string counts as absent. The letters stand in for dates because the choice never
  // parses them.
  it('falls back through the older records’ dates', () => {
    expect(postAgeDate({ type: 'deal', updatedAt: '', postDate: 'b', date: 'c' })).toBe('b');
    expect(postAgeDate({ type: 'tip', postDateModified: 'a', date: 'c' })).toBe('a');
    expect(postAgeDate({ type: 'tip' })).toBeUndefined();
  });
});
