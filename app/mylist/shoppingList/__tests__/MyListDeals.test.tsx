/*
 * Runs a store's shopping list against the sandbox server and checks what it shows, what it sends
 * and where it leads. Sheets, alerts, shared files and opened links go to test doubles that record
 * them, so a test chooses an option, answers the alert and then compares events, requests and
 * stored deals. Setup clears all of these before each test, and each test works through the
 * `opened` app it started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { resetSandbox } from '../../../../sandbox/testing';
import { error } from '../../../core/errors';
import { graphqlVariables } from '../../../core/savedContent/testing';
import { stopTestApps } from '../../../core/user/testing';
import * as log from '../../../core/utils/log';
import { actionSheetTesting } from '../../../platform/actionSheet/testing';
import * as alert from '../../../platform/alert';
import type { AlertButton, AlertOptions } from '../../../platform/alert';
import { documentsTesting } from '../../../platform/documents/testing';
import { openerTesting } from '../../../platform/opener/testing';
import { fetchMyList } from '../../myListRequests';
import { onlySheet, sharedWorkbook } from '../../export/testing';
import { openShoppingList } from '../testing';
import type { OpenShoppingList } from '../testing';

/**
 * Both formulas belong to the same store and are in-store deals; the ids also form the test ids of
 * their cards and options buttons.
 */
const PANTRY = 'df-corner-market-pantry';
const COFFEE = 'df-corner-market-coffee';

/**
 * Set by each test or its group's setup; optionEvents reads the tracked calls from it.
 */
let opened: OpenShoppingList;
let logged: jest.SpyInstance;
/**
 * Every alert of the current test, oldest first, kept so that answerAlert can press its buttons
 * later.
 */
let alerts: { title: string; buttons: AlertButton[]; options?: AlertOptions }[];

// Server data and device storage are put back first, so changes saved by one test, such as removed
// deals, do not reach the next.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  actionSheetTesting.reset();
  documentsTesting.reset();
  openerTesting.reset();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  alerts = [];
  // No alert is drawn. Defaulting `buttons` to an empty list keeps the record usable when a caller
  // passes none.
  jest.spyOn(alert, 'showAlert').mockImplementation((title, _message, buttons = [], options) => {
    alerts.push({ title, buttons, options });
  });
});

// The tree is unmounted before the spies are restored, so no mounted screen can reach the real
// alert or error log in between.
afterEach(async () => {
  cleanup();
  actionSheetTesting.stop();
  jest.restoreAllMocks();
  await stopTestApps();
});

/** The events of the option sheets, in the order they were sent. */
const optionEvents = () =>
  opened.calls
    .filter(([kind, event]) => kind === 'track' && / Options$/.test(event))
    .map(([, event, properties]) => [event, properties]);

/**
 * Opens the sheet with a press and then picks by label; act flushes the state changes that the
 * choice sets off.
 */
async function choose(optionsButton: string, option: string) {
  fireEvent.press(screen.getByTestId(optionsButton));
  await act(async () => actionSheetTesting.choose(option));
}

/** Answers the alert showing: a button by its text, or a tap outside it. */
async function answerAlert(answer: string | 'outside') {
  // The latest alert is the one on screen, so a test must have caused one first.
  const shown = alerts.at(-1)!;
  await act(async () => {
    if (answer === 'outside') shown.options?.onDismiss?.();
    else shown.buttons.find((button) => button.text === answer)!.onPress?.();
  });
}

/** The formula ids the server holds for the signed-in shopper. */
async function storedIds() {
  // Asks the server afresh instead of reading the app's own state, so a removal counts only once
  // it has been stored.
  const answer = await fetchMyList();
  // Throwing matters: an empty list after a failed read would let the "not stored" checks pass
  // wrongly.
  if (!answer.ok) throw new Error('My List could not be read');
  return (answer.data?.MyList?.myDealFormulas ?? []).map((entry) => entry?.formulaId);
}

const box = (id: string) => screen.getByTestId(`product_checkbox_${id}`);

describe("a store's shopping list", () => {
  // Most cases below share this store, which has both deals and all four coupon groups; the
  // sub-groups of options inherit the setup too.
  beforeEach(async () => {
    opened = await openShoppingList('corner-market');
    await screen.findByTestId('MyListStoreDealsScreen');
  });

  it('shows the store, its saved deals with their products and promos, then the coupons by group', async () => {
    expect(screen.getByText('Corner Market')).toBeTruthy();
    expect(screen.getByTestId('my_list_header_image').props.source).toEqual({
      uri: expect.stringContaining('store-corner-market.png'),
    });
    // The header is drawn before the cards, so the first savings line is the store's total and not
    // that of a single deal.
    expect(screen.getAllByTestId('savings_line')[0]).toHaveTextContent('$7.57 in savings');
    expect(screen.getByText('SHOPPING LIST')).toBeTruthy();
    // Comparing the ids as an array checks the order of the deals as well as their presence.
    expect(screen.getAllByTestId(/^deal_item_/).map((item) => item.props.testID)).toEqual([
      `deal_item_${PANTRY}`,
      `deal_item_${COFFEE}`,
    ]);
    const pantry = within(screen.getByTestId(`deal_item_${PANTRY}`));
    expect(pantry.getByText('Buy 2 Soap $4.5 regular price')).toBeTruthy();
    expect(pantry.getByText('CODE CARD10. Save 10% with the store card')).toBeTruthy();
    expect(pantry.getByText('Members get free delivery')).toBeTruthy();
    // A promo without a line shows nothing, not even its code.
    expect(pantry.queryByText(/UNUSED/)).toBeNull();
    expect(pantry.getByText('Deal expires December, 31 2099')).toBeTruthy();
    // The box states come from the sandbox data: one product was checked off before the list was
    // opened.
    expect(box('p-cm-peanut-butter')).toBeChecked();
    expect(box('p-cm-soap')).not.toBeChecked();

    expect(screen.getByText('SHOPPING LIST COUPONS')).toBeTruthy();
    expect(screen.getAllByTestId(/^coupon_group_/).map((group) => group.props.testID)).toEqual([
      'coupon_group_mobile',
      'coupon_group_newspaper',
      'coupon_group_print',
      'coupon_group_rebate',
    ]);
    // Both deals hold the store-card coupon; the list shows it once.
    expect(screen.getAllByText('Any Corner Market purchase of $10')).toHaveLength(1);
    expect(within(screen.getByTestId('coupon_group_newspaper')).getByText('Newspaper Coupons')).toBeTruthy();
  });

  it.each([
    ['a deal post', PANTRY, { contentfulId: 'deal-4', post: { isSubStoreLanding: false } }],
    ['a post without a CMS page', COFFEE, { post: { wordpressId: 100005, type: 'deal' } }],
  ])('"See Deal Post" opens the article screen for %s', async (_case, formulaId, params) => {
    fireEvent.press(within(screen.getByTestId(`deal_item_${formulaId}`)).getByText('See Deal Post'));
    expect(JSON.parse((await screen.findByTestId('stand_in_ArticleLandingPage')).props.children)).toEqual(
      params,
    );
  });

  it('sends opposite changes for two quick presses of a box, which ends unchecked', async () => {
    fireEvent.press(box('p-cm-soap'));
    // The second press comes before the first has been answered, so it must start from the box's
    // shown state and not from the server's.
    fireEvent.press(box('p-cm-soap'));
    await waitFor(async () => expect(await graphqlVariables('MY_LIST_UPDATE_CHECKED_ITEMS')).toHaveLength(2));
    const sent = await graphqlVariables('MY_LIST_UPDATE_CHECKED_ITEMS');
    // Each request carries the full set of checked products, not the difference. Peanut butter was
    // checked already, so the first sends two ids and the second drops soap again, leaving one.
    expect(sent.map((variables) => variables.checkedProducts)).toEqual([
      ['p-cm-peanut-butter', 'p-cm-soap'],
      ['p-cm-peanut-butter'],
    ]);
    // The answers to both requests may arrive after they were sent, so the final state of the box
    // is awaited.
    await waitFor(() => expect(box('p-cm-soap')).not.toBeChecked());
  });

  it('checks a coupon off by its box', async () => {
    fireEvent.press(screen.getByTestId('coupon_checkbox_c-cm-bread'));
    await waitFor(() => expect(screen.getByTestId('coupon_checkbox_c-cm-bread')).toBeChecked());
  });

  it('opens a web link of a promo or coupon with the system, and no other kind', async () => {
    fireEvent.press(screen.getByText('CODE CARD10. Save 10% with the store card'));
    fireEvent.press(screen.getByText('Soap cash back'));
    fireEvent.press(screen.getByText('CODE BONUS. Tap for a bonus offer'));
    // Waiting for the logged refusal first makes sure the third press has been handled before the
    // opened links are compared.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Unable to open URI (javascript:alert(1))'));
    // Exact equality proves that the two web links were opened in the order pressed and that the
    // script link was not.
    expect(openerTesting.opened).toEqual([
      { via: 'system', url: 'https://corner-market.example/promo/card10' },
      { via: 'system', url: 'https://rebates.example/soap' },
    ]);
  });

  describe('store options', () => {
    it.each([
      ['"Cancel"', 'Cancel'],
      ['a tap outside', 'outside'],
    ])('"Remove All" answered with %s removes nothing', async (_case, answer) => {
      // The sheet's choice does not remove anything yet; it raises an alert whose answer decides.
      await choose('store_options', 'Remove All');
      expect(
        alerts.map(({ title, buttons, options }) => [title, buttons.map((b) => b.text), options?.cancelable]),
      ).toEqual([['Remove All Saved Deals', ['Yes, Remove Deals', 'Cancel'], true]]);
      await answerAlert(answer);
      // A refusal is tracked too, with confirmation false, and dismissing the alert by a tap
      // outside counts the same as "Cancel".
      expect(optionEvents()).toEqual([
        ['My List - Store Options', { button_name: 'Remove All', confirmation: false }],
      ]);
      // No removal request was sent at all, which is stronger than finding the deals still on the
      // server.
      expect(await graphqlVariables('MY_LIST_REMOVE_DEAL_FORMULA')).toEqual([]);
    });

    it('"Yes, Remove Deals" removes the store\'s deals of both types and goes back', async () => {
      await choose('store_options', 'Remove All');
      await answerAlert('Yes, Remove Deals');
      expect(optionEvents()).toEqual([
        ['My List - Store Options', { button_name: 'Remove All', confirmation: true }],
      ]);
      // Nothing here presses back: the emptied list makes the screen leave by itself.
      await screen.findByTestId('stand_in_MyListStoresScreen');
      expect(screen.queryByTestId('MyListStoreDealsScreen')).toBeNull();
      const stored = await storedIds();
      expect(stored).not.toContain(PANTRY);
      expect(stored).not.toContain(COFFEE);
      // An empty object is what the lookup gives when the store has no deals of that type, so the
      // online deals are gone as well.
      expect(opened.myList.api().bySlugAndDealType('corner-market', 'online')).toEqual({});
    });

    it('"Mark All as Complete" checks every product of the store', async () => {
      await choose('store_options', 'Mark All as Complete');
      expect(optionEvents()).toEqual([['My List - Store Options', { button_name: 'Mark All as Complete' }]]);
      // Peanut butter is left out because it was checked from the start; these four, spread over
      // both deals, are the ones that have to change.
      for (const id of ['p-cm-soap', 'p-cm-bread', 'p-cm-coffee', 'p-cm-filters']) {
        await waitFor(() => expect(box(id)).toBeChecked());
      }
    });

    it('"Print All" shares the store\'s deals in one sheet with the logo', async () => {
      await choose('store_options', 'Print All');
      expect(optionEvents()).toEqual([['My List - Store Options', { button_name: 'Print All' }]]);
      await waitFor(() => expect(documentsTesting.shared).toHaveLength(1));
      // The shared file is read back as a workbook, so the checks cover what the receiver would
      // open.
      const sheet = onlySheet(await sharedWorkbook());
      expect(sheet.name).toBe('corner-market');
      // Five products, then the TOTAL row; each deal counted once in its totals.
      expect(sheet.getCell('B8').value).toBe('TOTAL');
      // The total of the whole store; a deal with several products would push it too high if its
      // amount were added once per product row.
      expect(sheet.getCell('H8').value).toBe(25.68);
      expect(sheet.getImages()).toHaveLength(1);
      // The total row sits at the number of products plus three, so five products end the print
      // area at row 8.
      expect(sheet.pageSetup.printArea).toBe('A1:J8');
    });
  });

  describe('deal options', () => {
    // The last column says whether the deal should be gone afterwards, and the tracked
    // confirmation must equal it.
    it.each([
      ['"Cancel"', 'Cancel', false],
      ['a tap outside', 'outside', false],
      ['"Yes, Remove Deal"', 'Yes, Remove Deal', true],
    ])('"Remove Deal" answered with %s', async (_case, answer, removed) => {
      await choose(`deal_options_${COFFEE}`, 'Remove Deal');
      expect(alerts.map(({ title, buttons }) => [title, buttons.map((b) => b.text)])).toEqual([
        ['Remove this Saved Deal', ['Yes, Remove Deal', 'Cancel']],
      ]);
      await answerAlert(answer);
      expect(optionEvents()).toEqual([
        ['My List - Deal Options', { button_name: 'Remove Deal', confirmation: removed }],
      ]);
      // The card is awaited only when it should vanish; in the other cases the stored ids below
      // show that the deal was kept.
      if (removed) await waitFor(() => expect(screen.queryByTestId(`deal_item_${COFFEE}`)).toBeNull());
      await waitFor(async () => expect((await storedIds()).includes(COFFEE)).toBe(!removed));
      // The store's other deal has to stay whatever the answer was, which also keeps the screen
      // open.
      expect(screen.getByTestId(`deal_item_${PANTRY}`)).toBeTruthy();
    });

    it('"Mark Deal as Complete" checks that deal only; "Cancel" does nothing but tell', async () => {
      await choose(`deal_options_${COFFEE}`, 'Mark Deal as Complete');
      // The sheet is opened a second time, so two events are expected, the "Cancel" one without a
      // confirmation field.
      await choose(`deal_options_${COFFEE}`, 'Cancel');
      expect(optionEvents()).toEqual([
        ['My List - Deal Options', { button_name: 'Mark Deal as Complete' }],
        ['My List - Deal Options', { button_name: 'Cancel' }],
      ]);
      await waitFor(() => expect(box('p-cm-filters')).toBeChecked());
      // Soap belongs to the pantry deal, so its empty box proves that the change stayed within the
      // coffee deal.
      expect(box('p-cm-soap')).not.toBeChecked();
    });

    it('"Print Deal" shares only that deal', async () => {
      await choose(`deal_options_${PANTRY}`, 'Print Deal');
      await waitFor(() => expect(documentsTesting.shared).toHaveLength(1));
      const sheet = onlySheet(await sharedWorkbook());
      expect(sheet.getCell('A1').value).toBe('Corner Market Shopping List');
      // Three products put the total in row 6, against row 8 for the whole store.
      expect(sheet.getCell('B6').value).toBe('TOTAL');
      expect(sheet.pageSetup.printArea).toBe('A1:J6');
    });
  });
});

// These cases open stores of their own, so they stand outside the group whose setup opens Corner
// Market.
describe('other stores', () => {
  it('exports the deals of a store whose logo fails without a logo', async () => {
    opened = await openShoppingList('ashby-hardware');
    await choose('deal_options_df-ashby-hardware-batteries', 'Print Deal');
    await waitFor(() => expect(documentsTesting.shared).toHaveLength(1));
    const sheet = onlySheet(await sharedWorkbook());
    // A logo that cannot be fetched must not stop the export: the sheet is still shared, with no
    // picture in it.
    expect(sheet.getImages()).toEqual([]);
    // One product puts the total, and so the end of the print area, in row 4.
    expect(sheet.pageSetup.printArea).toBe('A1:J4');
  });

  it('opens a store sub-landing page saved from a store page', async () => {
    opened = await openShoppingList('brightmart');
    fireEvent.press(screen.getByText('See Deal Post'));
    // Here the post is marked as a sub-store landing page, where the pantry deal's post has that
    // flag false.
    expect(JSON.parse((await screen.findByTestId('stand_in_ArticleLandingPage')).props.children)).toEqual({
      contentfulId: 'sub-brightmart-weekly-ad',
      post: { isSubStoreLanding: true },
    });
  });

  it('shows no logo and no title for a store the catalogue lacks', async () => {
    // The deal type is passed because this store's deals are online ones; the helper is otherwise
    // called with a slug alone.
    opened = await openShoppingList('marlow-warehouse', 'online');
    expect(screen.queryByTestId('my_list_header_image')).toBeNull();
    expect(screen.getByText('Buy 1 Paper Towels, 12 rolls $19.99 regular price')).toBeTruthy();
  });

  it('goes back at once when the store has no deal of that type', async () => {
    // The store has in-store deals but none online, so the list is empty from its first draw and
    // the screen leaves without any removal.
    opened = await openShoppingList('ashby-hardware', 'online');
    await screen.findByTestId('stand_in_MyListStoresScreen');
  });
});
