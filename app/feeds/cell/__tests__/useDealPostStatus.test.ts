/*
 * Checks the status worked out for a post: its type, its text, its colours and its opacity. The
 * plain function behind the hook is called directly, so nothing is rendered. It takes only the
 * post and reads the time itself, which is why the clock is pinned for each test.
 */
import { QDX_BLACK, QDX_EXPIRED_ORANGE, QDX_HIGHLIGHT_SEA_BLUE, QDX_LIGHT_GRAY } from '../../../theme/colors';
import { dealPostStatus } from '..';
import type { StatusRecord } from '../useDealPostStatus';

// Jest runs in New York: noon UTC is 7 in the morning there, on the same day.
const NOW = new Date('2024-03-10T12:00:00.000Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const at = (offsetMs: number) => new Date(NOW.getTime() + offsetMs).toISOString();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('dealPostStatus', () => {
  // Time left is cut to whole hours before it is judged: 24 hours 59 minutes still counts as 24
  // and is expiring, 25 hours is not. Below one hour the text changes to minutes. Expiring wins
  // over featured, and a post that is only tagged as expired shows today's date.
  it.each<[string, StatusRecord, string, string]>([
    ['expired on a past day', { expiredAt: '2024-03-05T15:00:00.000Z' }, 'expired', 'Expired Mar 5 2024'],
    ['expired a minute ago', { expiredAt: at(-MINUTE) }, 'expired', 'Expired Mar 10 2024'],
    [
      'tagged expired, without a date',
      { categories: [{ slug: 'expired' }] },
      'expired',
      'Expired Mar 10 2024',
    ],
    [
      'with 24 whole hours left',
      { expiredAt: at(24 * HOUR + 59 * MINUTE) },
      'expiring',
      'Expires in 24 hours',
    ],
    ['with 10 hours left', { expiredAt: at(10 * HOUR + 30 * MINUTE) }, 'expiring', 'Expires in 10 hours'],
    ['with one hour left', { expiredAt: at(HOUR + 59 * MINUTE) }, 'expiring', 'Expires in 1 hour'],
    ['with 59 minutes left', { expiredAt: at(59 * MINUTE + 59_000) }, 'expiring', 'Expires in 59 minutes'],
    ['with one minute left', { expiredAt: at(MINUTE + 30_000) }, 'expiring', 'Expires in 1 minute'],
    ['with 25 hours left', { expiredAt: at(25 * HOUR) }, 'default', ''],
    ['featured, 25 hours left', { expiredAt: at(25 * HOUR), isFeaturedPost: true }, 'featured', ''],
    ['featured but expiring', { expiredAt: at(HOUR), isFeaturedPost: true }, 'expiring', 'Expires in 1 hour'],
    ['without expiry data', {}, 'default', ''],
  ])('a post %s', (_, post, type, text) => {
    const status = dealPostStatus(post);
    expect(status.type).toBe(type);
    expect(status.text()).toBe(text);
  });

  it.each<[string, StatusRecord, object]>([
    ['expired', { expiredAt: at(-HOUR) }, { color: QDX_LIGHT_GRAY, textColor: QDX_BLACK, opacity: 0.6 }],
    ['expiring', { expiredAt: at(HOUR) }, { color: QDX_EXPIRED_ORANGE }],
    ['featured', { isFeaturedPost: true }, { color: QDX_HIGHLIGHT_SEA_BLUE }],
    ['default', {}, { color: QDX_LIGHT_GRAY }],
  ])('colours the %s status, and dims only the expired one', (type, post, expected) => {
    // The text is a function and cannot be compared by value, so it is taken out and the remaining
    // fields are compared whole. An opacity on any status but the expired one would fail here.
    const { text, ...rest } = dealPostStatus(post);
    expect(typeof text).toBe('function');
    expect(rest).toEqual({ type, ...expected });
  });
});
