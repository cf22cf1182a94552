// Runs once per pinned zone (west and east of UTC): the expiry cases are built from local wall-clock
// times, the publication dates from UTC instants that fall on another local day in one of the zones.
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SavedPost } from '../../../core/savedContent';
import { ExpiredTag } from '../ExpiredTag';
import { FavoriteListCell } from '../FavoriteListCell';
import { postDateText } from '../postDate';

/**
 * Months count from 0, so 2 is March: local(7, 23, 30) is 23:30 on 7 March on the device's own
 * clock.
 */
const local = (day: number, h: number, m = 0) => new Date(2024, 2, day, h, m);
/** Older posts store the local wall-clock time written as if it were UTC, in seconds. */
const legacySeconds = (day: number, h: number) => Date.UTC(2024, 2, day, h) / 1000;

// Fake timers would otherwise leave a frozen clock behind for the next test.
afterEach(() => jest.useRealTimers());

describe(`saved articles in ${process.env.TZ ?? 'the machine zone'}`, () => {
  // In UTC a local day and a UTC day are the same, so the cases below could pass with the wrong
  // one read. This fails the run if the zone was not applied.
  it('runs in a zone away from UTC', () => {
    expect(new Date(2024, 2, 7).getTimezoneOffset()).not.toBe(0);
  });

  // 23:30 UTC on 7 March is already 8 March well east of UTC, and midnight UTC on 8 March is still
  // 7 March to the west; reading either in local time would shift the day. The third case has both
  // fields and shows that publishedAt wins.
  it.each([
    [{ publishedAt: '2024-03-07T23:30:00Z' }, 'Mar 7'],
    [{ date: Date.UTC(2024, 2, 8) / 1000 }, 'Mar 8'],
    [{ publishedAt: '2024-03-07T23:30:00Z', date: Date.UTC(2024, 2, 8) / 1000 }, 'Mar 7'],
    [{}, ''],
  ])('dates %j as %p on every device', (post, text) => {
    expect(postDateText(post)).toBe(text);
  });

  // The given fields are spread last, so a case can override the defaults. The title carries an
  // entity so that finding "Soap & more" also proves it was decoded.
  function drawCell(post: Record<string, unknown>) {
    render(
      <FavoriteListCell
        post={{ id: 'deal-1', title: 'Soap &amp; more', media: null, ...post } as unknown as SavedPost}
        onDisclosure={() => undefined}
        onPressDelete={() => undefined}
      />,
    );
  }
  // The cell passes its style as an array with the ink last; flattening gives the colour that
  // wins.
  const inkOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // Matches expired_tag and last_day_tag, in the order they are drawn, and gives an empty list
  // rather than throwing when there are none.
  const pills = () => screen.queryAllByTestId(/_tag$/).map((pill) => pill.props.testID);

  it.each([
    ['has expired', local(7, 12), local(8, 9), ['expired_tag'], '#CCCCCC'],
    ['expires at 23:30 tonight, seen at 20:00', local(7, 23, 30), local(7, 20), ['last_day_tag'], '#000'],
    // A day read in UTC would split each of these in one of the zones: the evening west, the morning east.
    ['expires at 23:30 tonight, seen at 18:00', local(7, 23, 30), local(7, 18), ['last_day_tag'], '#000'],
    ['expires at 10:00, seen at 08:00', local(7, 10), local(7, 8), ['last_day_tag'], '#000'],
    ['expires tomorrow', local(8, 10), local(7, 20), [], '#000'],
  ])('a post that %s shows its pills and its ink', (_case, expiredAt, now, shown, ink) => {
    // The clock must be set before the cell is drawn, because the expiry is worked out during
    // render.
    jest.useFakeTimers({ now });
    drawCell({ expiredAt: expiredAt.toISOString(), publishedAt: '2024-03-01T12:00:00Z' });
    expect(pills()).toEqual(shown);
    expect(inkOf('Soap & more')).toBe(ink);
    expect(inkOf('Mar 1')).toBe(ink);
    if (shown.includes('last_day_tag')) expect(screen.getByText('LAST DAY')).toBeTruthy();
    if (shown.includes('expired_tag')) expect(screen.getByText('EXPIRED')).toBeTruthy();
  });

  // The two flags are independent: the category files the post as expired at once, while its 22:00
  // expiry is still ahead at 09:00, so it is also on its last day.
  it('shows both pills for an older post filed as expired that also runs out today', () => {
    jest.useFakeTimers({ now: local(7, 9) });
    drawCell({
      expiration: legacySeconds(7, 22),
      categories: [{ slug: 'expired' }],
      date: legacySeconds(1, 12),
    });
    expect(pills()).toEqual(['expired_tag', 'last_day_tag']);
    expect(screen.getByText('EXPIRED')).toBeTruthy();
  });
});

describe('the expired pill', () => {
  // The last case asks for a date but gets the word alone, and its pill is still 123 wide because
  // the width follows showDate and not the text.
  it.each([
    [
      'with its date, read in the device zone',
      { expiredAt: local(7, 12).toISOString() },
      true,
      'EXPIRED MAR 7, 2024',
      123,
    ],
    ['without a date when asked for none', { expiredAt: local(7, 12).toISOString() }, false, 'EXPIRED', 81],
    ['without a date when filed as expired', { expiration: 1 }, true, 'EXPIRED', 123],
  ])('shows the word %s', (_case, item, showDate, text, width) => {
    // Noon on 10 March is past the expiry in all of these cases.
    jest.useFakeTimers({ now: local(10, 12) });
    render(<ExpiredTag item={item} showDate={showDate} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('expired_tag').props.style)).toMatchObject({
      width,
      height: 17,
    });
  });

  it('draws nothing for an item that neither has expired nor runs out today', () => {
    jest.useFakeTimers({ now: local(7, 12) });
    render(<ExpiredTag item={{ expiredAt: local(9, 12).toISOString() }} showDate />);
    // Null here means that not even the row's outer View was drawn, so the tag's margin takes no
    // space in a cell.
    expect(screen.toJSON()).toBeNull();
  });
});
