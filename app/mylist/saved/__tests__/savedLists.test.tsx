/*
 * Drives the two saved lists through the whole My List tab, from the press on a card to the
 * database, the tracked events and the screen that opens. Each test calls open first, which fills
 * the shared tab variable that tracked and the later checks read. Expected ids such as 410000 and
 * deal-1 come from the seeded data of the shopper account, while the apple account is opened
 * without seeds for the empty lists.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { RefreshControl } from 'react-native';

import { FIXTURE_ACCOUNTS } from '../../../../sandbox/fixtures/accounts';
import { hostOrigin } from '../../../core/config/hosts';
import type { SavedPost } from '../../../core/savedContent';
import { decodeXmlEntities } from '../../../feeds/cell';
import { serverValue } from '../../../platform/firebase/database/testing';
import { drawsTheTree, openMyListTab } from '../../tabTesting';
import type { MyListTab } from '../../tabTesting';

const LENA = FIXTURE_ACCOUNTS.shopper.uid;
let tab: MyListTab;

drawsTheTree();

/**
 * Only the shopper is seeded, with 6 coupons and 5 posts. The card is pressed here, so a test
 * starts with its list already on screen.
 */
async function open(card: 'Saved Coupons' | 'Saved Tips & Articles', user: 'shopper' | 'apple' = 'shopper') {
  tab = await openMyListTab(user, user === 'shopper' ? { saved: { coupons: 6, posts: 5 } } : {});
  fireEvent.press(screen.getByText(card));
}

/**
 * Reads the ids straight from the database, so a deletion is checked there and not only in the
 * drawn list. A collection that is gone altogether reads as empty.
 */
const savedOnServer = async (collection: 'coupons' | 'posts') =>
  Object.values((await serverValue(hostOrigin('database'), `users/${LENA}/${collection}`)) ?? {}).map(
    (favorite) => (favorite as { id: unknown }).id,
  );
/**
 * Each recorded call is a tuple that starts with its kind and name; the event's properties come
 * third.
 */
const tracked = (event: string) => tab.calls.filter(([kind, name]) => kind === 'track' && name === event);

describe('the saved coupons', () => {
  const cell = (wordpressId: number) => screen.getByTestId(`saved_coupon_${wordpressId}`);

  it('show each coupon with the icon of its type: print, newspaper, else a phone', async () => {
    await open('Saved Coupons');
    const icons = [400000, 400001, 400002, 400003, 410000, 410001].map(
      (wordpressId) => within(cell(wordpressId)).UNSAFE_getByType(FontAwesome).props.name,
    );
    // mobile, print, newspaper and rebate coupons; a print coupon; one of no type.
    expect(icons).toEqual(['mobile', 'print', 'newspaper-o', 'mobile', 'print', 'mobile']);
  });

  it('show the value, the title as text and the site of each', async () => {
    await open('Saved Coupons');
    expect(screen.getByText('Saved Coupons')).toBeTruthy();
    expect(within(cell(410000)).getByText('Soap & Suds® Bar Soap')).toBeTruthy();
    expect(within(cell(410000)).getByText('$2.00 off')).toBeTruthy();
    expect(within(cell(410000)).getByText('elmwood-rx.example')).toBeTruthy();
  });

  it.each([
    ['without an offer link', 400002, {}],
    ['with its offer link', 400000, { offerUrl: 'https://brightmart.example/coupons/1' }],
  ])('tell of a press on a coupon %s, then open its detail', async (_case, wordpressId, link) => {
    await open('Saved Coupons');
    fireEvent.press(cell(wordpressId));
    // Takes the properties of the first matching event; with no such event the destructuring
    // throws and the test fails.
    const [[, , properties]] = tracked('Coupon Click') as [[string, string, Record<string, unknown>]];
    // toEqual treats an undefined property as a missing one, so the case without a link would also
    // accept offerUrl: undefined, but not a real link.
    expect(properties).toEqual({
      couponBaseDomain: expect.any(String),
      couponID: wordpressId,
      postID: wordpressId,
      title: expect.any(String),
      ...link,
    });
    expect(tab.current()).toEqual({
      name: 'CouponDetail',
      params: { coupon: expect.objectContaining({ wordpressId }) },
    });
  });

  it('delete a coupon with a swipe: its favourite goes from the database and its row from the list', async () => {
    await open('Saved Coupons');
    expect(await savedOnServer('coupons')).toContain(410000);
    // The spy only records: the real removeItem still runs, which the database checks below depend
    // on.
    const removing = jest.spyOn(tab.app.user, 'removeItem');
    // Presses the Delete button directly; no swipe gesture is simulated.
    fireEvent.press(screen.getByTestId('saved_coupon_410000_delete'));
    expect(removing).toHaveBeenCalledWith('coupons', { id: 410000, type: 'print-coupons' });
    // The removal finishes after the press returns, so the database and the row are both polled
    // until the coupon is gone.
    await waitFor(async () => expect(await savedOnServer('coupons')).not.toContain(410000));
    await waitFor(() => expect(screen.queryByTestId('saved_coupon_410000')).toBeNull());
    expect(tracked('Coupon Unfavorited')).toEqual([
      ['track', 'Coupon Unfavorited', { id: 410000, slug: undefined }, undefined],
    ]);
  });

  it('load again on a pull, the indicator showing while they load', async () => {
    await open('Saved Coupons');
    // This spy also lets the real load run, so the indicator below follows an actual reload.
    const reload = jest.spyOn(tab.root.favoritesContent, 'updateCoupons');
    const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(indicator()).toBe(false);
    // The braces-free void makes the callback return nothing, so act stays synchronous and the
    // indicator can be checked while the load is still under way.
    act(() => void screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(indicator()).toBe(true);
    await waitFor(() => expect(indicator()).toBe(false));
  });

  it('with none saved offer the Coupons tab', async () => {
    await open('Saved Coupons', 'apple');
    expect(screen.getByText("You don't currently have any saved coupons.")).toBeTruthy();
    fireEvent.press(screen.getByText('FIND COUPONS'));
    await waitFor(() => expect(tab.current().name).toBe('Coupons'));
  });
});

describe('the saved tips and articles', () => {
  const cell = (id: string | number) => screen.getByTestId(`saved_post_${id}`);

  it('show each post with its title as text, and an expired one greyed with its pill', async () => {
    await open('Saved Tips & Articles');
    expect(within(cell(50001)).getByText('Corvale weekly round-up – week 2')).toBeTruthy();
    expect(within(cell(50001)).queryByTestId('expired_tag')).toBeNull();
    // Filed as expired (an older post), and past its expiry (a CMS post).
    for (const id of [50000, 'deal-1']) expect(within(cell(id)).getByText('EXPIRED')).toBeTruthy();
  });

  // articleParamsOf takes the first present of wordpressId, wpPostId and id. For deal-2 the number
  // must come from one of the first two, because its id is not a number; the post keeps its own id
  // beside the added one.
  it.each([
    ['a CMS post', 'deal-2', 100001],
    ['an article by its site id', 200004, 200004],
    ['an older post, known by its own id', 50001, 50001],
  ])('open %s on the article screen under its site id', async (_case, id, wordpressId) => {
    await open('Saved Tips & Articles');
    fireEvent.press(cell(id));
    expect(tab.current()).toEqual({
      name: 'ArticleLandingPage',
      params: { post: expect.objectContaining({ id, wordpressId }) },
    });
  });

  it('show two saved posts that have no id, each in its own row', async () => {
    await open('Saved Tips & Articles');
    const saved = tab.root.favoritesContent;
    // Drops the id but keeps the database key, which savedPostKey looks at first; without an id
    // the two rows share a testID, so they are told apart by title below.
    const withoutId = ({ id: _id, ...post }: SavedPost): SavedPost => post as SavedPost;
    const [first, second] = saved.posts.filter((post) => post.key).map(withoutId);
    // Set up before the posts are swapped, so that a duplicate-key message from the redraw is
    // caught.
    const errors = jest.spyOn(console, 'error');
    act(() => {
      // Replaces the store's list inside a MobX action, and act lets the observing list redraw
      // before the checks.
      runInAction(() => (saved.posts = [first!, second!]));
    });
    const titles = [first, second].map((post) => decodeXmlEntities(String(post!.title)));
    // Equal titles would make getByText find two matches and throw, so this guards the lookup that
    // follows.
    expect(titles[0]).not.toBe(titles[1]);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('saved_post_image')).toHaveLength(2);
    // React keeps rows apart by their keys; with one key for both it may draw one in place of the other.
    expect(errors.mock.calls.filter(([message]) => /same key/.test(String(message)))).toEqual([]);
  });

  it('delete a post with a swipe', async () => {
    await open('Saved Tips & Articles');
    fireEvent.press(screen.getByTestId('saved_post_deal-1_delete'));
    await waitFor(async () => expect(await savedOnServer('posts')).not.toContain('deal-1'));
    await waitFor(() => expect(screen.queryByTestId('saved_post_deal-1')).toBeNull());
    // The event is waited for on its own, as it need not be recorded by the time the row is gone.
    await waitFor(() => expect(tracked('Post Unfavorited')).toHaveLength(1));
  });

  it('with none saved offer MY DEALS', async () => {
    await open('Saved Tips & Articles', 'apple');
    expect(screen.getByText("You don't currently have any saved articles.")).toBeTruthy();
    // FavoritesList passes "Find QDX Articles"; the empty view shows it in capitals, so the lookup
    // must use them.
    fireEvent.press(screen.getByText('FIND QDX ARTICLES'));
    await waitFor(() => expect(tab.current().name).toBe('MyStores'));
  });
});
