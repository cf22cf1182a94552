/*
 * Exercises the My List provider through the api it hands to its children: when it loads the list,
 * what its writes send and store, which analytics events follow, and how the tab badge keeps up
 * with the count. A test first calls startApp, which sets the shared app and starts recording,
 * then signs in and mounts with renderMyList; danaLoaded does all of this and waits for the list.
 * Expected results are compared with the api's view, with the requests the sandbox recorded, and
 * with a list fetched afresh from the server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../sandbox/fixtures/accounts';
import { SAVED_FORMULAS } from '../../../sandbox/fixtures/myLists';
import { injectFault, resetSandbox } from '../../../sandbox/testing';
import { error } from '../../core/errors';
import { graphqlVariables } from '../../core/savedContent/testing';
import {
  firstContentShown,
  holdUntilFirstContent,
  resetFirstContentHold,
} from '../../core/startup/firstContent';
import { SignInType } from '../../core/signin';
import { launched, loginAndWait, startSignInApp } from '../../core/signin/testing';
import { recordAnalytics, startTestApp, stopTestApps } from '../../core/user/testing';
import type { AnalyticsCall, TestApp } from '../../core/user/testing';
import * as log from '../../core/utils/log';
import { NavStoresContext } from '../../navigation/NavStoresContext';
import type { NavStores } from '../../navigation/NavStoresContext';
import { NotificationIcon } from '../../navigation/tabbar';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { fetchMyList } from '../myListRequests';
import { renderMyList, sendAsTestApp } from '../testing';
import type { RenderedMyList } from '../testing';

const dana = FIXTURE_ACCOUNTS.email;
const DANA_SAVED = SAVED_FORMULAS[dana.uid]!.length;
const BODY_WASH = 'df-target-body-wash';
const TOOTHPASTE = 'df-brightmart-toothpaste';
const CHARGERS = 'df-online-chargers';

let app: TestApp;
let calls: AnalyticsCall[];
let logged: jest.SpyInstance;

/** The My List events sent, without the sign-in's own. */
const myListEvents = () =>
  calls
    .filter(([kind, event]) => kind === 'track' && /^(Product |My List )/.test(event))
    .map(([, e, p]) => [e, p]);

/**
 * One entry per request, so the length counts requests and an empty array shows that nothing was
 * sent.
 */
const sent = (operation: string) => graphqlVariables(operation);

/** What the server holds for the signed-in user, asked afresh. */
async function stored(formulaId: string) {
  // Returns the entry itself so that tests can match its post id or checked lists. Undefined means
  // not saved; a failed read throws, so the two can't be confused.
  const answer = await fetchMyList();
  if (!answer.ok) throw new Error('My List could not be read');
  return answer.data?.MyList?.myDealFormulas?.find((entry) => entry?.formulaId === formulaId);
}

/** Dana signed in before the provider mounts, her list loaded. */
async function danaLoaded(): Promise<RenderedMyList> {
  startApp(startTestApp());
  await signInFixture(app.auth, 'email');
  const myList = renderMyList(app);
  // Waits for the full count, since the tests go on to compare against DANA_SAVED or one more.
  await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED));
  return myList;
}

/**
 * Has to run before the sign-in and the mount, which both use the shared app. It takes an app from
 * either starter, the plain one or the one with the sign-in flow.
 */
function startApp(next: TestApp) {
  app = next;
  sendAsTestApp(app);
  calls = recordAnalytics();
}

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  // Kept in a variable because several tests check the logged message, or that there was none.
  logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await stopTestApps();
});

describe('refreshing My List', () => {
  it('loads a signed-in user’s list once the user is reported, not at mount; an unchanged list is not loaded again', async () => {
    startApp(startTestApp());
    await signInFixture(app.auth, 'email');
    const myList = renderMyList(app);
    // Dana is already signed in here, yet the count is 0 straight after mounting: the load waits
    // for auth to report her.
    expect(myList.api().dealCount()).toBe(0);

    await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED));
    await myList.foreground();
    // Start and foreground each ask when the list last changed, which makes two checks. The date
    // is the same the second time, so the list itself is loaded once.
    await waitFor(async () => expect(await sent('GET_MY_LIST_LAST_UPDATED')).toHaveLength(2));
    expect(await sent('GET_MY_LIST_DEAL_FORMULAS')).toHaveLength(1);
  });

  it('at start asks for the list only once the first screen has shown its content', async () => {
    // Set before the app starts, so the provider meets the hold from the beginning.
    holdUntilFirstContent();
    startApp(startTestApp());
    await signInFixture(app.auth, 'email');
    const myList = renderMyList(app);
    // Gives the provider 300 ms in which it could ask too early; without the wait the empty result
    // would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await sent('GET_MY_LIST_LAST_UPDATED')).toEqual([]);

    await act(async () => firstContentShown());
    await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED));
    // The hold outlives the test's app, so it is reset here for the tests that follow.
    resetFirstContentHold();
  });

  it('sends nothing for an anonymous user, at start or in the foreground, and counts 0', async () => {
    startApp(startTestApp());
    await app.auth.signInAnonymously();
    const myList = renderMyList(app);
    // Once auth has reported the anonymous user, a load at start would have had its chance; the
    // foreground call then gives it a second one.
    await act(() => app.auth.authStateReady());
    await myList.foreground();

    expect(myList.api().dealCount()).toBe(0);
    expect([
      ...(await sent('GET_MY_LIST_LAST_UPDATED')),
      ...(await sent('GET_MY_LIST_DEAL_FORMULAS')),
    ]).toEqual([]);
  });

  it('loads the list of the account an anonymous user signs in to, without a restart', async () => {
    const signIn = startSignInApp();
    startApp(signIn);
    await launched(signIn);
    // Mounted before the login and not mounted again, so the load below can only come from the
    // change of user.
    const myList = renderMyList(app);

    await loginAndWait(signIn, SignInType.Email, { email: dana.email, password: dana.password });
    await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED));
    expect(app.auth.currentUser?.uid).toBe(dana.uid);
  });

  it('loads again at the next check after a failed load, and logs the failure', async () => {
    const body = JSON.stringify({ errors: [{ message: 'List store unavailable' }] });
    // Only the list query fails; the check of the last update gets its normal answer. The fault is
    // set before the app starts because the load follows soon after mounting.
    await injectFault({
      role: 'api',
      path: '/graphql',
      operation: 'GET_MY_LIST_DEAL_FORMULAS',
      status: 503,
      body,
    });
    startApp(startTestApp());
    await signInFixture(app.auth, 'email');
    const myList = renderMyList(app);
    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith('MyList MY_LIST_DEAL_FORMULAS ERROR: List store unavailable'),
    );
    expect(myList.api().dealCount()).toBe(0);

    // The list on the server hasn't changed since the failed load. The provider must therefore not
    // count that load as done, or this check would find nothing new and leave the list empty.
    await myList.foreground();
    await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED));
  });
});

describe('the api', () => {
  // Each row holds the input, the variables sent and the event's fields. A missing postId becomes
  // 0 in both. A missing contentfulId is left out of the request but is null in the event.
  it.each([
    [{ formulaId: BODY_WASH }, { formulaId: BODY_WASH, postId: 0 }, { postID: 0, contentfulId: null }],
    [
      { formulaId: BODY_WASH, postId: 100004, contentfulId: 'deal-5', contentType: 'dealPost' },
      { formulaId: BODY_WASH, postId: 100004, contentfulPageId: 'deal-5', contentType: 'dealPost' },
      { postID: 100004, contentfulId: 'deal-5' },
    ],
  ])(
    'add(%j) sends %j, files the stored entry, then sends "Product Favorited"',
    async (input, variables, event) => {
      const myList = await danaLoaded();
      await act(() => myList.api().add(input));

      expect(await sent('MY_LIST_ADD_DEAL_FORMULA')).toEqual([variables]);
      // The formula is filed under both deal types, yet the count goes up by one.
      expect(myList.api().dealCount()).toBe(DANA_SAVED + 1);
      expect(await stored(BODY_WASH)).toMatchObject({ postId: variables.postId });
      // The ids of the formula's products are joined with commas into one productID.
      expect(myListEvents()).toEqual([['Product Favorited', { productID: 'p1,p2', ...event }]]);
    },
  );

  it('gives a formula saved under both deal types from the online map, both copies alike', async () => {
    const myList = await danaLoaded();
    await act(() => myList.api().add({ formulaId: BODY_WASH }));
    // Read after the add, so the lookups below see the list with the new entry.
    const api = myList.api();

    // toBe asks for the very object held in the online map, toEqual below only for the same
    // content in the in-store one.
    expect(api.getByFormulaId(BODY_WASH)).toBe(api.byDealType('online').get('target')!.dealFormulas[0]);
    expect(api.getByFormulaId(BODY_WASH)).toEqual(api.byDealType('instore').get('target')!.dealFormulas[0]);
    // Nothing from this store is saved under the online type; the answer is then an empty object,
    // not undefined.
    expect(api.bySlugAndDealType('brightmart', 'online')).toEqual({});
    expect(api.bySlugAndDealType('brightmart', 'instore').dealFormulas).toHaveLength(1);
  });

  it('removes and completes a store’s formula of both deal types once', async () => {
    const myList = await danaLoaded();
    await act(() => myList.api().add({ formulaId: BODY_WASH }));
    // Emptied in place and not replaced, because the recorder keeps pushing into this same array.
    calls.length = 0;

    await act(async () => myList.api().completeBySlug('target'));
    // Makes sure the check-off has gone out before the store is removed. A single request shows
    // that the formula was completed once and not once per deal type.
    await waitFor(async () => expect(await sent('MY_LIST_UPDATE_CHECKED_ITEMS')).toHaveLength(1));
    await act(() => myList.api().removeBySlug('target'));

    expect(await sent('MY_LIST_REMOVE_DEAL_FORMULA')).toEqual([{ formulaIds: [BODY_WASH] }]);
    expect(myList.api().getByFormulaId(BODY_WASH)).toBeUndefined();
    expect(await stored(BODY_WASH)).toBeUndefined();
    expect(myListEvents().at(-1)).toEqual(['Product Unfavorited', { productID: 'p1,p2', postID: 0 }]);
  });

  it('sends the removal of a store with nothing saved, which the server takes', async () => {
    const myList = await danaLoaded();
    await act(() => myList.api().removeBySlug('harlow-foods'));

    // Nothing matches the store, so an empty list of ids goes out, and the missing log entry shows
    // that the server accepted it.
    expect(await sent('MY_LIST_REMOVE_DEAL_FORMULA')).toEqual([{ formulaIds: [] }]);
    expect(logged).not.toHaveBeenCalled();
    expect(myList.api().dealCount()).toBe(DANA_SAVED);
  });

  it('completes a formula without promos with an empty checkedPromos', async () => {
    const myList = await danaLoaded();
    await act(() => myList.api().completeDealFormula(TOOTHPASTE));

    expect(await sent('MY_LIST_UPDATE_CHECKED_ITEMS')).toEqual([
      { formulaId: TOOTHPASTE, checkedProducts: ['p3'], checkedCoupons: ['c7'], checkedPromos: [] },
    ]);
    // The check-off must also reach the nested coupon's own flag, not just the entry's list of
    // checked ids.
    expect(myList.api().getByFormulaId(TOOTHPASTE)!.dealFormula!.products![0]!.coupons![0]!.completed).toBe(
      true,
    );
    // One event, for the coupon, although p3 goes out as checked too.
    expect(myListEvents()).toEqual([['My List Item Checked', { itemType: 'coupon', itemID: 'c7' }]]);
  });

  it('unchecks a checked coupon, sending the other two lists as they were', async () => {
    const myList = await danaLoaded();
    const coupon = myList
      .api()
      .getByFormulaId(CHARGERS)!
      .dealFormula!.products![1]!.coupons!.find((c) => c._id === 'c9')!;
    // The second argument is the state the item has now, so true unchecks it and false would check
    // it.
    await act(() => myList.api().toggleItemChecked(coupon, true));

    // The request carries the complete lists and not a difference: c9 drops out and leaves an
    // empty list, while p4 is sent again.
    expect(await sent('MY_LIST_UPDATE_CHECKED_ITEMS')).toEqual([
      { formulaId: CHARGERS, checkedProducts: ['p4'], checkedCoupons: [], checkedPromos: [] },
    ]);
    expect(myListEvents()).toEqual([['My List Item Unchecked', { itemType: 'coupon', itemID: 'c9' }]]);
  });

  it('stores both of two quick check-offs in one formula', async () => {
    const myList = await danaLoaded();
    // Skips the first product and takes the second, p5.
    const [, cable] = myList.api().getByFormulaId(CHARGERS)!.dealFormula!.products!;
    const api = myList.api();
    // Both calls start before either has finished. The second must build on the first: from p4 and
    // c9 the lists have to grow to p4, p5 and c9, c8, whereas lists built from the old state would
    // overwrite one check-off.
    await act(() =>
      Promise.all([api.toggleItemChecked(cable!, false), api.toggleItemChecked(cable!.coupons![0]!, false)]),
    );

    const lists = { checkedProducts: ['p4', 'p5'], checkedCoupons: ['c9', 'c8'] };
    expect(await stored(CHARGERS)).toMatchObject(lists);
    expect(myList.api().getByFormulaId(CHARGERS)).toMatchObject(lists);
    expect(myListEvents()).toEqual([
      ['My List Item Checked', { itemType: 'product', itemID: 'p5' }],
      ['My List Item Checked', { itemType: 'coupon', itemID: 'c8' }],
    ]);
  });

  // The server's message is logged when the status itself is an error; the same body under a 200
  // is logged with the general text.
  it.each([
    [503, { errors: [{ message: 'Formula service is down' }] }, 'Formula service is down'],
    [200, { errors: [{ message: 'Formula service is down' }] }, 'UNKNOWN GRAPHQL ERROR'],
  ])('logs a failed add answered %i with %j as "%s"', async (status, body, message) => {
    const myList = await danaLoaded();
    await injectFault({
      role: 'api',
      path: '/graphql',
      operation: 'MY_LIST_ADD_DEAL_FORMULA',
      status,
      body: JSON.stringify(body),
    });
    // Not awaited, since the test is about the log entry of the failed attempt and not about how
    // the add ends.
    act(() => void myList.api().add({ formulaId: BODY_WASH }));

    await waitFor(() =>
      expect(logged).toHaveBeenCalledWith(`MyList MY_LIST_ADD_DEAL_FORMULA ERROR: ${message}`),
    );
  });

  it('raises the My Lists badge when a deal is saved', async () => {
    startApp(startTestApp());
    await signInFixture(app.auth, 'email');
    const setBadgeCount = jest.fn();
    // The other things these stores could count are zero or empty, so the number on the badge is
    // that of My List.
    const signedIn = {
      fbs: { photoURL: '', isAnonymous: false },
      user: { zizazaz: new Map() },
      pushDeals: { unreadCount: 0 },
      favoritesContent: { posts: [], coupons: [] },
    } satisfies NavStores;
    const myList = renderMyList(
      app,
      <NavStoresContext.Provider value={signedIn}>
        <NotificationIcon name="MyLists" label="My Lists" focused={false} setBadgeCount={setBadgeCount} />
      </NavStoresContext.Provider>,
    );
    // Looks at the last call because the badge may be set to a smaller number before the list has
    // loaded.
    await waitFor(() => expect(setBadgeCount).toHaveBeenLastCalledWith(DANA_SAVED));

    await act(() => myList.api().add({ formulaId: BODY_WASH }));
    expect(setBadgeCount).toHaveBeenLastCalledWith(DANA_SAVED + 1);
  });
});
