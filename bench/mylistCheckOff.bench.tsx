/**
 * Checks one product off a store's shopping list and prints which rows rendered again: the
 * checked product's line, its deal's card and the counters that follow it should; no other row.
 *
 *   npm run bench:renders
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetSandbox } from '../sandbox/testing';
import { graphqlVariables } from '../app/core/savedContent/testing';
import { stopTestApps } from '../app/core/user/testing';
import { error } from '../app/core/errors';
import * as log from '../app/core/utils/log';
import { openShoppingList } from '../app/mylist/shoppingList/testing';
import { renderCounts } from './renderCount';

// Paths from this folder, where the profiling module resolves them.
jest.mock('../app/mylist/shoppingList/ProductLine', () =>
  jest
    .requireActual('./renderCount')
    .profiledModule(
      '../app/mylist/shoppingList/ProductLine',
      'ProductLine',
      'product',
      (p: { product: { _id: string } }) => p.product._id,
    ),
);
// jest.mock is hoisted above the imports, so the factory fetches its helper through requireActual
// instead of using an imported name. That yields the same module instance as the `renderCounts`
// import, so the counts land in the map read below.
jest.mock('../app/mylist/shoppingList/DealItem', () =>
  jest
    .requireActual('./renderCount')
    .profiledModule(
      '../app/mylist/shoppingList/DealItem',
      'DealItem',
      'deal',
      (p: { deal: { formulaId: string } }) => p.deal.formulaId,
    ),
);
// Keyed `coupon <_id>`, which the report counts together with the products.
jest.mock('../app/mylist/shoppingList/CouponItem', () =>
  jest
    .requireActual('./renderCount')
    .profiledModule(
      '../app/mylist/shoppingList/CouponItem',
      'CouponItem',
      'coupon',
      (p: { coupon: { _id: string } }) => p.coupon._id,
    ),
);

const CHECKED = 'p-cm-soap';

// The tree is unmounted before the apps behind it are stopped.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await stopTestApps();
});

it('counts the rows one check-off draws again', async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  // Logged errors are silenced along with the debug lines, so they do not appear among the
  // figures.
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  await openShoppingList('corner-market');
  await screen.findByTestId('MyListStoreDealsScreen');
  // The first draw names the rows to report on. The counts are cleared after that, so what follows
  // leaves out the renders of opening the list.
  const rows = Object.keys(renderCounts.taken());
  renderCounts.reset();

  fireEvent.press(screen.getByTestId(`product_checkbox_${CHECKED}`));
  // The request and the drawn tick are awaited apart, since neither proves the other has happened.
  await waitFor(async () => expect(await graphqlVariables('MY_LIST_UPDATE_CHECKED_ITEMS')).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId(`product_checkbox_${CHECKED}`)).toBeChecked());
  // Let the server's answer replace the list's state and draw.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));

  const again = renderCounts.taken();
  // A row missing from `again` did not render and gets a dash.
  const lines = rows.map((row) => `  ${row.padEnd(40)} ${again[row] ? `${again[row]} render(s)` : '-'}`);
  const drawn = Object.keys(again);
  const products = drawn.filter((row) => row.startsWith('product ') || row.startsWith('coupon '));
  const cards = drawn.filter((row) => row.startsWith('deal '));
  // Other rows are what is left after the cards and the checked product: with the product, its
  // card and one coupon drawn, 3 - 1 - 1 = 1. If the checked line itself did not render, nothing
  // is taken off for it.
  console.log(
    [
      `One check-off of ${CHECKED}: renders of each row of the shopping list after it`,
      ...lines,
      '',
      `Rows re-rendered per check-off: ${products.length} (${products.join(', ') || 'none'})`,
      `  the deal cards around them: ${cards.length} (${cards.join(', ') || 'none'})`,
      `  other rows re-rendered: ${drawn.length - cards.length - (again[`product ${CHECKED}`] ? 1 : 0)} of ${rows.length}`,
    ].join('\n'),
  );
});
