/*
 * Pins which stage and which text an expiry gives as the days left shrink, measured from one fixed
 * moment so that the results never depend on the real clock. Rows sit on either side of the
 * one-day and four-day edges.
 */
import { getExpirationDisplayData } from '../getExpirationDisplayData';

/**
 * Noon UTC is morning in New York, so whole-day offsets land on the same date in both zones.
 */
const NOW = Date.parse('2024-03-07T12:00:00Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const at = (offsetMs: number) => new Date(NOW + offsetMs).toISOString();

describe("a saved deal's expiry line", () => {
  it.each([
    ['10 hours ahead', 'expired', '', at(10 * HOUR)],
    ['23 hours 59 minutes ahead', 'expired', '', at(DAY - 60_000)],
    ['3 days past', 'expired', '', at(-3 * DAY)],
    ['1 day ahead', 'lastDays', 'Deal expires in 1 day', at(DAY)],
    ['2 days 5 hours ahead', 'lastDays', 'Deal expires in 2 days', at(2 * DAY + 5 * HOUR)],
    ['3 days 23 hours ahead', 'lastDays', 'Deal expires in 3 days', at(4 * DAY - HOUR)],
    ['4 days ahead', 'default', 'Deal expires March, 11 2024', at(4 * DAY)],
    ['20 days ahead', 'default', 'Deal expires March, 27 2024', at(20 * DAY)],
    // 02:00 UTC on the 28th is still the 27th in New York, where the tests run.
    ['20 days ahead, late in UTC', 'default', 'Deal expires March, 27 2024', '2024-03-28T02:00:00Z'],
    ['absent', 'default', '', undefined],
    ['unreadable', 'default', '', 'soon'],
  ])('%s: stage %s, %p', (_case, stage, text, expiredAt) => {
    // Days are cut toward zero: 95 hours ahead is 3.96 days, read as 3.
    expect(getExpirationDisplayData(expiredAt, NOW)).toEqual({ stage, text });
  });
});
