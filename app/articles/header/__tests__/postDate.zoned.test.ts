/*
 * Checks the line of author and date, above all that the day is the UTC day whatever zone the
 * tests run in. The table covers the precedence of the date fields and posts that lack an author
 * or a date.
 */
import { formatPostDate, metaLine } from '../postDate';

/**
 * In a zone an hour ahead of UTC this is already 8 March, so formatting in local time would give
 * "08 Mar 2021" there.
 */
const MARCH_7_LATE_UTC = '2021-03-07T23:30:00.000Z';
// 8 March 2021, 00:30 UTC: still 7 March west of Greenwich, already 8 March east of it.
const MARCH_8_EARLY_SECONDS = Date.parse('2021-03-08T00:30:00.000Z') / 1000;

describe(`the header's date line in ${process.env.TZ ?? 'the machine zone'}`, () => {
  // Competing fields hold other days, so a wrong pick shows in the text: 86,400 seconds more gives
  // 9 March, and 0 or 1 would read "01 Jan 1970".
  it.each([
    [
      'the author and the date',
      { author: { displayName: 'Jane Doe' }, updatedAt: MARCH_7_LATE_UTC },
      false,
      'Jane Doe | 07 Mar 2021',
    ],
    [
      'the date alone when the author is hidden',
      { author: { displayName: 'Jane Doe' }, updatedAt: MARCH_7_LATE_UTC },
      true,
      '07 Mar 2021',
    ],
    ['the date alone without an author', { publishedAt: MARCH_7_LATE_UTC }, false, '07 Mar 2021'],
    ['the author alone without a date', { author: { displayName: 'Jane Doe' } }, false, 'Jane Doe'],
    [
      'updatedAt over postDate',
      { updatedAt: MARCH_7_LATE_UTC, postDate: MARCH_8_EARLY_SECONDS + 86_400 },
      false,
      '07 Mar 2021',
    ],
    [
      'publishedAt over the dates in seconds',
      { publishedAt: MARCH_7_LATE_UTC, postDateModified: MARCH_8_EARLY_SECONDS },
      false,
      '07 Mar 2021',
    ],
    ['postDate in seconds, as the UTC day', { postDate: MARCH_8_EARLY_SECONDS }, false, '08 Mar 2021'],
    [
      'postDateModified over postDate and date',
      { postDateModified: MARCH_8_EARLY_SECONDS, postDate: 0, date: 1 },
      false,
      '08 Mar 2021',
    ],
    ['date last of all', { date: String(MARCH_8_EARLY_SECONDS) }, false, '08 Mar 2021'],
  ])('shows %s', (_label, post, hideAuthor, line) => {
    expect(metaLine(post, hideAuthor)).toBe(line);
  });

  it('gives no date text for a post without one', () => {
    expect(formatPostDate({ title: 'Undated' })).toBe('');
  });
});
