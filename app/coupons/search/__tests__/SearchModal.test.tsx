/*
 * Types, taps and submits in the search screen of the whole app, then checks the rows, the route
 * reached, the tracked report, the stored recent searches and the requests received by the
 * sandbox. The first group concerns the delay before suggestions are asked for and switches to
 * fake timers once the screen is open. The later groups run on real time and therefore wait for
 * the rows and routes they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UNCLASSIFIED_TERM } from '../../../../sandbox/fixtures/searchTypes';
import { injectFault, releaseHeld, requestLog, untilHeld } from '../../../../sandbox/testing';
import { contentRequests } from '../../../feeds/testing/feedTesting';
import { fakeRequestTimers } from '../../../platform/http/testing';
import { drawsTheApp, openApp, tracked } from '../../testing';
import type { CouponsApp } from '../../testing';

drawsTheApp();
// Runs after a failed test as well, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

const LANDING_SEARCH = 'search/landing-pages';

// The search screen stays below the pages a search opens.
const input = () => screen.getByTestId('search_input', { includeHiddenElements: true });
/**
 * Replaces the whole text of the field: "t" followed by "ti" leaves "ti", not "tti".
 */
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Works only after fakeRequestTimers; the act wrapper applies the state changes that the timers
 * cause.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The terms of the suggestion requests sent so far. */
const asked = async () =>
  (await contentRequests(LANDING_SEARCH)).map((query) => query.find((pair) => pair.startsWith('term=')));
/** The rows under the field, section titles included, as a person reads them. */
const listed = () =>
  screen
    .getByTestId('search_suggestions')
    .findAll((node) => node.type === Text)
    .map((node) => node.props.children as string);

/**
 * Takes the recent terms in the order they should be read. For Tide and coffee, coffee is added
 * first and Tide last, each one awaited so that the order holds, and all before the search screen
 * opens.
 */
async function openSearch(recent: string[] = []): Promise<CouponsApp> {
  const app = await openApp();
  // Stored oldest first, so that the list reads newest first.
  for (const term of [...recent].reverse()) await app.root.recentSearchesStore.addRecentSearch(term);
  await app.navigate('SearchModal');
  await screen.findByTestId('search_input');
  return app;
}

describe('typing in the search field', () => {
  it('asks for suggestions once, 500 ms after the third character, and shows their titles as text', async () => {
    await openSearch();
    fakeRequestTimers();
    type('t');
    type('ti');
    // Twice the delay passes with two characters in the field, so the missing request is due to
    // the length and not to the time.
    await wait(1000);
    type('tid');
    // One millisecond short of the delay nothing may have been sent; the next millisecond
    // completes the 500.
    await wait(499);
    expect(await asked()).toEqual([]);
    await wait(1);
    await waitFor(async () => expect(await asked()).toEqual(['term=tid']));
    await screen.findByTestId('search_item_Tide® Coupons');
    expect(listed()[0]).toBe('Suggested Searches');
  });

  it('cuts a pasted text to 50 characters and sends curly quotes straight, keeping them in the field', async () => {
    await openSearch();
    fakeRequestTimers();
    // Of 80 characters 50 stay, and the field itself shows the cut text.
    type('x'.repeat(80));
    expect(input().props.value).toBe('x'.repeat(50));
    type('L\u2019Or');
    await wait(500);
    // Only the latest request matters here: the quote is straight in what is sent and still curly
    // in the field.
    await waitFor(async () => expect((await asked()).pop()).toBe("term=L'Or"));
    expect(input().props.value).toBe('L\u2019Or');
  });

  it('drops suggestions for a text the field no longer holds', async () => {
    await openSearch();
    // Holds back one request only, so the answer for the second text can overtake the first.
    await injectFault({ role: 'api', path: `/content/v1/${LANDING_SEARCH}`, hold: true, times: 1 });
    fakeRequestTimers();
    type('tid');
    await wait(500);
    // The waits from here on, including the delay before the second request, run on real time.
    jest.useRealTimers();
    // The first request must have arrived before the text changes; otherwise it might never be
    // sent and there would be no late answer to drop.
    await untilHeld(1);
    type('ibo');
    await releaseHeld();
    // The later text's own suggestions come after the earlier answer, which is not shown.
    await screen.findByTestId('search_item_Ibotta Coupons', {}, { timeout: 5000 });
    // Both texts were asked for, so the absent Tide row is an answer that was dropped and not one
    // that never came.
    expect(await asked()).toEqual(['term=tid', 'term=ibo']);
    expect(screen.queryByTestId('search_item_Tide® Coupons')).toBeNull();
  });
});

describe('the list under an empty field', () => {
  it('shows the first seven built-in terms on a new installation, without recent searches', async () => {
    await openSearch();
    expect(listed()).toEqual([
      'Suggested Searches',
      'diaper',
      'laundry',
      'Tide',
      'shampoo',
      'coffee',
      'Dove',
      'CoverGirl',
    ]);
  });

  // The two recent terms are taken out of the suggestions and the next built-in ones move up:
  // without Tide and coffee, Ibotta and toilet paper fill the list to seven again.
  it('shows the recent searches first, then the built-in terms that are none of them', async () => {
    await openSearch(['Tide', 'coffee']);
    expect(listed()).toEqual([
      'Recent Searches',
      'Tide',
      'coffee',
      'Suggested Searches',
      'diaper',
      'laundry',
      'shampoo',
      'Dove',
      'CoverGirl',
      'Ibotta',
      'toilet paper',
    ]);
  });
});

describe('a search', () => {
  it.each([
    ['without a landing page opens the results', 'Dove Coupons', 'dove', 'SearchLandingPage'],
    ['with a landing page opens it in the search', 'Target Coupons', 'target', 'StoreLandingPage'],
  ])(
    'from the keyboard %s, reported, kept, and looked up by its slug form',
    async (_c, term, slug, route) => {
      const app = await openSearch();
      type(term);
      fireEvent(input(), 'submitEditing');
      await waitFor(() => expect(app.current().name).toBe(route));
      // Only the results page takes the term as typed along with its zone, so only that case
      // compares the params.
      if (route === 'SearchLandingPage')
        expect(app.current().params).toEqual({ searchTerm: term, searchZone: 'FreeForm' });
      // A search from the keyboard reports the same text twice and has no autoFill, since no row
      // was chosen.
      expect(tracked(app.calls, 'Search Initiated')).toEqual([
        { searchText: term, searchTerm: term, zone: 'FreeForm' },
      ]);
      expect(app.root.recentSearchesStore.recentSearches).toEqual([term]);
      // Typing may have asked for suggestions at the same address, so the last request is the one
      // to check. Its slug form drops the word "Coupons" and the capitals: "Dove Coupons" is
      // looked up as "dove".
      const lookups = await contentRequests(LANDING_SEARCH);
      expect(lookups[lookups.length - 1]).toEqual(
        expect.arrayContaining([`term=${slug}`, 'limit=1', 'narrow=true']),
      );
    },
  );

  it('of a suggestion opens the landing page it finds inside the search, whose close leaves it', async () => {
    const app = await openSearch();
    type('tid');
    fireEvent.press(await screen.findByTestId('search_item_Tide® Coupons', {}, { timeout: 5000 }));
    await waitFor(() => expect(app.current().name).toBe('CouponLandingPage'));
    // The report keeps the typed "tid" apart from the chosen title, although the field holds the
    // title afterwards.
    expect(tracked(app.calls, 'Search Initiated')).toEqual([
      expect.objectContaining({ autoFill: 'Tide® Coupons', searchText: 'tid', zone: 'Dynamic' }),
    ]);
    expect(input().props.value).toBe('Tide® Coupons');
    // Its close leaves the whole search, back to where it began.
    fireEvent.press(screen.getByTestId('close_button'));
    await waitFor(() => expect(app.current().name).toBe('MyStores'));
    // No search route is left on the root stack, so going back cannot return to it.
    expect(app.navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['IntroGate']);
  });

  // Two characters are too few to ask for suggestions, yet the zone is already Dynamic; only the
  // empty field gives Recent.
  it.each([
    ['an empty field', '', 'Recent'],
    ['a field of two characters', 'co', 'Dynamic'],
  ])(
    'of a recent search from %s (%j) reports its zone %s and fills the field',
    async (_case, typed, zone) => {
      const app = await openSearch(['coffee']);
      type(typed);
      fireEvent.press(screen.getByTestId('search_item_coffee'));
      await waitFor(() => expect(input().props.value).toBe('coffee'));
      expect(tracked(app.calls, 'Search Initiated')).toEqual([
        { autoFill: 'coffee', searchText: typed, searchTerm: 'coffee', zone },
      ]);
    },
  );

  it('of a term the search does not know goes no further than its report', async () => {
    const app = await openSearch();
    type(UNCLASSIFIED_TERM);
    fireEvent(input(), 'submitEditing');
    await waitFor(() => expect(tracked(app.calls, 'Search Initiated')).toHaveLength(1));
    // The screen looks the same before and after an unknown term is turned down. Waiting for the
    // one classification query and then one more turn gives a wrong navigation time to happen
    // before its absence is checked.
    await waitFor(async () =>
      expect(await requestLog({ role: 'legacyApi', path: '/v4/3/graphql' })).toHaveLength(1),
    );
    await act(async () => undefined);
    expect(app.current().name).toBe('SearchHome');
    expect(app.root.recentSearchesStore.recentSearches ?? []).toEqual([]);
    // The narrow flag tells the lookup of a landing page from the suggestion requests that typing
    // may send.
    const lookups = (await contentRequests(LANDING_SEARCH)).filter((query) => query.includes('narrow=true'));
    expect(lookups).toEqual([]);
  });
});
