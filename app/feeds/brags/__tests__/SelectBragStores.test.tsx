/*
 * Tests the store chooser, the form's store field and the `inList` lookup. The chooser works on a
 * copy of the chosen stores, so the tests compare three things: the tiles on screen, the store's
 * `stores` that the form uses, and its `tempStores` that hold the choice until "Done". Favourites
 * are changed through the user's own API, so the sections are seen to follow live data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import { eventually, stopTestApps } from '../../../core/user/testing';
import { inList } from '../inList';
import { chooseStores, isChosen, openBragForm, openChooser, storesLabelSize, tile } from '../testing';
import type { OpenBragForm } from '../testing';

/**
 * Gives the section titles in screen order, so a missing or swapped section shows up in one
 * comparison.
 */
const headers = () => screen.queryAllByText(/^(My Favorites|All Stores)$/).map((node) => node.props.children);

/**
 * Reads names from the testIDs, which a tile carries whether chosen or not; the order is that on
 * screen, across both sections.
 */
const tileNames = () =>
  screen
    .queryAllByTestId(/^nonselected_store_/)
    .map((node) => String(node.props.testID).slice('nonselected_store_'.length));

const catalogueNames = (form: OpenBragForm) => form.root.allStores.items.map((store) => store.name);
const favorite = (form: OpenBragForm, slug: string) =>
  form.app.user
    .api()
    .stores(form.app.fbs)
    .updateFavorite({ id: `store-${slug}`, slug, type: 'store' });

beforeEach(() => resetSandbox());
afterEach(() => stopTestApps());

describe('the store chooser', () => {
  it('shows the favourites the catalogue holds first, and the other stores after them', async () => {
    const form = await openBragForm('email');
    // Not in the app's catalogue: a favourite it cannot show.
    await favorite(form, 'marlow-warehouse');
    // The account starts with three favourites, so a size of 4 means the new one has arrived.
    // Without this wait its absence from the tiles would prove nothing.
    await eventually(() => form.app.user.stores.size === 4);
    await openChooser();

    const favourites = ['Brightmart', 'Dunmore Market', 'Harlow Foods'];
    expect(headers()).toEqual(['My Favorites', 'All Stores']);
    // The rest keeps the catalogue's order with the favourites filtered out, so a store listed in
    // both sections would fail the comparison.
    expect(tileNames()).toEqual([
      ...favourites,
      ...catalogueNames(form).filter((name) => !favourites.includes(name)),
    ]);
    expect(tileNames()).not.toContain('Marlow Warehouse');
  });

  it('moves a store into the favourites when the user favourites it meanwhile', async () => {
    const form = await openBragForm('email');
    await openChooser();
    await act(() => favorite(form, 'corvale'));
    await waitFor(() =>
      expect(tileNames().slice(0, 4)).toEqual(['Brightmart', 'Corvale', 'Dunmore Market', 'Harlow Foods']),
    );
    // The store must leave "All Stores" as it joins the favourites; the check on the first four
    // tiles alone would miss a second tile further down.
    expect(tileNames().filter((name) => name === 'Corvale')).toHaveLength(1);
  });

  it('shows the whole catalogue under "All Stores" alone without favourites', async () => {
    const form = await openBragForm('email');
    const stores = form.app.user.api().stores(form.app.fbs);
    // The values are copied into an array first, because removing favourites shrinks the very map
    // being walked.
    for (const kept of [...form.app.user.stores.values()]) stores.removeFavorite(kept);
    await eventually(() => form.app.user.stores.size === 0);
    await openChooser();
    expect(headers()).toEqual(['All Stores']);
    expect(tileNames()).toEqual(catalogueNames(form));
  });

  it('keeps its working copy only with "Done"', async () => {
    const form = await openBragForm('email');
    await chooseStores(['Target', 'Brightmart']);
    // A function, so each check reads the store's list as it is at that moment.
    const chosen = () => form.root.submitBragStore.stores.map((store) => store.name);
    expect(chosen()).toEqual(['Target', 'Brightmart']);

    await openChooser();
    // The chooser opens with the stores chosen earlier already marked, in the favourites
    // (Brightmart) as well as in "All Stores" (Target).
    expect(['Target', 'Brightmart', 'Corvale'].map(isChosen)).toEqual([true, true, false]);
    fireEvent.press(tile('Corvale'));
    expect(isChosen('Corvale')).toBe(true);
    fireEvent.press(screen.getByTestId('select_brag_stores_cancel'));
    await screen.findByTestId('submit_a_brag_page');
    expect(chosen()).toEqual(['Target', 'Brightmart']);
    // Cancelling must empty the working copy too, or the dropped Corvale could come back at the
    // next "Done".
    expect(form.root.submitBragStore.tempStores).toEqual([]);

    // The new choice builds on the two kept stores and lands after them: Target, Brightmart, then
    // Corvale.
    await chooseStores(['Corvale']);
    expect(chosen()).toEqual(['Target', 'Brightmart', 'Corvale']);
  });

  it('takes a store off the working copy on a second press, in whichever section', async () => {
    await openBragForm('email');
    await openChooser();
    fireEvent.press(tile('Brightmart'));
    fireEvent.press(tile('Brightmart'));
    expect(isChosen('Brightmart')).toBe(false);
  });

  it('folds "All Stores" away under the up-arrow and keeps the favourites', async () => {
    await openBragForm('email');
    await openChooser();
    // Looked up afresh on each call, as the arrow inside changes with the press.
    const allStores = () => screen.getByTestId('category_toggle_All Stores');
    expect(within(allStores()).getByTestId('down_arrow')).toBeOnTheScreen();
    fireEvent.press(allStores());
    expect(within(allStores()).getByTestId('up_arrow')).toBeOnTheScreen();
    // Folded tiles are not rendered at all, so just the three favourites are found.
    expect(tileNames()).toEqual(['Brightmart', 'Dunmore Market', 'Harlow Foods']);
    expect(
      within(screen.getByTestId('category_toggle_My Favorites')).getByTestId('down_arrow'),
    ).toBeOnTheScreen();
  });
});

describe('the form’s store field', () => {
  it('lifts its label once stores are chosen, shows them as chips and takes one off on a press', async () => {
    const form = await openBragForm('email');
    // 15 is the label's size while no store is chosen and it rests in the field.
    expect(storesLabelSize()).toBe(15);
    expect(screen.getByTestId('select_stores_underline')).toBeOnTheScreen();

    await chooseStores(['Target', 'Brightmart']);
    expect(screen.queryByTestId('select_stores_underline')).toBeNull();
    // The chips follow the order of choosing, not that of the catalogue.
    expect(screen.getAllByTestId(/^brag_store_chip_/).map((chip) => chip.props.testID)).toEqual([
      'brag_store_chip_target',
      'brag_store_chip_brightmart',
    ]);

    fireEvent.press(screen.getByTestId('remove_brag_store_target'));
    expect(form.root.submitBragStore.stores.map((store) => store.slug)).toEqual(['brightmart']);
  });
});

describe('inList', () => {
  // The slug `target` stands at 0 and 2 to show that the first match wins. `toBe` is strict, so a
  // found position 0 is told apart from the `false` of a missing slug or an empty list.
  const list = [{ slug: 'target' }, { slug: 'kroger' }, { slug: 'target' }];
  it.each([
    ['target', list, 0],
    ['kroger', list, 1],
    ['walmart', list, false],
    ['target', [], false],
  ] as const)('finds %s in %j at %s', (slug, entries, expected) => {
    expect(inList(slug, entries)).toBe(expected);
  });
});
