/*
 * Drives the saved-deals screen as two different users and checks its tab counts, store rows,
 * route changes and empty state. Each test first awaits openSavedDeals, which keeps the opened tab
 * in the shared `tab` variable; later assertions read the current route and the navigation ref
 * from there. The small helpers find tab buttons, rows and row pictures by test ids built from
 * deal type and store slug.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { drawsTheTree, openMyListTab } from '../../tabTesting';
import type { MyListTab } from '../../tabTesting';

/**
 * Set anew by openSavedDeals, so a test has to await that helper before it reads `tab`.
 */
let tab: MyListTab;

drawsTheTree();

/**
 * Resolves once the stores screen is in the tree. Counts and rows can still arrive after that,
 * which is why the tests wait for the first of them.
 */
async function openSavedDeals(user: 'shopper' | 'apple') {
  tab = await openMyListTab(user);
  fireEvent.press(screen.getByText('Saved Deals'));
  await screen.findByTestId('my_list_stores');
}

const tabButton = (dealType: string) => screen.getByTestId(`my_list_tab_${dealType}`);
/**
 * Throws while the row is missing, so it can be retried inside waitFor; a check that a row is
 * absent needs queryByTestId instead.
 */
const storeRow = (slug: string, dealType = 'instore') =>
  screen.getByTestId(`my_list_store_${dealType}_${slug}`);
/**
 * Gives undefined when the row holds no picture but throws when the row itself is missing, so
 * undefined proves a listed store without an image. An omitted dealType falls through to the
 * 'instore' default of storeRow.
 */
const rowImage = (slug: string, dealType?: string) =>
  within(storeRow(slug, dealType)).queryByTestId('my_list_card_image')?.props.source;

describe('the saved deals', () => {
  it('count each deal type in its tab label, a formula of both types in both', async () => {
    await openSavedDeals('shopper');
    // Lena: five in-store entries at four stores, three online at three.
    await waitFor(() => expect(within(tabButton('instore')).getAllByText('5')).not.toHaveLength(0));
    expect(within(tabButton('instore')).getAllByText('IN-STORE DEALS')).not.toHaveLength(0);
    expect(within(tabButton('online')).getAllByText('ONLINE DEALS')).not.toHaveLength(0);
    expect(within(tabButton('online')).getAllByText('3')).not.toHaveLength(0);
    expect(screen.getByText('Saved Deals')).toBeTruthy();
  });

  it('list the stores of a type with their counts, savings and catalogue logos', async () => {
    await openSavedDeals('shopper');
    await waitFor(() => expect(storeRow('corner-market')).toBeTruthy());
    expect(within(storeRow('corner-market')).getByText('Corner Market (2)')).toBeTruthy();
    expect(within(storeRow('corner-market')).getByText('$7.57 in savings')).toBeTruthy();
    expect(rowImage('corner-market')).toEqual({
      uri: expect.stringMatching(/\/images\/store-corner-market\.png$/),
    });
    // Listed with the logo the catalogue names, which the CDN then fails to serve.
    expect(rowImage('ashby-hardware')).toEqual({ uri: expect.stringMatching(/store-ashby-hardware\.png$/) });
    // This store has online deals, as the next steps show, so its absence here proves that the
    // in-store tab lists only its own type.
    expect(screen.queryByTestId('my_list_store_instore_marlow-warehouse')).toBeNull();

    fireEvent.press(tabButton('online'));
    await waitFor(() => expect(storeRow('marlow-warehouse', 'online')).toBeTruthy());
    expect(within(storeRow('corner-market', 'online')).getByText('Corner Market (1)')).toBeTruthy();
    expect(within(storeRow('corner-market', 'online')).getByText('$0.92 in savings')).toBeTruthy();
    // A store the catalogue does not show is listed without a picture.
    expect(rowImage('marlow-warehouse', 'online')).toBeUndefined();
  });

  it("open a store's shopping list of the tab's type", async () => {
    await openSavedDeals('shopper');
    fireEvent.press(tabButton('online'));
    fireEvent.press(await screen.findByTestId('my_list_store_online_target'));
    expect(tab.current()).toEqual({
      name: 'MyListStoreDealsScreen',
      params: { slug: 'target', dealType: 'online' },
    });
  });

  it('go back from the online tab to the in-store tab before leaving', async () => {
    await openSavedDeals('shopper');
    fireEvent.press(tabButton('online'));
    expect(tab.current().name).toBe('MyListSavedDealsOnline');
    // The async act lets the navigation state settle before the route is read on the next line.
    await act(async () => tab.navigationRef.goBack());
    expect(tab.current().name).toBe('MyListSavedDealsInStore');
    await act(async () => tab.navigationRef.goBack());
    expect(tab.current().name).toBe('MyList');
  });

  it('with nothing saved show the empty block in each tab, without badges, and lead to MY DEALS', async () => {
    await openSavedDeals('apple');
    // The pattern matches text made of digits alone, so it finds a count badge but not the tab's
    // label.
    expect(within(tabButton('instore')).queryAllByText(/^\d+$/)).toEqual([]);
    expect(within(tabButton('online')).queryAllByText(/^\d+$/)).toEqual([]);
    expect(await screen.findByText("You don't currently have any saved deals.")).toBeTruthy();
    expect(screen.getByText('BROWSE DEALS')).toBeTruthy();
    fireEvent.press(tabButton('online'));
    await waitFor(() => expect(tab.current().name).toBe('MyListSavedDealsOnline'));
    expect(screen.getByText("You don't currently have any saved deals.")).toBeTruthy();

    fireEvent.press(screen.getByText('BROWSE DEALS'));
    await waitFor(() => expect(tab.current().name).toBe('MyStores'));
    const tabs = tab.navigationRef.getRootState()?.routes[0];
    // Serializing the first root route turns its nested state into one string, in which the three
    // names must appear in this order, outermost first.
    expect(JSON.stringify(tabs)).toMatch(/"name":"Deals".*"name":"HomeTabNavigator".*"name":"MyStores"/);
  });
});
