/*
 * Checks how comment and share times read in the zone the run is set to through TZ, and how tags
 * are stripped from comment text. Listed comments must read the same in every zone, while a
 * comment just written and a share press follow the device's clock, so their expected values
 * depend on the zone.
 */
import dayjs from 'dayjs';

import { recordAnalytics } from '../../../core/user/testing';
import { trackSocialClick } from '../../social/trackSocialClick';
import { temporaryComment } from '../commentList';
import { formatDate, stripHTML } from '../commentText';

// 7 March 2021, 19:05:09 UTC: 14:05 in New York, 04:05 the next morning in Tokyo.
const MOMENT = Date.parse('2021-03-07T19:05:09.000Z');
/**
 * New York is five hours behind UTC on this day and Tokyo nine ahead, which also moves the weekday
 * to Monday.
 */
const LOCAL_LONG: Record<string, string> = {
  'America/New_York': 'Sunday, March 7, 2021 14:05:09 -05:00',
  'Asia/Tokyo': 'Monday, March 8, 2021 04:05:09 +09:00',
};

describe(`comment and share times in ${process.env.TZ ?? 'the machine zone'}`, () => {
  it('shows a listed comment in UTC, whatever the zone', () => {
    // The division is there because formatDate takes seconds; 19:05 becomes 7:05 PM, and 00:09
    // below becomes 12:09 AM.
    expect(formatDate(MOMENT / 1000)).toBe('03/07/2021 at 7:05 PM');
    expect(formatDate(Date.parse('2021-12-01T00:09:00.000Z') / 1000)).toBe('12/01/2021 at 12:09 AM');
  });

  it("shows a comment just written at the device's own time", () => {
    const variables = {
      name: 'Robin',
      email: 'robin@example.com',
      parentId: 0,
      postWordpressId: 1,
      content: 'Hi',
      bucket: 'prod',
      referrer: '/',
    };
    const comment = temporaryComment(variables, 'new-1', MOMENT);
    // Since formatDate prints UTC, the date must already carry the local offset: 2:05 PM in New
    // York.
    expect(formatDate(comment.date)).toBe(dayjs(MOMENT).format('MM/DD/YYYY [at] h:mm A'));
  });

  it('tells the share press in local time with the offset', () => {
    jest.useFakeTimers({ now: MOMENT });
    const calls = recordAnalytics();
    trackSocialClick('share', { id: 1 });
    jest.useRealTimers();
    const expected =
      LOCAL_LONG[process.env.TZ ?? ''] ?? dayjs(MOMENT).format('dddd, MMMM D, YYYY HH:mm:ss Z');
    expect(calls[0]?.[2]?.dateTime).toBe(expected);
  });
});

describe('stripHTML', () => {
  // Only what reads as a tag or an HTML comment goes; a bare bracket before a space, a digit or a
  // dollar sign stays.
  it.each([
    ['<p>One paragraph.</p>', 'One paragraph.'],
    ['<p>Bread &amp; butter <strong>now</strong></p>', 'Bread &amp; butter now'],
    ['<a href="/x">link</a><br/>', 'link'],
    ['No tags at all', 'No tags at all'],
    ['a < b and c > d', 'a < b and c > d'],
    ['<p>3 < 5</p>', '3 < 5'],
    ['5 > 3 <em>surely</em>', '5 > 3 surely'],
    ['<3 this deal >_<', '<3 this deal >_<'],
    ['Save <$1> today', 'Save <$1> today'],
    ['Before<!-- note -->after</p >', 'Beforeafter'],
    ['<b>bold</b> < <i>italic</i> >', 'bold < italic >'],
  ])('makes %j read %j', (html, text) => {
    expect(stripHTML(html)).toBe(text);
  });
});
