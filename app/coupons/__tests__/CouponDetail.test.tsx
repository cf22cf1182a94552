import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { hostOrigin } from '../../core/config/hosts';
import { recordAnalytics, stopTestApps } from '../../core/user/testing';
import type { AnalyticsCall } from '../../core/user/testing';
import { AnalyticsService } from '../../core/analytics/AnalyticsService';
import { signedInHome } from '../../feeds/testing/homeTesting';
import { testScreenProps } from '../../feeds/testing/feedTesting';
import { StandInScreen, TestNavigator } from '../../feeds/testing/TestNavigator';
import { openerTesting } from '../../platform/opener/testing';
import { CouponDetailsContainer } from '../details/CouponDetailsContainer';
import type { SearchCoupon } from '../types';
import { tracked } from '../testing';

// Midnight UTC at the start of 4 March 2026.
const MARCH_4 = Date.UTC(2026, 2, 4) / 1000;

/**
 * The given fields are spread last, so a case can also blank one out with null or undefined. The
 * title holds character references so that the decoded text on screen can be told from the raw
 * title sent to analytics.
 */
const searchCoupon = (fields: Partial<SearchCoupon> = {}): SearchCoupon => ({
  id: 7,
  wordpressId: 7,
  title: 'Save on L&#39;Oreal &amp; more',
  value: '$1.00 off',
  couponTypes: ['mobile-coupons'],
  terms: { couponType: [{ slug: 'mobile-coupons' }] },
  offerUrl: 'https://target.example/coupons/7',
  expiration: MARCH_4,
  couponCategories: ['amazon', 'paper'],
  ...fields,
});

/**
 * Both lists are replaced by openDetails, so after a second call within one test they hold what
 * the second screen sent.
 */
let calls: AnalyticsCall[];
let screens: [string, unknown][];

/**
 * The order matters: recording starts after the sign-in, which keeps earlier calls out of the
 * lists, and before the render, so that what the screen sends as it mounts is caught.
 */
async function openDetails(coupon: object) {
  const { root } = await signedInHome('anonymous');
  calls = recordAnalytics();
  screens = [];
  // Replacing the method on the prototype covers whichever instance the screen uses.
  jest.spyOn(AnalyticsService.prototype, 'screen').mockImplementation(async (name, properties) => {
    screens.push([name, properties]);
  });
  render(
    <TestNavigator
      root={root}
      screenProps={testScreenProps()}
      screens={[
        { name: 'CouponDetail', component: CouponDetailsContainer as never, initialParams: { coupon } },
        { name: 'StoreLandingPage', component: StandInScreen },
        { name: 'SearchLandingPage', component: StandInScreen },
      ]}
    />,
  );
  await screen.findByTestId('coupon_detail');
}

// The list of opened addresses is shared between tests, so it is emptied before each one.
beforeEach(() => openerTesting.reset());
afterEach(async () => {
  jest.restoreAllMocks();
  await stopTestApps();
});

describe('the coupon details', () => {
  it('show the value, the title read as text and the expiry day, and send their screen once', async () => {
    await openDetails(searchCoupon());
    expect(screen.getByText('$1.00 off')).toBeTruthy();
    expect(screen.getByText("Save on L'Oreal & more")).toBeTruthy();
    expect(screen.getByText('EXPIRES')).toBeTruthy();
    // The whole list is compared, so a second report of the screen would fail here.
    expect(screens).toEqual([['Coupon Detail', { title: 'Save on L&#39;Oreal &amp; more' }]]);
  });

  // A timestamp of 0 counts as no expiry, not as the first day of 1970.
  it.each([
    ['no expiration', undefined],
    ['an expiration of 0', 0],
  ])('show no expiry with %s', async (_case, expiration) => {
    await openDetails(searchCoupon({ expiration }));
    expect(screen.queryByText('EXPIRES')).toBeNull();
  });

  // Each row breaks one condition and keeps the other. The newspaper row changes terms alone and
  // leaves couponTypes at mobile-coupons, so the button has to depend on the type in terms.
  it.each([
    ['a newspaper coupon with an offer page', { terms: { couponType: [{ slug: 'newspaper-coupons' }] } }],
    ['a mobile coupon without an offer page', { offerUrl: null }],
  ])('offer no "get coupon" for %s', async (_case, fields) => {
    await openDetails(searchCoupon(fields));
    expect(screen.queryByText('get coupon')).toBeNull();
  });

  // An empty address still shows the button, unlike the null one in the table above. The press is
  // reported in all three rows, with the address as it was given, even where nothing is opened.
  it.each([
    [
      'a web address',
      'https://target.example/coupons/7',
      [{ via: 'system', url: 'https://target.example/coupons/7' }],
    ],
    ['an empty address', '', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('report "get coupon" with %s and open only a web address', async (_case, offerUrl, opened) => {
    await openDetails(searchCoupon({ offerUrl }));
    fireEvent.press(screen.getByText('get coupon'));
    expect(tracked(calls, 'Coupon Click')).toEqual([{ title: 'Save on L&#39;Oreal &amp; more', offerUrl }]);
    await waitFor(() => expect(openerTesting.opened).toEqual(opened));
  });

  it("show a coupon without picture with the publisher's default icon", async () => {
    await openDetails(searchCoupon({ featuredImage: null }));
    const picture = screen.UNSAFE_getAllByType(Image)[0]!.props.source.uri as string;
    // Compares the start alone, since sizing parameters may follow the file name.
    expect(picture.startsWith(`${hostOrigin('staticAssets')}/assets/icons/default-image-3x.png`)).toBe(true);
  });
});

describe('the coupon options', () => {
  // Both options are in the base coupon's couponCategories. One leads to a store page by slug, the
  // other to a search for the same word.
  it.each([
    ['amazon', 'StoreLandingPage', { slug: 'amazon' }],
    ['paper', 'SearchLandingPage', { searchTerm: 'paper' }],
  ])('open "%s" on %s, telling of a coupon label', async (option, route, params) => {
    await openDetails(searchCoupon());
    expect(screen.getByText('More coupon options:')).toBeTruthy();
    fireEvent.press(screen.getByText(option));
    await screen.findByTestId(`stand_in_${route}`);
    expect(JSON.parse(screen.getByTestId('stand_in_params').props.children)).toEqual(params);
    expect(tracked(calls, 'Label Clicked')).toEqual([{ type: 'coupon', labelText: option }]);
  });

  it('show the heading without buttons for an empty list, and nothing for a coupon without one', async () => {
    await openDetails(searchCoupon({ couponCategories: [] }));
    expect(screen.getByText('More coupon options:')).toBeTruthy();
    expect(screen.queryByTestId('coupon_option_0')).toBeNull();
    screen.unmount();
    // The first app has to be stopped before openDetails signs in again; the afterEach hook stops
    // the second.
    await stopTestApps();
    // Here the list is absent rather than empty: the heading depends on there being a list, the
    // buttons on its entries.
    await openDetails({ ...searchCoupon(), couponCategories: undefined });
    expect(screen.queryByText('More coupon options:')).toBeNull();
  });
});
