// Runs once per pinned zone (west and east of UTC): the expiry day is read in UTC, so no zone
// may move it.
import { render, screen } from '@testing-library/react-native';

import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { CouponDetail } from '../details/CouponDetail';

const MARCH_4 = Date.UTC(2026, 2, 4) / 1000;

describe(`the coupon's expiry day in ${process.env.TZ ?? 'the machine zone'}`, () => {
  it.each([
    ['midnight UTC', MARCH_4, '3/4/2026'],
    ['the last second of that day', MARCH_4 + 86_399, '3/4/2026'],
    ['midnight UTC of a later year', Date.UTC(2031, 10, 30) / 1000, '11/30/2031'],
  ])('shows %s as that day', (_case, expires, shown) => {
    jest.spyOn(AnalyticsService.prototype, 'screen').mockResolvedValue(undefined);
    render(<CouponDetail title="Soap" expires={expires} couponType="mobile-coupons" coupon={{} as never} />);
    expect(screen.getByTestId('coupon_expires').props.children).toBe(shown);
  });
});
