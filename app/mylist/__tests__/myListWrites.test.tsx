/**
 * My List writes as a shopper on a poor connection makes them: retried until the server takes
 * them, undone and told when it refuses them, kept across a restart, dropped with the user who
 * leaves, and never undone by a list load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../sandbox/fixtures/accounts';
import { dealFormulaById } from '../../../sandbox/fixtures/dealFormulas';
import { SAVED_FORMULAS } from '../../../sandbox/fixtures/myLists';
import {
  injectFault,
  liftFaults,
  releaseHeld,
  requestLog,
  resetSandbox,
  untilHeld,
} from '../../../sandbox/testing';
import type { Fault } from '../../../sandbox/core/controls';
import { error } from '../../core/errors';
import { graphqlVariables } from '../../core/savedContent/testing';
import { recordAnalytics, startTestApp, stopTestApps } from '../../core/user/testing';
import type { AnalyticsCall, TestApp } from '../../core/user/testing';
import * as log from '../../core/utils/log';
import * as alert from '../../platform/alert';
import { signInFixture } from '../../platform/firebase/auth/testing';
import { fakeRequestTimers } from '../../platform/http/testing';
import type { MyListApi } from '../MyListContext';
import type { DealFormula } from '../types';
import { renderMyList, sendAsTestApp } from '../testing';
import type { RenderedMyList } from '../testing';
import { addFromAnotherDevice, heldByServer } from '../writes/testing';

const dana = FIXTURE_ACCOUNTS.email;
const DANA_SAVED = SAVED_FORMULAS[dana.uid]!.length;
const BODY_WASH = 'df-target-body-wash';
const TOOTHPASTE = 'df-brightmart-toothpaste';
const CHARGERS = 'df-online-chargers';
/**
 * Where Dana's pending writes are kept on the device. The key carries her uid, and it is gone when
 * nothing is pending.
 */
const STORE_KEY = `MyListWrites-Persist-${dana.uid}`;

let app: TestApp;
let calls: AnalyticsCall[];
let alerts: [string, string | undefined][];
/**
 * Dana's own token, kept apart from the app so that her list can still be read after she has
 * signed out.
 */
let token: string;

/**
 * Asks the server with the saved token, whoever is signed in to the app at the moment.
 */
const held = () => heldByServer(token);
const heldIds = async () => (await held()).map((entry) => entry.formulaId);

/** The My List events sent, without the sign-in's own. */
const myListEvents = () =>
  calls.filter(([kind, event]) => kind === 'track' && /^(Product |My List )/.test(event)).map(([, e]) => e);

/** Dana signed in, her list loaded. */
async function danaLoaded(restartOf?: TestApp): Promise<RenderedMyList> {
  // Given an earlier app, the new one starts as its restart with Dana's session still there, so it
  // only waits for auth to report her.
  app = startTestApp(restartOf);
  sendAsTestApp(app);
  calls = recordAnalytics();
  if (!restartOf) await signInFixture(app.auth, 'email');
  else await app.auth.authStateReady();
  // Has to be read while Dana is the current user.
  token = await app.auth.currentUser!.getIdToken();
  const myList = renderMyList(app);
  // Any loaded entry will do: after a restart pending writes are laid over the list, so its size
  // needn't match the fixture.
  await waitFor(() => expect(myList.api().dealCount()).toBeGreaterThan(0));
  return myList;
}

/** Lets fake time pass a second at a time until `done` holds on the server (at most two minutes). */
async function untilServer(done: () => Promise<boolean>): Promise<void> {
  // Asks before letting time pass, so a change already taken returns at once. act covers the
  // renders that the fired timers cause.
  for (let second = 0; second < 120; second += 1) {
    if (await done()) return;
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  throw new Error('The server never took the change');
}

/**
 * Reads the cable anew from the api passed in, so a check made after a write sees the current
 * entry and not an old copy.
 */
const cableOf = (api: MyListApi) => api.getByFormulaId(CHARGERS)!.dealFormula!.products![1]!;

/**
 * One kind of write and the means to follow it. shown looks at the list in the app and taken at
 * the server, and the two differ while a write is pending. event is sent once the server has
 * accepted the write; refusal is the text shown when it won't.
 */
interface Change {
  operation: string;
  make(api: MyListApi): Promise<void>;
  shown(api: MyListApi): boolean;
  taken(): Promise<boolean>;
  event: string;
  refusal: string;
}

/**
 * The three changes touch three different formulas, so they can be pending together without being
 * folded into one another.
 */
const CHANGES: Record<'save' | 'removal' | 'check-off', Change> = {
  save: {
    operation: 'MY_LIST_ADD_DEAL_FORMULA',
    make: (api) => api.add({ formulaId: BODY_WASH }),
    shown: (api) => !!api.getByFormulaId(BODY_WASH),
    taken: async () => (await heldIds()).includes(BODY_WASH),
    event: 'Product Favorited',
    refusal: 'This deal could not be saved to My Lists. Please try again.',
  },
  removal: {
    operation: 'MY_LIST_REMOVE_DEAL_FORMULA',
    make: (api) => api.removeById(TOOTHPASTE),
    // Negated so that true means the change is visible, which for a removal is the missing entry.
    shown: (api) => !api.getByFormulaId(TOOTHPASTE),
    taken: async () => !(await heldIds()).includes(TOOTHPASTE),
    event: 'Product Unfavorited',
    refusal: 'This deal could not be removed from My Lists. Please try again.',
  },
  'check-off': {
    operation: 'MY_LIST_UPDATE_CHECKED_ITEMS',
    make: (api) => api.toggleItemChecked(cableOf(api), false),
    shown: (api) => cableOf(api).completed,
    // A missing entry or list gives false, the same as an id that isn't checked.
    taken: async () =>
      !!(await held()).find((entry) => entry.formulaId === CHARGERS)?.checkedProducts?.includes('p5'),
    event: 'My List Item Checked',
    refusal: 'Braided Cable, 6 ft could not be checked off in My Lists. Please try again.',
  },
};

/** A fault of the API's GraphQL endpoint for one operation. */
const faultOn = (operation: string, fault: Partial<Fault> = {}) =>
  injectFault({ ...fault, role: 'api', path: '/graphql', operation });

/**
 * Leaves extensions out when there is no code, which gives an error that doesn't say what it
 * blames.
 */
const errors = (message: string, code?: string) =>
  JSON.stringify({ errors: [{ message, ...(code ? { extensions: { code } } : {}) }] });

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
  alerts = [];
  jest.spyOn(alert, 'showAlert').mockImplementation((title, message) => void alerts.push([title, message]));
});

afterEach(async () => {
  // Real timers come back first, because the steps after this wait for real work to finish.
  jest.useRealTimers();
  cleanup();
  jest.restoreAllMocks();
  // Lets go of requests a test left held, as the "no answer in time" cases do.
  await releaseHeld();
  await stopTestApps();
});

describe('a write that fails for a passing reason', () => {
  // Failures that say nothing against the write itself. The last one shows that a 200 isn't
  // enough: its body carries an error, so the write still counts as not taken.
  const FAILURES: [string, Partial<Fault>][] = [
    ['a dropped connection', { drop: true }],
    ['no answer in time', { hold: true }],
    ['500', { status: 500, body: errors('Internal error') }],
    ['503', { status: 503, body: errors('Formula service is down') }],
    ['429', { status: 429, body: errors('Slow down') }],
    ['408', { status: 408 }],
    [
      'a GraphQL error that blames nothing sent',
      { status: 200, body: errors('Try later', 'INTERNAL_SERVER_ERROR') },
    ],
  ];
  // Pairs seven failures with three changes, 21 cases, with the change first to suit the order of
  // the title's placeholders.
  const CASES = FAILURES.flatMap(([failure, fault]) =>
    (Object.keys(CHANGES) as (keyof typeof CHANGES)[]).map((change) => [change, failure, fault] as const),
  );

  it.each(CASES)(
    'a %s after %s is sent again and taken; one event, no message',
    async (name, _failure, fault) => {
      const change = CHANGES[name];
      const myList = await danaLoaded();
      await faultOn(change.operation, fault);
      // Faked only now, after danaLoaded has done its waiting in real time. From here timeouts and
      // pauses between attempts pass as fast as untilServer moves the clock.
      fakeRequestTimers();

      act(() => void change.make(myList.api()));
      // Nothing has been awaited since the change, so the list shows it before the server has
      // answered.
      expect(change.shown(myList.api())).toBe(true);
      await untilServer(change.taken);

      // The attempt that failed and the one that was taken.
      expect(await graphqlVariables(change.operation)).toHaveLength(2);
      // Sent for the accepted write and not for each attempt.
      await waitFor(() => expect(myListEvents()).toEqual([change.event]));
      expect(change.shown(myList.api())).toBe(true);
      expect(alerts).toEqual([]);
    },
  );
});

describe('a write the server refuses', () => {
  it.each([
    [
      '400 with a GraphQL error',
      { status: 400, body: errors('Variable "$formulaId" is invalid', 'BAD_USER_INPUT') },
    ],
    ['a GraphQL error naming the input', { status: 200, body: errors('No such formula', 'BAD_USER_INPUT') }],
    ['403', { status: 403, body: errors('Forbidden') }],
  ])('is undone on screen and told once: %s', async (_label, fault) => {
    // beforeEach runs once per case, not once per change, so each round resets the sandbox and the
    // alerts itself and stops its app at the end.
    for (const change of Object.values(CHANGES)) {
      await resetSandbox({ keepPersistedQueries: true });
      alerts = [];
      const myList = await danaLoaded();
      // The refusal covers five requests, so a write wrongly sent again would be refused again and
      // counted below.
      await faultOn(change.operation, { ...fault, times: 5 });
      // Kept whole, so the comparison after the refusal also notices a change that was only partly
      // undone.
      const before = myList.api().byDealType('online');

      // The awaited promise settles without an error although the write is refused; a rejection
      // would fail the test here.
      await act(() => change.make(myList.api()));

      // Not shown any more: the save is gone, the removed entry is back, the check-off is cleared.
      expect(change.shown(myList.api())).toBe(false);
      expect(myList.api().byDealType('online')).toEqual(before);
      expect(alerts).toEqual([['Oops!', change.refusal]]);
      expect(await graphqlVariables(change.operation)).toHaveLength(1);
      expect(myListEvents()).toEqual([]);
      cleanup();
      await stopTestApps();
    }
  });
});

describe('a refused save', () => {
  it('takes the check-offs made on top of it along, under one message', async () => {
    const myList = await danaLoaded();
    await faultOn('MY_LIST_ADD_DEAL_FORMULA', {
      hold: true,
      status: 400,
      body: errors('No such formula', 'BAD_USER_INPUT'),
    });
    // As the API sends it: every item names its type.
    const fixture = dealFormulaById(BODY_WASH) as DealFormula;
    const products = fixture.products!.map((product) => ({
      ...product,
      __typename: 'DealFormulaProduct' as const,
    }));
    const dealFormula = { ...fixture, products };
    act(() => void myList.api().add({ formulaId: BODY_WASH, dealFormula }));
    await untilHeld(1);
    // The record came with the save, so the pending entry shows in its store's list.
    const pending = myList.api().bySlugAndDealType('target', 'instore').dealFormulas![0]!;
    act(() => void myList.api().toggleItemChecked(pending.dealFormula!.products![0]!, false));
    // The check-off shows at once, on an entry whose save the server hasn't answered yet.
    expect(myList.api().getByFormulaId(BODY_WASH)!.checkedProducts).toEqual(['p1']);

    await act(async () => {
      await releaseHeld();
    });
    await waitFor(() => expect(myList.api().getByFormulaId(BODY_WASH)).toBeUndefined());
    expect(alerts).toEqual([['Oops!', CHANGES.save.refusal]]);
    // The check-off waited behind its save and was dropped with it, so the server wasn't asked
    // about it.
    expect(await graphqlVariables('MY_LIST_UPDATE_CHECKED_ITEMS')).toEqual([]);
    expect(myList.api().dealCount()).toBe(DANA_SAVED);
  });
});

/** A save, a check-off and a removal made while the server fails all three, the first one tried. */
async function allThreeFailing(api: MyListApi): Promise<void> {
  // A hundred failures per operation keep retries from getting through before the test lifts the
  // faults.
  for (const change of Object.values(CHANGES)) {
    await faultOn(change.operation, { status: 503, times: 100 });
  }
  // Not awaited, because these writes stay pending as long as the server fails them.
  void api.add({ formulaId: BODY_WASH });
  void api.toggleItemChecked(cableOf(api), false);
  void api.removeById(TOOTHPASTE);
  // Only the save is waited for: writes go out one after the other, so the check-off and the
  // removal stay behind it.
  await waitFor(async () => expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toHaveLength(1));
}

describe('pending writes', () => {
  it('are kept on the device and sent, in order, by the store of the next start', async () => {
    const first = await danaLoaded();
    await allThreeFailing(first.api());
    expect(JSON.parse((await AsyncStorage.getItem(STORE_KEY))!)).toHaveLength(3);
    // The first app has to be gone before the faults are lifted, or it would send the writes
    // itself and the restart would prove nothing.
    first.unmount();
    await stopTestApps();

    await liftFaults();
    // The argument is read before danaLoaded assigns app anew, so the stopped app is the one
    // restarted.
    const restarted = await danaLoaded(app);
    // The key disappears once all three writes have been taken.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORE_KEY)).toBeNull());
    for (const change of Object.values(CHANGES)) {
      expect(await change.taken()).toBe(true);
      expect(change.shown(restarted.api())).toBe(true);
    }
    // Looks for the name in both the query string and the body, since it may travel in either. The
    // Set then drops the repeats of retries but keeps the order of first appearance.
    const order = (await requestLog({ role: 'api', path: '/graphql' }))
      .map((request) => /MY_LIST_(ADD|REMOVE|UPDATE)\w*/.exec(request.search + request.body)?.[0])
      .filter((name) => !!name);
    expect([...new Set(order)]).toEqual([
      'MY_LIST_ADD_DEAL_FORMULA',
      'MY_LIST_UPDATE_CHECKED_ITEMS',
      'MY_LIST_REMOVE_DEAL_FORMULA',
    ]);
  });

  it('fold the changes of one formula into the one waiting: the last one wins', async () => {
    const myList = await danaLoaded();
    // No error is set, so the save is only delayed and goes through once released.
    await faultOn('MY_LIST_ADD_DEAL_FORMULA', { hold: true });
    const api = myList.api();
    void api.add({ formulaId: BODY_WASH });
    await untilHeld(1);
    // Nine changes, removal first: the even presses 0 to 8 remove and the odd ones add, so the
    // last one is a removal.
    for (let press = 0; press < 9; press += 1) {
      void (press % 2 === 0 ? api.removeById(BODY_WASH) : api.add({ formulaId: BODY_WASH }));
    }
    expect(myList.api().getByFormulaId(BODY_WASH)).toBeUndefined();

    await act(async () => {
      await releaseHeld();
    });
    // The nine changes waiting behind the held save come down to one removal, and no second save
    // is sent.
    await waitFor(async () => expect(await graphqlVariables('MY_LIST_REMOVE_DEAL_FORMULA')).toHaveLength(1));
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toHaveLength(1);
    expect(await heldIds()).not.toContain(BODY_WASH);
    expect(myList.api().getByFormulaId(BODY_WASH)).toBeUndefined();
  });

  it('are laid over a list that loads meanwhile: a pending check-off stays checked', async () => {
    const myList = await danaLoaded();
    await faultOn('MY_LIST_UPDATE_CHECKED_ITEMS', { hold: true });
    act(() => void myList.api().toggleItemChecked(cableOf(myList.api()), false));
    await untilHeld(1);
    // Another device changes the list, so the next check loads it, without the check-off.
    await addFromAnotherDevice(token, BODY_WASH);
    await myList.foreground();
    // The other device's formula turning up proves that the new list has been applied, so the next
    // check isn't looking at the old one.
    await waitFor(() => expect(myList.api().getByFormulaId(BODY_WASH)).toBeDefined());
    expect(cableOf(myList.api()).completed).toBe(true);

    await act(async () => {
      await releaseHeld();
    });
    await waitFor(async () => expect(await CHANGES['check-off'].taken()).toBe(true));
    expect(cableOf(myList.api()).completed).toBe(true);
  });

  it('are not undone by a load that was sent before the server took them', async () => {
    const myList = await danaLoaded();
    await addFromAnotherDevice(token, BODY_WASH);
    await faultOn('GET_MY_LIST_DEAL_FORMULAS', { hold: true });
    await myList.foreground();
    await untilHeld(1);
    // Awaited to the end while the load is still held: the server has the check-off before the
    // older request is answered.
    await act(() => myList.api().toggleItemChecked(cableOf(myList.api()), false));
    expect(await CHANGES['check-off'].taken()).toBe(true);

    await act(async () => {
      await releaseHeld();
    });
    // Again the other device's formula shows that the late answer was applied; the check-off must
    // have survived it.
    await waitFor(() => expect(myList.api().getByFormulaId(BODY_WASH)).toBeDefined());
    expect(cableOf(myList.api()).completed).toBe(true);
  });

  it('leave with the user who signs out: none is sent, with any token, and the list is gone', async () => {
    const myList = await danaLoaded();
    await allThreeFailing(myList.api());

    // The anonymous sign-in gives the app a new token, with which leftover writes of Dana's could
    // otherwise go out.
    await act(async () => {
      await app.auth.signOut();
      await app.auth.signInAnonymously();
    });
    // With the faults gone the server would take a leftover write, so it couldn't go unnoticed.
    await liftFaults();
    await myList.foreground();
    // Leaves 2.5 seconds for a retry planned before the sign-out to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2500)));

    // The one save is the attempt made before the sign-out.
    expect(await graphqlVariables('MY_LIST_ADD_DEAL_FORMULA')).toHaveLength(1);
    expect(await graphqlVariables('MY_LIST_UPDATE_CHECKED_ITEMS')).toEqual([]);
    expect(await graphqlVariables('MY_LIST_REMOVE_DEAL_FORMULA')).toEqual([]);
    expect(await AsyncStorage.getItem(STORE_KEY)).toBeNull();
    expect(myList.api().dealCount()).toBe(0);
    // Read with Dana's saved token: her list on the server is as long as it was at the start.
    expect(await heldIds()).toHaveLength(DANA_SAVED);
  });
});
