/*
 * Renders the related block with hand-made stores and checks the order, height and width of its
 * cells. The window size comes from a mock, since the column count depends on it, and the articles
 * are passed either as a list or as a map keyed by post id. Ad slots and post cells are found by
 * their test ids, so the tests cover the arrangement and not the contents of a cell.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { BRAG_CELL_HEIGHT, POST_CELL_HEIGHT } from '../../../feeds/cell';
import { ArticleRelated } from '../ArticleRelated';
import type { RelatedArticlesStore, RelatedPost } from '../relatedRows';
import { relatedColumns } from '../relatedRows';

// Replaces the module that holds the hook, whose default export must be a jest.fn so that a test
// can set another width. The default of 390 fits one 320-wide column.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 })),
}));

const POST = { wordpressId: 100000 };
const navigation = { dispatch: () => undefined };
/**
 * Ids and site ids both follow the position, giving "rel-0" with 500, then "rel-1" with 501, so
 * React keys stay distinct within a list.
 */
const related = (count: number, type = 'deal'): RelatedPost[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `rel-${i}`,
    wordpressId: 500 + i,
    type,
    title: `Related ${i}`,
    image: { url: `https://images.example/rel-${i}.jpg` },
  }));

/**
 * With satisfies, the object is checked against the store type while update keeps its mock type,
 * which toHaveBeenCalledWith relies on.
 */
function store(articles: RelatedArticlesStore['articles']) {
  return { articles, update: jest.fn() } satisfies RelatedArticlesStore;
}

/**
 * The cell's style is an array with conditional entries, so it is flattened before the height is
 * read.
 */
const cellHeights = () =>
  screen.getAllByTestId('related_cell').map((cell) => StyleSheet.flatten(cell.props.style).height);
/** What the block shows, top to bottom: "ad" for the slot, "cell" for a post. */
const layout = () =>
  screen
    .queryAllByTestId(/^related_(ad|cell)$/)
    .map((element) => (element.props.testID === 'related_ad' ? 'ad' : 'cell'));

describe('ArticleRelated', () => {
  it.each([
    ['no related posts', 0, []],
    ['one related post, without an ad', 1, ['cell']],
    ['two, with the ad between them', 2, ['cell', 'ad', 'cell']],
    ['four, with one ad after the first', 4, ['cell', 'ad', 'cell', 'cell', 'cell']],
  ])('shows %s', (_label, count, expected) => {
    const relatedArticles = store(related(count));
    render(<ArticleRelated post={POST} navigation={navigation} relatedArticles={relatedArticles} />);
    expect(screen.getByText('Trending')).toBeTruthy();
    expect(layout()).toEqual(expected);
    expect(relatedArticles.update).toHaveBeenCalledWith(POST);
  });

  it("reads a map by the post's site id, and shows the header alone for a post it lacks", () => {
    const articles = new Map([[100000, related(2)]]);
    render(<ArticleRelated post={POST} navigation={navigation} relatedArticles={store(articles)} />);
    expect(layout()).toEqual(['cell', 'ad', 'cell']);
    // Removes the first block, so the queries below see just the second one.
    screen.unmount();
    render(
      <ArticleRelated post={{ wordpressId: 7 }} navigation={navigation} relatedArticles={store(articles)} />,
    );
    // getByText throws when the title is absent, so the first half of the pair proves the header
    // and the second proves an empty grid.
    expect([screen.getByText('Trending'), layout()]).toEqual([expect.anything(), []]);
  });

  it('gives a brag the brag cell height', () => {
    // The brag is taken from the second place of its own list, so its id is "rel-1" and does not
    // clash with the deal's "rel-0".
    render(
      <ArticleRelated
        post={POST}
        navigation={navigation}
        relatedArticles={store([related(1)[0]!, { ...related(2, 'brag')[1]! }])}
      />,
    );
    expect(cellHeights()).toEqual([POST_CELL_HEIGHT, BRAG_CELL_HEIGHT]);
  });

  it('shows its header alone where the root store has no related articles', () => {
    render(<ArticleRelated post={POST} navigation={navigation} />);
    expect([screen.getByTestId('related_header'), layout()]).toEqual([expect.anything(), []]);
  });

  it('lays the cells out in as many 320-wide columns as fit, and at least one', () => {
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 700, height: 844, scale: 2, fontScale: 1 });
    render(<ArticleRelated post={POST} navigation={navigation} relatedArticles={store(related(3))} />);
    const widths = screen
      .getAllByTestId('related_cell')
      .map((cell) => StyleSheet.flatten(cell.props.style).width);
    // 700 holds two whole 320-wide columns, so each cell takes half the width, the third one
    // included although it has no neighbour.
    expect(widths).toEqual(['50%', '50%', '50%']);
    // 300 holds no whole column and is raised to one; 640 is exactly two; 1000 holds three, with
    // 40 left over.
    expect([300, 320, 390, 640, 1000].map(relatedColumns)).toEqual([1, 1, 1, 2, 3]);
  });
});
