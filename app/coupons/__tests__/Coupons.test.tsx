/*
 * Drives the coupon screens end to end against the sandbox API: most tests open the whole app and
 * its Coupons tab, while the last two groups draw the grid or its tab bar alone. The helpers find
 * the native tab bar and list in the tree and call their handlers directly, then the tests read
 * the props and rows that result. Requests are checked from what the sandbox received, so a test
 * can tell a new request from none. Faults must be injected before the step whose request they
 * should catch, and a held request stays open until it is released.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { decodeCursor } from '../../../sandbox/graphql/paging';
import { injectFault, releaseHeld, untilHeld } from '../../../sandbox/testing';
import { getPublishTimeOffsetUTC } from '../../core/device/publishTime';
import { GraphQLClient } from '../../core/graphql';
import { testScreenProps } from '../../feeds/testing/feedTesting';
import { signedInHome } from '../../feeds/testing/homeTesting';
import { TestNavigator } from '../../feeds/testing/TestNavigator';
import * as alert from '../../platform/alert';
import { CouponHeader } from '../CouponHeader';
import { Coupons } from '../Coupons';
import { couponRowKey } from '../list/CouponsList';
import { GET_COUPONS } from '../queries';
import { COUPON_STEPS_SETTING } from '../steps/useCouponSteps';
import { drawsTheApp, openApp, sentOperations } from '../testing';
import type { CouponsApp } from '../testing';

drawsTheApp();

const TRY_AGAIN = 'Oops! Something went wrong. Please tap to try again!';

/**
 * Finds the native control by component type inside the header, so tests can read its labels and
 * selected index as props.
 */
const bar = (testID = 'coupon_header') =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(SegmentedControl);
/**
 * Calls the control's own change handler with the one event field given here, the zero-based tab
 * index.
 */
const pressTab = (index: number, testID?: string) =>
  act(() => bar(testID).props.onChange?.({ nativeEvent: { selectedSegmentIndex: index } } as never));
/**
 * A card's test id ends in its type slug, so coupon_7_rebate matches while the save button's
 * coupon_7_add does not.
 */
const cards = () =>
  screen.queryAllByTestId(/^coupon_\d+_(mobile-coupons|print-coupons|newspaper-coupons|rebate)$/);
const theList = () =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'coupons_list')!;
/** The list's rows, drawn or not: the list draws only those near the screen. */
const rows = (): { wordpressId: number }[] => theList().props.data;

/** Scrolls to the end until the list holds `count` coupons, as a person would, page after page. */
const pageTo = (count: number) =>
  waitFor(async () => {
    // waitFor runs this again after each failed check, so every attempt reports the end of the
    // list once more. A list of 25 grows from 10 to 20 to 25 this way.
    await act(async () => theList().props.onEndReached?.());
    // The length must match exactly: a list that grew past the count would fail until waitFor
    // gives up.
    expect(rows()).toHaveLength(count);
  });

/**
 * Leaving out stepsShown keeps the setting unset, as on a new installation. The promise resolves
 * once the tab bar is there, which may be before any card is drawn, so tests that need cards wait
 * for them.
 */
async function openCouponsTab(stepsShown?: boolean): Promise<CouponsApp> {
  if (stepsShown !== undefined)
    await AsyncStorage.setItem(`@qdx:${COUPON_STEPS_SETTING}`, String(stepsShown));
  const app = await openApp();
  // Opening the app cleared the device's storage; the setting goes back in before the tab opens.
  if (stepsShown !== undefined)
    await AsyncStorage.setItem(`@qdx:${COUPON_STEPS_SETTING}`, String(stepsShown));
  await app.navigate('Coupons');
  await screen.findByTestId('coupon_header');
  return app;
}

describe('the Coupons tab', () => {
  it('shows each type with its total, the first type selected, and asks for its first pages once', async () => {
    await openCouponsTab();
    expect(bar().props.values).toEqual(['Mobile\n(25)', 'Printable\n(12)', 'Newspaper\n(9)', 'Rebates\n(7)']);
    expect(bar().props.selectedIndex).toBe(0);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));

    // One GET_COUPONS request brings the first page of all four types, so neither switching tabs,
    // pressing a tab twice nor refreshing straight away may send a second.
    await pressTab(1);
    await pressTab(1);
    await pressTab(0);
    await act(async () => theList().props.refreshControl.props.onRefresh());
    expect(await sentOperations('GET_COUPONS')).toHaveLength(1);
  });

  it('pages a type of 25 at 10 and 20 rows and stops there; a tab switch starts from the first page again', async () => {
    await openCouponsTab();
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Taken before paging and cut to 10, since the list may already have added its second page by
    // itself.
    const firstPage = rows()
      .slice(0, 10)
      .map((row) => row.wordpressId);
    await pageTo(25);
    const pages = await sentOperations('GET_COUPONS_BY_TYPE');
    // The cursors decode to the number of rows already held: 10 and 20. The page after 20 brings
    // the last 5, and nothing more is asked although pageTo may report the end again.
    expect(pages.map((page) => [page.type, decodeCursor(page.next as string), page.limit])).toEqual([
      ['mobile-coupons', 10, 10],
      ['mobile-coupons', 20, 10],
    ]);
    // Both pages need the same bound, or their cursors would count through different sets of
    // coupons.
    expect(pages.every((page) => page.publishedBefore === pages[0]!.publishedBefore)).toBe(true);

    await pressTab(1);
    await pageTo(12);
    expect(cards()[0]!.props.testID).toMatch(/print-coupons$/);
    // Back on Mobile, with nothing cached, the next page waits at the sandbox: the first page shows.
    await GraphQLClient.client?.clearStore();
    // With the store cleared first, the next page cannot come from the cache, so it has to reach
    // the sandbox and be held there.
    await injectFault({ role: 'api', path: '/graphql', operation: 'GET_COUPONS_BY_TYPE', hold: true });
    await pressTab(0);
    await act(async () => theList().props.onEndReached?.());
    await untilHeld(1);
    // While that page is held, the list shows exactly the first 10 rows, not the 25 loaded before
    // the switch.
    expect(rows().map((row) => row.wordpressId)).toEqual(firstPage);
    const asked = await sentOperations('GET_COUPONS_BY_TYPE');
    // The cursor is back at 10 instead of going on from where the earlier visit ended.
    expect(decodeCursor(asked[asked.length - 1]!.next as string)).toBe(10);
    await releaseHeld();
    await pageTo(25);
  });

  it('alerts when a further page fails, keeps the cursor, and asks for that page again', async () => {
    const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    await injectFault({ role: 'api', path: '/graphql', operation: 'GET_COUPONS_BY_TYPE', status: 500 });
    await openCouponsTab();
    // Nothing has been scrolled by the test yet: the list asks for its second page on its own once
    // drawn, and that request meets the fault.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'Something unexpected happened!',
        'There was a problem loading more deals. Please try again!',
        [{ text: 'Close' }],
      ),
    );
    expect(rows()).toHaveLength(10);
    await act(async () => theList().props.onEndReached());
    await pageTo(25);
    const cursors = (await sentOperations('GET_COUPONS_BY_TYPE')).map((page) =>
      decodeCursor(page.next as string),
    );
    // The first 10 is the failed request, the second its repeat with the kept cursor, and 20 the
    // page after it.
    expect(cursors).toEqual([10, 10, 20]);
  });

  it('shows the mascot, pressable to ask again, when the first pages fail', async () => {
    await injectFault({ role: 'api', path: '/graphql', operation: 'GET_COUPONS', status: 500 });
    // Opens the tab by hand because openCouponsTab waits for the tab bar, which here appears only
    // after the retry.
    const app = await openApp();
    await app.navigate('Coupons');
    fireEvent.press(await screen.findByText(TRY_AGAIN));
    await screen.findByTestId('coupon_header');
    expect(await sentOperations('GET_COUPONS')).toHaveLength(2);
  });
});

describe('the rows', () => {
  it('carry an ad slot above rows 4, 8 and 12 and none above the first four', async () => {
    await openCouponsTab();
    await pageTo(25);
    const withAd = screen
      .getAllByTestId(/^coupon_row_\d+$/)
      .filter((row) => within(row).queryByTestId('ad_slot'))
      .map((row) => Number(row.props.testID.replace('coupon_row_', '')));
    // Row ids carry zero-based indexes, so 25 rows run from 0 to 24 and each multiple of 4 except
    // 0 has a slot.
    expect(withAd).toEqual([4, 8, 12, 16, 20, 24]);
  });

  it('have keys that two ids and indexes never share', () => {
    // Joined without a separator, 42 with 7 and 4 with 27 would both give "427".
    expect(couponRowKey({ wordpressId: 42 } as never, 7)).not.toBe(
      couponRowKey({ wordpressId: 4 } as never, 27),
    );
  });
});

describe('the steps banner', () => {
  it('shows on a new installation; closing it hides it for good and opens nothing', async () => {
    const app = await openCouponsTab();
    fireEvent.press(screen.getByTestId('coupon_steps_close'));
    expect(screen.queryByTestId('coupon_steps_cell')).toBeNull();
    expect(app.current().name).toBe('Coupons');
    // The banner goes at once but the setting is stored asynchronously, hence the wait.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem(`@qdx:${COUPON_STEPS_SETTING}`)).toBe('true'),
    );
  });

  it('never shows once the setting says it was seen', async () => {
    await openCouponsTab(true);
    // Waiting for cards first makes the absence below meaningful: the list has been drawn by then.
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    expect(screen.queryByTestId('coupon_steps_cell')).toBeNull();
  });

  it('opens the steps in the search stack, whose "GOT IT, THANKS!" returns to the coupons', async () => {
    const app = await openCouponsTab();
    fireEvent.press(await screen.findByText('READ COUPON SPECIAL STEPS'));
    await screen.findByTestId('coupon_steps');
    expect(app.current().name).toBe('CouponSteps');
    const searchStack = app.navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'SearchModal');
    // The steps are the only route in that stack, with no search screen beneath them to return to.
    expect(searchStack?.state?.routes?.map((route) => route.name)).toEqual(['CouponSteps']);
    expect(screen.getByText('Email your list from the "My List" \nmenu item')).toBeTruthy();

    fireEvent.press(screen.getByText('GOT IT, THANKS!'));
    await waitFor(() => expect(app.current().name).toBe('Coupons'));
    // Reading the steps counts as having seen them: the banner is gone and the setting stored
    // without its close button being pressed.
    expect(screen.queryByTestId('coupon_steps_cell')).toBeNull();
    expect(await AsyncStorage.getItem(`@qdx:${COUPON_STEPS_SETTING}`)).toBe('true');
  });
});

describe('a caller of the grid', () => {
  it('has its publication bound replaced, its other variables kept, and its footer after the last coupon', async () => {
    // Held before the grid is drawn, so the second page cannot arrive before the footer's absence
    // is checked.
    await injectFault({ role: 'api', path: '/graphql', operation: 'GET_COUPONS_BY_TYPE', hold: true });
    const { root } = await signedInHome('anonymous');
    function Grid({ navigation }: { navigation: never }) {
      return (
        <Coupons
          navigation={navigation}
          query={{ gql: GET_COUPONS, variables: { publishedBefore: '2001-01-01T00:00:00.000Z', limit: 5 } }}
          footer={<Text testID="grid_footer">end</Text>}
        />
      );
    }
    render(
      <TestNavigator
        screens={[{ name: 'Grid', component: Grid }]}
        screenProps={testScreenProps()}
        root={root}
      />,
    );
    await screen.findByTestId('coupon_header');
    const [sent] = await sentOperations('GET_COUPONS');
    expect(sent).toEqual({ publishedBefore: getPublishTimeOffsetUTC(), limit: 5 });

    await untilHeld(1);
    // The caller's limit of 5 sets the first page's size; with more coupons still to come, the
    // footer stays out.
    expect(rows()).toHaveLength(5);
    expect(screen.queryByTestId('grid_footer')).toBeNull();
    await releaseHeld();
    await pageTo(25);
    await screen.findByTestId('grid_footer');
  });
});

describe('the type tab bar', () => {
  const draw = (props: { showRebates?: boolean; selectedCouponIndex?: number; set?: jest.Mock }) =>
    render(
      <CouponHeader
        mobileCouponsTotal={12}
        printCouponsTotal={0}
        newspaperCouponsTotal={3}
        rebateCouponsTotal={1}
        selectedCouponIndex={props.selectedCouponIndex ?? 0}
        setSelectedCouponIndex={props.set ?? jest.fn()}
        showRebates={props.showRebates}
      />,
    );

  // Leaving showRebates undefined acts like true; only an explicit false drops the tab. A type
  // with a total of 0 keeps its tab.
  it.each([
    [undefined, ['Mobile\n(12)', 'Printable\n(0)', 'Newspaper\n(3)', 'Rebates\n(1)']],
    [true, ['Mobile\n(12)', 'Printable\n(0)', 'Newspaper\n(3)', 'Rebates\n(1)']],
    [false, ['Mobile\n(12)', 'Printable\n(0)', 'Newspaper\n(3)']],
  ])('with showRebates %s has the tabs %j', (showRebates, values) => {
    draw({ showRebates });
    expect(bar().props.values).toEqual(values);
  });

  it('reports a press on another tab, and none on the selected one', async () => {
    const set = jest.fn();
    draw({ selectedCouponIndex: 2, set });
    // Tab 2 is already selected, so this press must not reach the setter; the next one passes on
    // its index, 3.
    await pressTab(2);
    await pressTab(3);
    expect(set.mock.calls).toEqual([[3]]);
  });
});
