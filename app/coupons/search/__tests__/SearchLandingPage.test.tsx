/*
 * Opens the results page inside the whole app, with the sandbox answering its requests, and checks
 * both what is shown and what was asked for. The helpers read the rows from the SectionList's
 * props, not from drawn cells, so rows that are not rendered yet count too. Tabs are switched
 * through the segmented control's own change handler. Most expected counts come from the lists
 * themselves or from a second request, and so do not depend on how many fixtures there are.
 */
import SegmentedControl from '@react-native-segmented-control/segmented-control';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SectionList } from 'react-native';

import { UNCLASSIFIED_TERM } from '../../../../sandbox/fixtures/searchTypes';
import type { CmsEntry } from '../../../../sandbox/core/cms';
import { injectFault, receivedJson } from '../../../../sandbox/testing';
import { hostOrigin } from '../../../core/config/hosts';
import { mapContentfulArticles } from '../../../core/content';
import type { Post } from '../../../core/content';
import { contentRequests } from '../../../feeds/testing/feedTesting';
import { drawsTheApp, openApp } from '../../testing';
import type { CouponsApp } from '../../testing';
import type { ResultRow } from '../resultSections';
import { entriesOrThrow, searchClient } from '../searchClient';

drawsTheApp();

/**
 * Written out rather than imported, so that a changed caption shows up as a failure here.
 */
const TRY_AGAIN = 'Oops! Something went wrong. Please tap to try again!';

/**
 * Throws unless exactly one segmented control lies under the test id.
 */
const bar = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(SegmentedControl);
/**
 * The handler gets only the part of the native event given here, the index. The act wrapper lets
 * the new selection render before the next read of the rows.
 */
const pressTab = (testID: string, index: number) =>
  act(() => bar(testID).props.onChange?.({ nativeEvent: { selectedSegmentIndex: index } } as never));
/**
 * A missing section throws, while an empty one gives an empty array; the two cannot be confused.
 */
const section = (key: string): ResultRow[] =>
  screen.UNSAFE_getByType(SectionList).props.sections.find((s: { key: string }) => s.key === key)!.data;
const posts = () => section('posts').map((row) => (row as { post: Post }).post);
const couponIds = () => section('coupons').map((row) => (row as { coupon: { id: number } }).coupon.id);

/**
 * Resolves only once results are shown, so a test of a failing search has to navigate by itself.
 * The page is nested in the SearchModal route, which is why its name and params travel inside that
 * route's params.
 */
async function openResults(searchTerm: string): Promise<CouponsApp> {
  const app = await openApp();
  await app.navigate('SearchModal', { screen: 'SearchLandingPage', params: { searchTerm } });
  await screen.findByTestId('search_results', {}, { timeout: 5000 });
  return app;
}

describe('the results page', () => {
  it('shows a term that finds nothing with its header, empty tabs and the end of the list', async () => {
    await openResults(UNCLASSIFIED_TERM);
    expect(within(screen.getByTestId('landing_header')).getByText('Search results for:')).toBeTruthy();
    expect(within(screen.getByTestId('landing_header')).getByText(UNCLASSIFIED_TERM)).toBeTruthy();
    // Zero counts are written out and the tabs stay, even when no section has a row.
    expect(bar('coupon_header').props.values).toEqual(['Mobile (0)', 'Printable (0)', 'Newspaper (0)']);
    expect(bar('post_tabs').props.values).toEqual(['Deals (0)', 'Tips (0)']);
    expect(section('coupons')).toEqual([]);
    expect(screen.getByTestId('end_of_list_block')).toBeTruthy();
  });

  // The odd capitals show that neither the header nor the post request changes the case of the
  // term.
  it('asks for 75 posts and 1000 coupons, and names the term exactly as passed', async () => {
    await openResults('DoVe');
    expect(within(screen.getByTestId('landing_header')).getByText('DoVe')).toBeTruthy();
    const [postSearch] = await contentRequests('search/posts');
    expect(postSearch).toEqual(expect.arrayContaining(['term=DoVe', 'limit=75']));
    // The coupon search needs the classification of the term first, so it is the last query
    // received.
    const queries = await receivedJson<{ query: string }>({ role: 'legacyApi', path: '/v4/3/graphql' });
    expect(queries[queries.length - 1]!.query).toMatch(/from: 0, size: 1000/);
  });

  it('lists a coupon of two types in both tabs, counting in both badges', async () => {
    await openResults('Dove');
    const [mobile, printable] = bar('coupon_header').props.values as string[];
    // The page opens on the mobile tab, so these are the mobile ids; the same read after the press
    // gives the printable ones.
    const dove = couponIds();
    await pressTab('coupon_header', 1);
    const printed = couponIds();
    // One shared id means the badges add up to one more than the number of different coupons:
    // lists of 3 and 2 would hold 4 coupons.
    expect(dove.filter((id) => printed.includes(id))).toHaveLength(1);
    expect([mobile, printable]).toEqual([`Mobile (${dove.length})`, `Printable (${printed.length})`]);
  });

  it('lists no post with an expiry date, deals newest published first, tips newest updated first', async () => {
    await openResults('only');
    const deals = posts();
    expect(deals.length).toBeGreaterThan(1);
    await pressTab('post_tabs', 1);
    const tips = posts();
    // Going back must bring the same deals in the same order, so switching tabs neither loses nor
    // reorders rows.
    await pressTab('post_tabs', 0);
    expect(posts()).toEqual(deals);
    const found = [...deals, ...tips];
    expect(found.every((post) => !post.expiredAt)).toBe(true);
    // What the search answered holds posts with an expiry date, some of them in the future.
    const answered = mapContentfulArticles(
      entriesOrThrow(await searchClient().search.searchPosts('only', { limit: 75 })),
    );
    const expiring = answered.filter((post) => post.expiredAt);
    // At least one expiry date lies ahead. Without it the test would also pass if only posts
    // already expired were left out.
    expect(expiring.some((post) => Date.parse(post.expiredAt!) > Date.now())).toBe(true);
    // Together the tabs hold what was answered less the posts with a date: of 10 answered and 3
    // dated, 7 must be found. A post lost for another reason breaks the sum.
    expect(found).toHaveLength(answered.length - expiring.length);
    // Compares the dates as text, which agrees with their order in time as long as they share one
    // ISO form.
    const newestFirst = (dates: string[]) => expect(dates).toEqual([...dates].sort().reverse());
    newestFirst(deals.map((post) => post.publishedAt!));
    newestFirst(tips.map((post) => post.updatedAt!));
    expect(bar('post_tabs').props.values).toEqual([`Deals (${deals.length})`, `Tips (${tips.length})`]);
  });

  it('finds the deals that a category feed shows by a word of their title', async () => {
    const answer = await fetch(
      `${hostOrigin('api')}/content/v1/deal-landing-pages/extreme-couponing/feeds?limit=50`,
    );
    const feed = (await answer.json()) as { deals: { items: CmsEntry[] }; hero: { items: CmsEntry[] } };
    const shown = [...feed.hero.items, ...feed.deals.items].map((entry) => String(entry.fields.title));
    expect(shown.length).toBeGreaterThan(1);
    // Makes sure the fixtures fit the search below: each title must hold the word that is searched
    // for.
    expect(shown.every((title) => title.startsWith('Cereal Stock-Up'))).toBe(true);

    await openResults('cereal');
    const deals = posts().map((post) => post.title);
    // The search may find further deals; it only must not miss one that the feed shows.
    expect(deals).toEqual(expect.arrayContaining(shown));
    expect(bar('post_tabs').props.values[0]).toBe(`Deals (${deals.length})`);
  });

  it.each([
    ['body wash', /body wash/i],
    ['Cereal', /cereal/i],
  ])('finds for "%s" the deals and the coupons that hold its words', async (term, words) => {
    await openResults(term);
    const deals = posts();
    // Without this, an empty list would pass the loop below unchecked.
    expect(deals.length).toBeGreaterThan(0);
    // A deal may match by the name of a store or category instead of its title, so all these names
    // are joined before the words are looked for. Coupons are held to their title alone.
    const named = ({ title, terms }: Post) =>
      [title, ...[...terms.stores, ...terms.categories, ...terms.couponCategories].map((t) => t.name)].join(
        ' ',
      );
    for (const post of deals) expect(named(post)).toMatch(words);
    const coupons = section('coupons').map((row) => (row as { coupon: { title: string } }).coupon.title);
    expect(coupons.length).toBeGreaterThan(0);
    for (const title of coupons) expect(title).toMatch(words);
  });

  it('shows the mascot when the post search fails, and a tap searches again', async () => {
    // Set before the page opens, so that its first search meets the failure.
    await injectFault({ role: 'api', path: '/content/v1/search/posts', status: 500 });
    const app = await openApp();
    await app.navigate('SearchModal', { screen: 'SearchLandingPage', params: { searchTerm: 'Dove' } });
    fireEvent.press(await screen.findByText(TRY_AGAIN));
    await screen.findByTestId('search_results');
    // One request that failed and one from the tap.
    expect(await contentRequests('search/posts')).toHaveLength(2);
  });

  it('searches again for a new term, keeping its tabs and not waiting again', async () => {
    const app = await openResults('Dove');
    await pressTab('coupon_header', 1);
    // Changes the params of the page already open instead of opening another, so its state is
    // expected to survive.
    await act(async () => app.navigationRef.setParams({ searchTerm: 'laundry' } as never));
    await waitFor(() =>
      expect(within(screen.getByTestId('landing_header')).getByText('laundry')).toBeTruthy(),
    );
    // Checked once the header names the new term: the page has taken it up without going back to
    // the spinner.
    expect(screen.queryByTestId('search_results_loading')).toBeNull();
    expect(bar('coupon_header').props.selectedIndex).toBe(1);
    // The first pair of each query is its term. The list is polled because the second request may
    // still be on its way when the header changes.
    await waitFor(async () =>
      expect((await contentRequests('search/posts')).map((query) => query[0])).toEqual([
        'term=Dove',
        'term=laundry',
      ]),
    );
  });

  it("returns from a coupon's category option to this page, searching for the option", async () => {
    const app = await openResults('Dove');
    // The card's test id starts with the coupon's id, and the pattern takes the first card that
    // ends in the mobile type.
    fireEvent.press(screen.getAllByTestId(/^coupon_\d+_mobile-coupons$/)[0]!);
    fireEvent.press(await screen.findByText('Personal Care'));
    await waitFor(() => expect(app.current().name).toBe('SearchLandingPage'));
    const search = app.navigationRef.getRootState()!.routes.find((route) => route.name === 'SearchModal')!;
    const pages = search.state!.routes.filter((route) => route.name === 'SearchLandingPage');
    // A single page with only the new term shows that the open page was reused and its params
    // replaced, not that a second one was stacked on it.
    expect(pages.map((route) => route.params)).toEqual([{ searchTerm: 'Personal Care' }]);
    await waitFor(() =>
      expect(within(screen.getByTestId('landing_header')).getByText('Personal Care')).toBeTruthy(),
    );
  });
});
