/*
 * Opens coupon landing pages in the whole app and checks two sides of each: what the header, tabs,
 * list and deals show, and which operations were sent with which variables. The helpers read the
 * props of the list and the tab control directly, so they see loaded coupons that are not drawn
 * and can act as a scroll or a tab press would. Cases cover a page with a record, a category with
 * or without one, a slug that has none, and a change of slug on an open page.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { injectFault } from '../../../sandbox/testing';
import { contentRequests } from '../../feeds/testing/feedTesting';
import { drawsTheApp, openApp, sentOperations } from '../testing';
import type { CouponsApp } from '../testing';

drawsTheApp();

const TRY_AGAIN = 'Oops! Something went wrong. Please tap to try again!';

const header = () => screen.getByTestId('coupon_landing_header');
/**
 * Other lists can be on the page, so the coupon list is picked by its test ID. Its data holds
 * every coupon loaded so far, drawn or not.
 */
const rows = (): { wordpressId: number }[] =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'coupons_list')!.props.data;
const tabs = () => within(screen.getByTestId('coupon_header')).UNSAFE_getByType(SegmentedControl);
const theList = () =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'coupons_list')!;

/** Scrolls to the end until the list holds `count` coupons, as a person would, page after page. */
const pageTo = (count: number) =>
  waitFor(async () => {
    // Runs again on each attempt of waitFor, so the end is reached as often as it takes. The list
    // must stop at exactly the count asked for; going past it fails.
    await act(async () => theList().props.onEndReached?.());
    expect(rows()).toHaveLength(count);
  });

/**
 * The tab bar is drawn once the first pages are in, so a test may read tabs and rows right after
 * this returns. A page that fails to load has no tab bar and has to be opened without this helper.
 */
async function openLanding(params: object): Promise<CouponsApp> {
  const app = await openApp();
  await app.navigate('CouponLandingPage', params);
  await screen.findByTestId('coupon_header');
  return app;
}

describe('a coupon landing page', () => {
  it("names its brand without the record's mark, and its deals after it", async () => {
    await openLanding({ slug: 'tide' });
    expect(within(header()).getByText('Tide Coupons')).toBeTruthy();
    expect(await screen.findByText('Hottest Tide Deals')).toBeTruthy();
    expect(screen.getByText('Coupons combined with promotions for maximum savings.')).toBeTruthy();
    const [sent] = await sentOperations('GET_COUPONS_BY_CATEGORIES');
    // The slug went out as a brand, not as a category, so the filter came from the page's record
    // and not straight from the link.
    expect(sent).toMatchObject({ categories: [], brands: ['tide'], sources: [] });
  });

  it("lists a mobile coupon published after the bound, but in no other type's first page", async () => {
    await openLanding({ slug: 'tide' });
    // Each value is label, line break and total, as tabText joins them. A type without a total
    // would read (0) as well.
    expect(tabs().props.values).toEqual(['Mobile\n(3)', 'Printable\n(1)', 'Newspaper\n(0)', 'Rebates\n(0)']);
    expect(rows().map((row) => row.wordpressId)).toContain(420003);
  });

  it('shows its deals at once when one page holds all coupons of the type, and asks for no further page', async () => {
    await openLanding({ slug: 'tide' });
    await screen.findByTestId('coupon_landing_deals');
    await waitFor(() => expect(screen.getAllByTestId(/^post_cell_/).length).toBeGreaterThan(0));
    // The first page already holds all three mobile coupons, so there is nothing further to ask
    // for.
    expect(await sentOperations('GET_COUPONS_BY_TYPE_CATEGORIES')).toEqual([]);
    // Its deals carry any of the page's brands, sources or categories.
    const feed = (await contentRequests('articles')).find((query) => query.includes('terms[or][slugs]=tide'));
    // The query is a list of name=value strings because terms[or][type] occurs several times,
    // which an object could not hold. Order and additional parameters are ignored.
    expect(feed).toEqual(
      expect.arrayContaining([
        'terms[or][type]=COUPON_BRAND',
        'terms[or][slugs]=tide',
        'terms[or][type]=COUPON_SOURCE',
        'terms[or][type]=COUPON_CATEGORY',
        'expiryStatus=UNEXPIRED',
      ]),
    );
  });

  it('pages its Mobile tab on from the unbounded list of its first page: every coupon once, then the deals', async () => {
    await openLanding({ slug: 'home-essentials' });
    const [mobile] = tabs().props.values as string[];
    // Takes the number out of the tab's text, so "Mobile\n(12)" would give 12.
    const total = Number(/\((\d+)\)/.exec(mobile!)![1]);
    // Guards the test itself: with ten coupons or fewer there might be no second page, and the
    // checks below would prove nothing about paging.
    expect(total).toBeGreaterThan(10);
    await pageTo(total);
    const ids = rows().map((row) => row.wordpressId);
    // As many distinct ids as coupons means that no coupon came again on the second page.
    expect(new Set(ids).size).toBe(total);
    // The one published after the bound, among coupons of the page's categories.
    expect(ids).toContain(420003);
    expect(await screen.findByTestId('coupon_landing_deals')).toBeTruthy();
    const further = await sentOperations('GET_UNBOUNDED_COUPONS_BY_TYPE_CATEGORIES');
    // One entry is expected although pageTo may report the end several times, so repeated reports
    // must not send the same page twice.
    expect(further.map((page) => [page.type, page.limit, page.categories])).toEqual([
      ['mobile-coupons', 10, ['laundry', 'household', 'personal-care']],
    ]);
    expect(await sentOperations('GET_COUPONS_BY_TYPE_CATEGORIES')).toEqual([]);
  });

  it('shows the mascot for a type without coupons', async () => {
    await openLanding({ slug: 'tide' });
    // Index 3 is Rebates, which has a total of 0 for this brand. The event has the shape that
    // TabBar reads.
    act(() => tabs().props.onChange?.({ nativeEvent: { selectedSegmentIndex: 3 } } as never));
    expect(await screen.findByText(TRY_AGAIN)).toBeTruthy();
  });

  it('without a picture shows its title alone, filtered by its categories alone', async () => {
    await openLanding({ slug: 'household' });
    expect(within(header()).getByText('Household Coupons')).toBeTruthy();
    expect(within(header()).UNSAFE_queryAllByType('Image' as never)).toHaveLength(0);
    const [sent] = await sentOperations('GET_COUPONS_BY_CATEGORIES');
    expect(sent).toMatchObject({ categories: ['household'], brands: [], sources: [] });
  });
});

describe('a category landing page', () => {
  // No slug is passed, so the title comes from the category's name and the filter from its slug.
  it('without a record stands on the category alone', async () => {
    await openLanding({ category: { slug: 'baby', name: 'Baby', type: 'coupon' } });
    expect(within(header()).getByText('Baby Coupons')).toBeTruthy();
    expect(await screen.findByText('Hottest Baby Deals')).toBeTruthy();
    const [sent] = await sentOperations('GET_COUPONS_BY_CATEGORIES');
    expect(sent).toMatchObject({ categories: ['baby'], brands: [], sources: [] });
    expect(tabs().props.values[0]).toBe('Mobile\n(1)');
  });

  // The given name, "Self Care", differs from the record's title on purpose, so the heading shows
  // which one won. The two brands can come from the record alone, as the category passes none.
  it("with a record takes the record's title and terms over the category", async () => {
    await openLanding({ category: { slug: 'personal-care', name: 'Self Care', type: 'coupon' } });
    expect(within(header()).getByText('Personal Care Coupons')).toBeTruthy();
    const [sent] = await sentOperations('GET_COUPONS_BY_CATEGORIES');
    expect(sent).toMatchObject({ categories: ['personal-care'], brands: ['dove', 'olay'], sources: [] });
  });

  it('falls back to the category when the record cannot be read', async () => {
    // Set before the page is opened, because the record is requested on opening. The category is
    // named "Pets" while the record's title gives "Pet Coupons", so the heading tells the fallback
    // from the record.
    await injectFault({ role: 'api', path: '/graphql', operation: 'GET_COUPON_LANDING_PAGE', status: 500 });
    await openLanding({ slug: 'pet', category: { slug: 'pet', name: 'Pets', type: 'coupon' } });
    expect(within(header()).getByText('Pets Coupons')).toBeTruthy();
  });
});

describe('a link to a slug without a record', () => {
  it('shows the mascot, pressable to ask again', async () => {
    const app = await openApp();
    await app.navigate('CouponLandingPage', { slug: 'no-such-page' });
    fireEvent.press(await screen.findByText(TRY_AGAIN));
    await screen.findByText(TRY_AGAIN);
    // One request from opening the page and one from the press.
    expect(await sentOperations('GET_COUPON_LANDING_PAGE')).toHaveLength(2);
  });
});

describe('a page given another slug', () => {
  it('starts over, so its header never stands over the coupons of the page before', async () => {
    const app = await openLanding({ slug: 'tide' });
    // Changes the parameters of the route already open instead of navigating to a new one, so the
    // page itself has to notice the new slug.
    await act(async () => app.navigationRef.setParams({ slug: 'pet' } as never));
    await waitFor(() => expect(within(header()).getByText('Pet Coupons')).toBeTruthy());
    const sent = await sentOperations('GET_COUPONS_BY_CATEGORIES');
    // The first entry is empty because tide filters by brand; the second belongs to pet. Exactly
    // two requests means that each slug loaded its first pages once.
    expect(sent.map((variables) => variables.categories)).toEqual([[], ['pet']]);
    expect(rows().every((row) => row.wordpressId >= 420000)).toBe(true);
  });
});
