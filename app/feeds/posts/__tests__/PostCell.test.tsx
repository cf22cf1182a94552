/*
 * Renders the tall post card by itself, with a store context around it and two jest mocks in place
 * of navigation. The cases copy one sample brag and change the fields under test, then read the
 * drawn text, styles and picture source. Since no navigator runs, opening a post is judged by the
 * action handed to `dispatch`. The row height rule is checked beside the card because the list
 * computes its offsets from that rule.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { RootStore } from '../../../core/stores/RootStore';
import { unreachableControls } from '../../../components/testing/readerControls';
import { StoresContext } from '../../../core/stores/storesContext';
import { getItemHeight } from '../pagedListRules';
import { PostCell } from '../PostCell';
import type { PostCellProps } from '../PostCell';
import type { PostCellPost } from '../postCellRules';

/**
 * Shared by all the cases, which vary only the post and the props.
 */
const root = new RootStore();
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

/**
 * The title holds an HTML entity and the avatar a plain-http address, so both conversions have
 * something to work on. `updatedAt` is counted back from the time of the run, which keeps its text
 * at "3 hours ago" on any day.
 */
const BRAG: PostCellPost = {
  id: 7,
  name: 'brag-target-7',
  type: 'brag',
  postType: 'brag',
  title: 'Towels &amp; sheets for $5',
  image: { featured: 'https://img.example/brag.jpg' },
  user: { avatar: 'http://www.gravatar.com/avatar/abc?s=96', displayName: 'Wren Takahara' },
  shares: { total: 3 },
  comments: { count: 2 },
  updatedAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
};

/**
 * The extra props are spread last, so a case can replace the default `navKey`.
 */
function draw(post: PostCellPost, props: Partial<Omit<PostCellProps, 'post' | 'navigation'>> = {}) {
  render(
    <StoresContext.Provider value={root}>
      <PostCell post={post} navigation={navigation} testID="cell" navKey="Brags" {...props} />
    </StoresContext.Provider>,
  );
}

const WEEKLY = [{ slug: 'app-weekly-deals', name: 'Weekly Deals' }];
/**
 * Still carries the weekly-deals category, so the case built on it shows that expiry outweighs the
 * category.
 */
const EXPIRED_WEEKLY = [...WEEKLY, { slug: 'expired', name: 'Expired' }];

// The navigation mocks outlive a case; clearing their calls keeps a press in one from satisfying
// the next.
beforeEach(() => jest.clearAllMocks());

describe('the tall post cell', () => {
  // A brag is 11 higher in both numbers: 186 - 175 and 417 - 406. If the content block and the row
  // rule drifted apart, the list's computed offsets would no longer fit the drawn cards.
  it.each([
    ['brag', 186, 417],
    ['tip', 175, 406],
    ['deal', 175, 406],
  ])('gives a %s a content block %i high in a row %i high', (type, content, row) => {
    // Both fields are set because the row height is read from `postType`, while the label follows
    // `type`.
    draw({ ...BRAG, type, postType: type });
    expect(screen.getByTestId('post_cell_content')).toHaveStyle({ height: content });
    expect(getItemHeight({ id: 1, postType: type })).toBe(row);
  });

  it.each([
    ['tip', 'Tip'],
    ['brag', 'Brag'],
    ['deal', 'Deal'],
    [undefined, 'Deal'],
  ])('labels the picture of a post of type %s "%s"', (type, label) => {
    // `postType` stays "brag" here, so a "Tip" label can come only from `type`. A missing type
    // falls back to "Deal".
    draw({ ...BRAG, type });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // `given` is the caller's word. Left undefined, it lets the category decide in "Deals" and means
  // no in "Brags"; `false` overrules the category, and `true` works without one.
  it.each([
    {
      case: 'on the weekly-deals page in "Deals"',
      navKey: 'Deals',
      categories: WEEKLY,
      given: undefined,
      featured: true,
    },
    {
      case: 'said not to be, in "Deals"',
      navKey: 'Deals',
      categories: WEEKLY,
      given: false,
      featured: false,
    },
    {
      case: 'expired, in "Deals"',
      navKey: 'Deals',
      categories: EXPIRED_WEEKLY,
      given: undefined,
      featured: false,
    },
    {
      case: 'on the weekly-deals page in "Brags"',
      navKey: 'Brags',
      categories: WEEKLY,
      given: undefined,
      featured: false,
    },
    { case: 'said to be, in "Brags"', navKey: 'Brags', categories: [], given: true, featured: true },
  ])('is featured when $case: $featured', ({ navKey, categories, given, featured }) => {
    draw({ ...BRAG, type: 'deal', categories }, { navKey, isFeaturedPost: given });
    expect(screen.queryByText('Featured Deal') !== null).toBe(featured);
    // A string query matches the whole text, so "Featured Deal" does not count as "Deal" and
    // exactly one of the labels is found.
    expect(screen.queryByText('Deal') !== null).toBe(!featured);
  });

  it('shows the title with its entities read', () => {
    draw(BRAG);
    expect(screen.getByText('Towels & sheets for $5')).toBeOnTheScreen();
  });

  // Only the avatar service's own prefix is rewritten, and the rest of its address, query
  // included, is kept. Another host stays on http.
  it.each([
    [
      'the avatar service over plain http',
      'http://www.gravatar.com/avatar/abc?s=96',
      'https://www.gravatar.com/avatar/abc?s=96',
    ],
    ['another host', 'http://img.example/avatar.svg', 'http://img.example/avatar.svg'],
  ])('draws an avatar on %s from %s', (_case, avatar, shown) => {
    draw({ ...BRAG, user: { avatar, displayName: 'Wren Takahara' } });
    expect(screen.getByTestId('post_cell_avatar').props.source).toEqual({ uri: shown });
    expect(screen.getByText('Wren Takahara')).toBeOnTheScreen();
  });

  it('draws no picture for an author without one', () => {
    draw({ ...BRAG, user: { displayName: 'Wren Takahara' } });
    expect(screen.queryByTestId('post_cell_avatar')).not.toBeOnTheScreen();
  });

  // In the second case a count of 0 must win over a total of 5: zero is a real count, and `total`
  // steps in only where `count` is undefined.
  it.each([
    [{ total: 3 }, '3'],
    [{ count: 0, total: 5 }, '0'],
  ])('counts the comments %j as %s, and the shares with their word', (comments, shown) => {
    draw({ ...BRAG, comments });
    expect(screen.getByTestId('post_comments')).toHaveTextContent(shown, { exact: false });
    expect(screen.getByTestId('post_shares')).toHaveTextContent('3 shares', { exact: false });
  });

  it('keeps the time at the end of the row without shares and comments', () => {
    draw({ ...BRAG, shares: undefined, comments: undefined });
    const row = screen.getByTestId('post_social_info');
    // Three children remain although two have nothing to show, so the time keeps its place as the
    // last one.
    expect(row.children).toHaveLength(3);
    expect(within(row).queryByTestId('post_shares')).not.toBeOnTheScreen();
    expect(within(row).getByText('3 hours ago')).toBeOnTheScreen();
  });

  it('opens the article keyed by the post, or with its comments from the count', () => {
    draw(BRAG);
    fireEvent.press(screen.getByTestId('cell'));
    // The key is the post's name, which lets the navigator return to a page already open for that
    // post.
    expect(navigation.dispatch).toHaveBeenLastCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'ArticleLandingPage', params: { post: BRAG }, key: 'brag-target-7' },
    });
    fireEvent.press(screen.getByTestId('post_comments'));
    // The comment count pushes instead, without a key, so it adds a page even when the article is
    // already open.
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.push('ArticleLandingPage', { post: BRAG, showComments: true, commentsLoading: true }),
    );
  });

  it('lets a screen reader reach the comment count, and open the post by its title', () => {
    draw(BRAG);
    expect(unreachableControls(screen.root)).toEqual([]);
    // Finding the same element by role and by test id shows that the accessible name sits on the
    // control that takes the press.
    expect(screen.getByRole('button', { name: '2 comments' })).toBe(screen.getByTestId('post_comments'));
    // The title gives a screen reader the same keyed action as a press on the whole card.
    fireEvent.press(screen.getByRole('button', { name: 'Towels & sheets for $5' }));
    expect(navigation.dispatch).toHaveBeenLastCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'ArticleLandingPage', params: { post: BRAG }, key: 'brag-target-7' },
    });
  });
});
