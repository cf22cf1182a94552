/*
 * Drives the deal card against the sandbox server and checks its bookmark and its links. A test
 * draws cards through drawCards, which starts an app, signs a user in and waits for the saved
 * list, then presses by test id. Results are read from separate sides: the glyph on screen, a
 * fresh list asked of the server, and the GraphQL variables the sandbox recorded. The tests share
 * module variables: beforeEach renews the toast spy and the alert list, drawCards the app and the
 * analytics calls, so those two hold nothing of the current test until drawCards has run.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../sandbox/fixtures/accounts';
import { dealFormulaById } from '../../../sandbox/fixtures/dealFormulas';
import { SAVED_FORMULAS } from '../../../sandbox/fixtures/myLists';
import { injectFault, releaseHeld, resetSandbox, untilHeld } from '../../../sandbox/testing';
import { error } from '../../core/errors';
import { graphqlVariables } from '../../core/savedContent/testing';
import { RootStore } from '../../core/stores/RootStore';
import { recordAnalytics, startTestApp, stopTestApps } from '../../core/user/testing';
import type { AnalyticsCall, TestApp } from '../../core/user/testing';
import * as log from '../../core/utils/log';
import { testScreenProps } from '../../feeds/testing/feedTesting';
import { TestNavigator } from '../../feeds/testing/TestNavigator';
import { urlbits } from '../../navigation/urlbits';
import * as alert from '../../platform/alert';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { openerTesting } from '../../platform/opener/testing';
import { toastHost } from '../../platform/toast';
import { DealFormula } from '../DealFormula';
import type { DealFormulaProps } from '../DealFormula';
import type { DealFormula as DealFormulaRecord } from '../dealformula';
import { fetchMyList } from '../myListRequests';
import { MyListStore } from '../MyListStore';
import { renderMyList, sendAsTestApp } from '../testing';
import type { RenderedMyList } from '../testing';

/**
 * Taken from the fixture rather than written as a number, so the tests still hold when Dana's
 * saved formulas change.
 */
const DANA_SAVED = SAVED_FORMULAS[FIXTURE_ACCOUNTS.email.uid]!.length;
const BODY_WASH = 'df-target-body-wash';
const TOOTHPASTE = 'df-brightmart-toothpaste';
const PAGE = {
  contentfulId: 'deal-7',
  title: 'Dove at Target',
  slug: 'dove-at-target',
  link: '/deals/dove',
  type: 'dealPost',
};
/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b. It has no
 * anchors, so its source can be set inside a longer pattern.
 */
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

let app: TestApp;
let calls: AnalyticsCall[];
let toasts: jest.SpyInstance;
let alerts: [string, string | undefined][];

/**
 * Throws on an unknown id, so a mistyped constant fails here by name and not somewhere inside a
 * card.
 */
const formula = (id: string): DealFormulaRecord => {
  const record = dealFormulaById(id);
  if (!record) throw new Error(`No fixture formula ${id}`);
  return record as DealFormulaRecord;
};

/**
 * The cards drawn on one screen of a stack that also holds the membership stand-in; for Dana,
 * once her list has loaded unless asked to come back at once.
 */
async function drawCards(
  account: 'email' | 'anonymous',
  cards: DealFormulaProps[],
  { beforeTheList = false } = {},
): Promise<RenderedMyList> {
  // The app has to exist before the sign-in below, which uses its auth. Recording starts before
  // the sign-in too, so the sign-in's own events can be among the calls and tests must filter by
  // event name.
  app = startTestApp();
  sendAsTestApp(app);
  calls = recordAnalytics();
  if (account === 'anonymous') await app.auth.signInAnonymously();
  else await signInFixture(app.auth, account);
  const root = new RootStore();
  // The root is given the fbs of the app just signed in before anything renders from it.
  root.storeInstances.set('fbs', app.fbs);
  const Article = () => cards.map((props) => <DealFormula key={props.deal._id} {...props} />);
  const myList = renderMyList(
    app,
    <TestNavigator
      root={root}
      screenProps={testScreenProps()}
      screens={[{ name: 'Article', component: Article }]}
    />,
  );
  // Waits for the full count so that a later press acts on a loaded list. An anonymous user has no
  // list to wait for, and the wait would time out.
  if (account === 'email' && !beforeTheList) {
    await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED));
  }
  return myList;
}

/**
 * The overrides are spread last, so a test can replace the deal itself or add hideBookmark.
 */
const card = (id: string, fields: Partial<DealFormulaProps> = {}): DealFormulaProps => ({
  deal: formula(id),
  contentType: 'dealPost',
  postMetadata: PAGE,
  ...fields,
});

/** The icon the bookmark draws, by the glyph it shows. */
function iconOf(id: string): string | undefined {
  // The child may be a single string or an array of pieces; wrapping, flattening and joining turns
  // both into one string.
  const drawn: unknown = screen.getByTestId(`deal-formula-bookmark-icon-${id}`).props.children;
  const glyph = [drawn].flat().join('');
  // The glyph map holds code points, so each name's number is turned into its character and
  // compared with the drawn one. A glyph that is neither bookmark gives undefined, which fails the
  // assertion.
  return (['bookmark', 'bookmark-border'] as const).find(
    (name) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name])) === glyph,
  );
}

const pressBookmark = (id: string) => fireEvent.press(screen.getByTestId(`deal-formula-bookmark-${id}`));

/**
 * Asks the server and not the store, so an icon that is right on screen can't hide a write that
 * didn't arrive. A failed read throws; returning false would look like "not saved".
 */
async function stored(formulaId: string): Promise<boolean> {
  const answer = await fetchMyList();
  if (!answer.ok) throw new Error('My List could not be read');
  return !!answer.data?.MyList?.myDealFormulas?.some((entry) => entry?.formulaId === formulaId);
}

// Pending writes are kept in AsyncStorage, so without the clear a write left by one test could be
// sent in the next.
beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  toasts = jest.spyOn(toastHost, 'show').mockImplementation(() => undefined);
  alerts = [];
  jest.spyOn(alert, 'showAlert').mockImplementation((title, message) => void alerts.push([title, message]));
});

// Unmounts while the log spies are still in place, then restores them, and stops the apps last.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  await stopTestApps();
});

describe('the bookmark of a signed-in user', () => {
  it('fills for a saved formula once the list loads; saves with the toast first and removes without one', async () => {
    // A spy without a replacement still runs the real add; it is here for its place in the call
    // order.
    const add = jest.spyOn(MyListStore.prototype, 'add');
    const myList = await drawCards('email', [card(BODY_WASH), card(TOOTHPASTE)], { beforeTheList: true });
    // Toothpaste is saved on the server, but until the list has loaded the card shows the outline.
    expect(iconOf(TOOTHPASTE)).toBe('bookmark-border');
    await waitFor(() => expect(iconOf(TOOTHPASTE)).toBe('bookmark'));
    expect(iconOf(BODY_WASH)).toBe('bookmark-border');

    pressBookmark(BODY_WASH);
    // Nothing is awaited since the press, so the icon has filled before the server could answer.
    expect(iconOf(BODY_WASH)).toBe('bookmark');
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0]![0]).toMatchObject({ text1: 'This deal has been added to My Lists.' });
    // Jest numbers the calls of its mocks with one shared counter, so the numbers of two different
    // mocks can be compared.
    expect(toasts.mock.invocationCallOrder[0]).toBeLessThan(add.mock.invocationCallOrder[0]!);
    await waitFor(async () => expect(await stored(BODY_WASH)).toBe(true));
    expect(iconOf(BODY_WASH)).toBe('bookmark');
    // PAGE carries no post id, which goes out as 0, and its contentfulId is sent as
    // contentfulPageId.
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toEqual([
      { formulaId: BODY_WASH, postId: 0, contentfulPageId: 'deal-7', contentType: 'dealPost' },
    ]);

    pressBookmark(BODY_WASH);
    expect(iconOf(BODY_WASH)).toBe('bookmark-border');
    await waitFor(async () => expect(await stored(BODY_WASH)).toBe(false));
    expect(iconOf(BODY_WASH)).toBe('bookmark-border');
    expect(myList.api().getByFormulaId(BODY_WASH)).toBeUndefined();
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // Each row gives the answer to the held save and the state expected afterwards. One 503 is
  // followed by a successful second attempt, hence two requests; the 400 ends the save after one.
  it.each([
    [
      'keeps the choice through a passing failure and sends the save again until the server takes it',
      { status: 503, body: JSON.stringify({ errors: [{ message: 'Formula service is down' }] }) },
      { icon: 'bookmark', stored: true, attempts: 2, alerts: [] },
    ],
    [
      'turns back to the outline when the server refuses the save, and says so once',
      {
        status: 400,
        body: JSON.stringify({
          errors: [{ message: 'Unknown formula', extensions: { code: 'BAD_USER_INPUT' } }],
        }),
      },
      {
        icon: 'bookmark-border',
        stored: false,
        attempts: 1,
        alerts: [['Oops!', 'This deal could not be saved to My Lists. Please try again.']],
      },
    ],
  ])('%s; the toast and the filled icon come first', async (_label, fault, after) => {
    await drawCards('email', [card(BODY_WASH)]);
    // Holding the answer keeps the save open, so the filled icon and the toast can be checked
    // before the failure arrives.
    await injectFault({
      role: 'api',
      path: '/graphql',
      operation: 'MY_LIST_ADD_DEAL_FORMULA',
      hold: true,
      ...fault,
    });
    pressBookmark(BODY_WASH);
    await untilHeld(1);
    expect(iconOf(BODY_WASH)).toBe('bookmark');
    expect(toasts).toHaveBeenCalledTimes(1);

    await act(async () => {
      await releaseHeld();
    });
    // The second attempt may come after a pause, so this waits longer than the default second. In
    // the refused case one request is already recorded, and the icon check that follows does the
    // waiting.
    await waitFor(
      async () => expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toHaveLength(after.attempts),
      {
        timeout: 4000,
      },
    );
    await waitFor(() => expect(iconOf(BODY_WASH)).toBe(after.icon));
    expect(await stored(BODY_WASH)).toBe(after.stored);
    expect(alerts).toEqual(after.alerts);
  });

  it('ends thirty quick presses, answered out of order, on what the server holds', async () => {
    const myList = await drawCards('email', [card(BODY_WASH)]);
    // Eight delays for two operations make sixteen faults. They go up and down, for example 300 ms
    // and then 20 ms, so a later request can be answered before an earlier one.
    for (const delayMs of [300, 20, 180, 60, 240, 0, 120, 90]) {
      for (const operation of ['MY_LIST_ADD_DEAL_FORMULA', 'MY_LIST_REMOVE_DEAL_FORMULA']) {
        await injectFault({ role: 'api', path: '/graphql', operation, delayMs });
      }
    }
    // Nothing is awaited between the presses, so the whole run is over before an answer can be
    // handled.
    for (let press = 0; press < 30; press += 1) pressBookmark(BODY_WASH);
    // An even number of presses: the shopper ends where they began.
    expect(iconOf(BODY_WASH)).toBe('bookmark-border');

    await waitFor(() => expect(myList.api().dealCount()).toBe(DANA_SAVED), { timeout: 4000 });
    // The count may be right while requests are still open. 700 ms is more than twice the longest
    // delay, so a late answer that flipped the bookmark would show below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(await stored(BODY_WASH)).toBe(false);
    expect(iconOf(BODY_WASH)).toBe('bookmark-border');

    // One more press must still save as usual, with nothing left over from the run.
    pressBookmark(BODY_WASH);
    await waitFor(async () => expect(await stored(BODY_WASH)).toBe(true));
    expect(iconOf(BODY_WASH)).toBe('bookmark');
  });

  it('follows a removal made elsewhere after its own save; the next press saves again', async () => {
    const myList = await drawCards('email', [card(BODY_WASH)]);
    pressBookmark(BODY_WASH);
    await waitFor(() => expect(myList.api().getByFormulaId(BODY_WASH)).toBeDefined());

    // Removes through the api, not the card, so the icon has to follow the list and not the card's
    // own last press.
    await act(() => myList.api().removeById(BODY_WASH));
    expect(iconOf(BODY_WASH)).toBe('bookmark-border');

    pressBookmark(BODY_WASH);
    expect(iconOf(BODY_WASH)).toBe('bookmark');
    // One toast for each of the two saving presses; the removal between them showed none.
    expect(toasts).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(myList.api().getByFormulaId(BODY_WASH)).toBeDefined());
    expect(iconOf(BODY_WASH)).toBe('bookmark');
    expect(await stored(BODY_WASH)).toBe(true);
  });

  it('flips without a toast or a request when the formula has no id', async () => {
    await drawCards('email', [card(BODY_WASH, { deal: { ...formula(BODY_WASH), _id: '' } })]);
    pressBookmark('');
    expect(iconOf('')).toBe('bookmark');
    // Three presses in all, so the icon goes filled, outline, filled.
    pressBookmark('');
    pressBookmark('');
    expect(iconOf('')).toBe('bookmark');
    expect(toasts).not.toHaveBeenCalled();
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toEqual([]);
    expect(await graphqlVariables('MY_LIST_REMOVE_DEAL_FORMULA')).toEqual([]);
  });
});

describe('the bookmark of an anonymous user', () => {
  it('opens the membership sign-in with the formula and sends nothing', async () => {
    // The sign-in's callback travels in the route's params, which the navigator warns of.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await drawCards('anonymous', [card(BODY_WASH)]);
    pressBookmark(BODY_WASH);

    await screen.findByTestId('stand_in_ZizazazNav');
    // JSON can't hold functions, so the callback among the params doesn't appear in the
    // comparison.
    expect(JSON.parse(screen.getByTestId('stand_in_params').props.children as string)).toEqual({
      screen: 'ZizazazLoginNav',
      params: { post: { contentfulId: 'deal-7' }, formulaId: BODY_WASH },
    });
    expect(toasts).not.toHaveBeenCalled();
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toEqual([]);
  });
});

describe('links in the card', () => {
  it('go to the router as pushes, the sub-id fresh at each press, the formula named in the outgoing event', async () => {
    // beforeEach doesn't reset the opener, and the count of two below must cover this test's
    // presses alone.
    openerTesting.reset();
    const handleUrl = jest.spyOn(urlbits, 'handleUrl');
    await drawCards('email', [card(BODY_WASH, { hideBookmark: true })]);
    expect(screen.queryByTestId(`deal-formula-bookmark-${BODY_WASH}`)).toBeNull();

    fireEvent.press(screen.getByText('BUY AT TARGET'));
    fireEvent.press(screen.getByText('BUY AT TARGET'));
    await waitFor(() => expect(openerTesting.opened).toHaveLength(2));

    const [first, second] = handleUrl.mock.calls.map(([url]) => url);
    for (const url of [first, second]) {
      // The anchors make the sub-id the last thing in the URL, with nothing after the UUID.
      expect(url).toMatch(new RegExp(`^https://target\\.example/p/dove-body-wash\\?afid=${UUID.source}$`));
    }
    expect(first).not.toBe(second);
    // Skips the URL and the second argument and compares the rest by position; the post is PAGE
    // with the formula's id added.
    expect(handleUrl.mock.calls[0]!.slice(2)).toEqual([
      false,
      { post: { ...PAGE, dealFormulaId: BODY_WASH } },
      undefined,
      undefined,
      {},
      true,
    ]);
    // A call is a tuple of kind, event name and properties. toMatchObject lets the event carry
    // more than the fields named here.
    const outgoing = calls.filter(([kind, event]) => kind === 'track' && event === 'Outgoing Link Clicked');
    expect(outgoing[0]![2]).toMatchObject({
      dealFormulaId: BODY_WASH,
      contentfulId: 'deal-7',
      title: PAGE.title,
      postSlug: PAGE.slug,
      postType: PAGE.type,
      postUrl: PAGE.link,
    });
  });
});
