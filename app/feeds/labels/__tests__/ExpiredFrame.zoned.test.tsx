// Runs once per pinned zone (west and east of UTC): every case is built from local wall-clock times.
import { render, screen } from '@testing-library/react-native';

import type { ExpiringRecord } from '../../../core/utils/expiration';
import { ExpiredFrame } from '../ExpiredFrame';
import { expiredProductPadding } from '../expiredRules';

/**
 * Months count from zero, so this is 15 January 2027 at 10:00 in whichever zone the run is pinned
 * to.
 */
const NOW = new Date(2027, 0, 15, 10, 0);
/**
 * Records carry UTC strings, so one wall-clock time gives a different string in each zone while
 * the expected text stays the same.
 */
const iso = (date: Date) => date.toISOString();

/**
 * Layout values are fixed because the cases vary only the record and the two flags; with no flags,
 * neither the date nor the last-day wording is asked for.
 */
function frame(item: ExpiringRecord, flags: { showDate?: boolean; showExpiresToday?: string } = {}) {
  render(
    <ExpiredFrame
      item={item}
      headerHeight={30}
      textSpacing={5.64}
      fontSize={12}
      imageOverlay={170}
      frameHeight="100%"
      showDate={flags.showDate ?? false}
      showExpiresToday={flags.showExpiresToday}
    />,
  );
}

// "Today" depends on the clock, so it is pinned before each case and released afterwards.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe(`the expired frame in ${process.env.TZ ?? 'the machine zone'}`, () => {
  // All four cases ask for the date. The tagged one has an `expiredAt` and still reads plain
  // "EXPIRED", because the tag wins over the date in `expiredHeaderText`.
  it.each([
    {
      case: 'a dated expiry on 1 September',
      item: { expiredAt: iso(new Date(2026, 8, 1, 18)) },
      text: 'EXPIRED SEPT 1, 2026',
    },
    {
      case: 'a dated expiry on 1 March',
      item: { expiredAt: iso(new Date(2026, 2, 1, 9)) },
      text: 'EXPIRED MAR 1, 2026',
    },
    {
      case: 'a post tagged expired by its category',
      item: { expiredAt: iso(new Date(2026, 8, 1)), terms: { categories: [{ slug: 'expired' }] } },
      text: 'EXPIRED',
    },
    { case: 'the legacy expired marker', item: { expiration: 1 }, text: 'EXPIRED' },
  ])('heads $case with "$text"', ({ item, text }) => {
    frame(item, { showDate: true });
    // The whole text must match, so a heading with a date cannot pass where bare "EXPIRED" is
    // expected.
    expect(screen.getByTestId('expired_frame')).toHaveTextContent(text, { exact: true });
  });

  it('dims the picture of an expired post and lets touches through', () => {
    frame({ expiration: 1 });
    const expired = screen.getByTestId('expired_frame');
    expect(expired).toHaveTextContent('EXPIRED', { exact: true });
    expect(expired.props.pointerEvents).toBe('none');
    expect(expired).toHaveStyle({ borderColor: '#898989', borderWidth: 1, height: '100%' });
  });

  it.each([
    [{ showDate: true }, 'LAST DAY'],
    [{ showExpiresToday: 'yes' }, 'LAST DAY'],
    [{}, 'EXPIRING'],
  ])('marks a post that runs out later today, given %j, with "%s"', (flags, text) => {
    // 18:00 is eight hours after the pinned clock but on the same local day, so the post is
    // expiring, not expired. Either flag alone turns "EXPIRING" into "LAST DAY".
    frame({ expiredAt: iso(new Date(2027, 0, 15, 18)) }, flags);
    expect(screen.getByTestId('expiring_frame')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('expiring_frame')).toHaveStyle({ borderColor: '#F5A623' });
  });

  it('draws nothing for a post that runs on', () => {
    frame({ expiredAt: iso(new Date(2027, 0, 20)) }, { showDate: true });
    // The pattern covers both `expired_frame` and `expiring_frame`, so one query rules out either
    // frame.
    expect(screen.queryByTestId(/^expir/)).not.toBeOnTheScreen();
  });

  it.each([
    ['expired', { expiration: 1 }, { paddingTop: 12 }],
    ['expiring today', { expiredAt: iso(new Date(2027, 0, 15, 18)) }, { paddingTop: 12 }],
    ['running on', { expiredAt: iso(new Date(2027, 0, 20)) }, undefined],
  ])('pads a product that is %s by %j', (_case, item, padding) => {
    // A post that runs on gets undefined, not a padding of zero.
    expect(expiredProductPadding(item)).toEqual(padding);
  });
});
