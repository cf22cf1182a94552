/*
 * Exercises the feed list with its real options hook, inside a test navigator, from row filtering
 * to pull-to-refresh. Most cases feed fixed posts through List, while the refresh cases use Feed,
 * which loads its posts from the sandbox. Row order is read from test ids, so posts, ad slots and
 * document rows can be compared in one sequence. The sandbox, configuration and catalogue are
 * prepared once, before the first test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { FlashList } from '@shopify/flash-list';

import { cmsEntry } from '../../../../sandbox/core/cms';
import { document, heading, paragraph } from '../../../../sandbox/core/richTextNodes';
import { getDocumentSections } from '../../../articles/document';
import { clearRequestLog, injectFault, resetSandbox } from '../../../../sandbox/testing';
import { mapContentfulArticles } from '../../../core/content';
import type { Post } from '../../../core/content';
import {
  firstContentShown,
  holdUntilFirstContent,
  resetFirstContentHold,
} from '../../../core/startup/firstContent';
import { RootStore } from '../../../core/stores/RootStore';
import { contentRequests, publishConfig, testScreenProps } from '../../testing/feedTesting';
import { TestNavigator } from '../../testing/TestNavigator';
import { DealsListFennick } from '../DealsListFennick';
import type { DealsListFennickProps } from '../DealsListFennick';
import { columnsForWidth, feedRowKey } from '../feedRules';
import { useDealsListFennick } from '../useDealsListFennick';
import type { DealsListInput } from '../useDealsListFennick';
import { useFennickAdHocFeed } from '../useFennickAdHocFeed';
import { LIST_DRAW_DISTANCE } from '../listDrawDistance';

const MINUTE = 60_000;

/**
 * Builds a post through the real CMS mapping. The number sets its ids and title: post(4) is 'Post
 * 4', with entry id entry-4 and WordPress id 904, hence the cell post_cell_904. By default it
 * expires in five days, so it stays visible; a field passed as undefined still overrides its
 * default.
 */
function post(n: number, fields: Record<string, unknown> = {}, type = 'dealPost'): Post {
  const entry = cmsEntry(
    type,
    `entry-${n}`,
    {
      title: `Post ${n}`,
      wpPostId: 900 + n,
      postExpiration: new Date(Date.now() + 5 * 24 * 60 * MINUTE).toISOString(),
      ...fields,
    },
    { createdAt: new Date(Date.now() - 60 * MINUTE).toISOString() },
  );
  return mapContentfulArticles([entry])[0]!;
}

type ListProps = Omit<DealsListFennickProps, 'listOptions'> & { feed: DealsListInput };

/**
 * The options come from a hook, so they have to be made inside a component that the navigator
 * renders.
 */
function List({ feed, ...props }: ListProps) {
  const listOptions = useDealsListFennick(feed);
  return <DealsListFennick listOptions={listOptions} {...props} />;
}

function renderList(props: ListProps) {
  // Created once per renderList call, so the navigator keeps the same component type, and with it
  // the list's state, when it draws again.
  const Screen = () => <List {...props} />;
  return render(
    <TestNavigator screenProps={testScreenProps()} screens={[{ name: 'Feed', component: Screen }]} />,
  );
}

/**
 * The digits up to the end of the pattern keep out any longer id that starts the same way.
 */
const postCells = () => screen.queryAllByTestId(/^post_cell_\d+$/);
const shownTitles = () => postCells().map((cell) => within(cell).getByText(/^Post /).props.children);

// The order matters: the sandbox is reset before anything is published to it or loaded from it.
beforeAll(async () => {
  await resetSandbox();
  await publishConfig();
  // The end blocks read the catalogue: have it loaded before they draw.
  await RootStore.getInstance().allStores.load();
});

describe('DealsListFennick', () => {
  it('follows every eighth row with an ad slot', async () => {
    const items = Array.from({ length: 16 }, (_, i) => post(i + 1));
    // A next page keeps the end block out of the footer while the rows are counted.
    renderList({ feed: { items, hasNextPage: true } });
    await screen.findByTestId('post_cell_916');
    const order = screen
      .getAllByTestId(/^(post_cell_\d+|ad_slot)$/)
      .map((element) => element.props.testID as string);
    // Positions count the slots too: eight cells fill 0 to 7 and the first slot is 8; cells 9 to
    // 16 follow, and the second slot is 17.
    expect(order.indexOf('ad_slot')).toBe(8);
    expect(order.lastIndexOf('ad_slot')).toBe(17);
    expect(order.filter((id) => id === 'ad_slot')).toHaveLength(2);
  });

  it('hides deals that expired or have no expiry, but not tips, unless asked to show them', async () => {
    const past = new Date(Date.now() - MINUTE).toISOString();
    // Post 2 has the same past date as post 1 but is a tip, so the type alone decides that it
    // stays. Post 3 loses the default expiry.
    const items = [
      post(1, { postExpiration: past }),
      post(2, { postExpiration: past }, 'tipPost'),
      post(3, { postExpiration: undefined }),
      post(4),
    ];
    const view = renderList({ feed: { items } });
    await screen.findByTestId('post_cell_904');
    expect(shownTitles()).toEqual(['Post 2', 'Post 4']);
    // The first list is unmounted, so that the second starts with fresh state and is the one tree
    // left.
    view.unmount();
    renderList({ feed: { items }, showExpired: true });
    await screen.findByTestId('post_cell_904');
    expect(shownTitles()).toEqual(['Post 1', 'Post 2', 'Post 3', 'Post 4']);
  });

  // The two cases reach the empty state by different ways: in the first the caller says so, in the
  // second the list finds one result but no visible post.
  it.each([
    ['an empty feed', [] as Post[], true],
    ['a feed whose every deal has expired', [post(1, { postExpiration: '2020-01-01T00:00:00Z' })], false],
  ])(
    'shows the header, the no-posts block and the end block for %s, and reports its end once',
    async (_, items, empty) => {
      const onLoadEnd = jest.fn();
      renderList({ feed: { items }, empty, onLoadEnd, renderHeader: () => <Text>Header</Text> });
      expect(await screen.findByText('Header')).toBeOnTheScreen();
      expect(
        screen.getByText('As we’re still curating deals here, check out some other great savings below.'),
      ).toBeOnTheScreen();
      expect(screen.getByText("You've viewed all available deals.")).toBeOnTheScreen();
      expect(postCells()).toHaveLength(0);
      await waitFor(() => expect(onLoadEnd).toHaveBeenCalled());
      // The effect for an empty feed and the list's own onLoad lead to the same callback, so the
      // exact count guards against a double report.
      expect(onLoadEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('draws nothing before the feed holds items', async () => {
    const onLoadEnd = jest.fn();
    renderList({ feed: {}, onLoadEnd });
    // Absence cannot be waited for, so the effects get 50 ms in which a wrong draw or report could
    // happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('deals_list')).toBeNull();
    // Without items the feed counts as not loaded yet, which differs from empty: reporting an end
    // here would be too early.
    expect(onLoadEnd).not.toHaveBeenCalled();
  });

  it('ends with the loading animation while there is a next page, and the end block after the last', async () => {
    // The same single post is used twice, so hasNextPage alone decides which footer appears.
    const view = renderList({ feed: { items: [post(1)], hasNextPage: true } });
    expect(await screen.findByTestId('feed_footer_loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('end_of_list_block')).toBeNull();
    view.unmount();
    renderList({ feed: { items: [post(1)], hasNextPage: false } });
    expect(await screen.findByText("You've viewed all available deals.")).toBeOnTheScreen();
  });

  it('has no pull-to-refresh with noRefresh', async () => {
    renderList({ feed: { items: [post(1)] }, noRefresh: true });
    await screen.findByTestId('post_cell_901');
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });
});

describe('DealsListFennick at start-up', () => {
  // The hold is shared by the whole module; left in place, it would carry over into the tests that
  // follow.
  afterEach(() => resetFirstContentHold());
  // Read from the props of the inner FlashList, which shows the margin that really reaches the
  // library.
  const drawDistance = () =>
    (screen.UNSAFE_getByType(FlashList).props as { drawDistance?: number }).drawDistance;

  it('draws only the rows in view until the first screen is shown, then its usual margin', async () => {
    holdUntilFirstContent();
    renderList({ feed: { items: [post(1), post(2)] }, firstScreen: true });
    await screen.findByTestId('post_cell_901');
    expect(drawDistance()).toBe(0);
    // Releasing the hold must redraw the mounted list by itself: the margin goes from 0 to the
    // usual one without new props.
    act(() => firstContentShown());
    await waitFor(() => expect(drawDistance()).toBe(LIST_DRAW_DISTANCE));
  });

  // The list keeps the last margin it was handed: the one handed back must be its own default.
  it.each([
    ['a phone', ''],
    ['the web', '.web'],
  ])("hands back FlashList's own margin on %s", (_platform, twin) => {
    // The suffix names the platform's file outright, so both variants are compared in one run,
    // whichever platform the test setup resolves to.
    const ours = jest.requireActual<{ LIST_DRAW_DISTANCE: number }>(`../listDrawDistance${twin}`);
    // This reaches into the library's built files, so an upgrade that moves them or changes the
    // default fails here.
    const theirs = jest.requireActual<{ PlatformConfig: { defaultDrawDistance: number } }>(
      `@shopify/flash-list/dist/native/config/PlatformHelper${twin}`,
    );
    expect(ours.LIST_DRAW_DISTANCE).toBe(theirs.PlatformConfig.defaultDrawDistance);
  });

  // The margin drops to 0 when the start-up still waits and the list is the first screen. Each
  // case meets one of the two conditions, which must not be enough.
  it.each([
    ['drawn after start-up', false, true],
    ['that is not the first screen, while the start-up waits', true, false],
  ])('keeps its usual margin in a list %s', async (_case, hold, firstScreen) => {
    if (hold) holdUntilFirstContent();
    renderList({ feed: { items: [post(1)] }, firstScreen });
    await screen.findByTestId('post_cell_901');
    expect(drawDistance()).toBe(LIST_DRAW_DISTANCE);
  });
});

describe('DealsListFennick with document rows', () => {
  // One heading and two paragraphs become three sections, drawn as document_row_0 to
  // document_row_2.
  const sections = () =>
    getDocumentSections({
      content: document(
        heading(2, 'The article'),
        paragraph('First paragraph.'),
        paragraph('Last paragraph.'),
      ),
      navigation: { dispatch: () => undefined },
    });
  const rowOrder = () =>
    screen
      .getAllByTestId(/^(post_cell_\d+|ad_slot|document_row_\d+)$/)
      .map((element) => element.props.testID as string);
  const tenPosts = () => Array.from({ length: 10 }, (_, i) => post(i + 1));
  // Both ends are included: cells(1, 10) gives ten ids, post_cell_901 to post_cell_910.
  const cells = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => `post_cell_${900 + from + i}`);

  // Ten posts are enough for a slot after the eighth in a plain feed. An empty document must
  // suppress it as well: an empty array is still truthy, so the list counts as one with a
  // document.
  it.each([
    [
      '3 sections and 10 posts',
      sections,
      [...['0', '1', '2'].map((id) => `document_row_${id}`), ...cells(1, 10)],
    ],
    ['an empty document and 10 posts', () => [], cells(1, 10)],
  ])('draws %s in order, without ad slots', async (_, documentContent, order) => {
    renderList({ feed: { items: tenPosts() }, documentContent: documentContent() });
    await screen.findByTestId('post_cell_910');
    expect(rowOrder()).toEqual(order);
  });

  it('draws a document without posts, though the feed is not said to be empty', async () => {
    // The empty flag is left out on purpose: three document rows alone must be enough for the list
    // to be drawn.
    renderList({ feed: { items: [] }, documentContent: sections() });
    expect(await screen.findByText('The article')).toBeOnTheScreen();
    expect(rowOrder()).toEqual(['document_row_0', 'document_row_1', 'document_row_2']);
  });

  it('drops a deal past its expiry after a document, and keys every row apart', async () => {
    const past = new Date(Date.now() - MINUTE).toISOString();
    renderList({
      feed: { items: [post(1, { postExpiration: past }), post(2)] },
      documentContent: sections(),
    });
    await screen.findByTestId('post_cell_902');
    expect(rowOrder()).toEqual(['document_row_0', 'document_row_1', 'document_row_2', 'post_cell_902']);
    const list = screen.UNSAFE_getByType(FlashList);
    const { data, keyExtractor } = list.props as {
      data: unknown[];
      keyExtractor: (row: unknown, i: number) => string;
    };
    // Keys are made as the list makes them, from row and index. Document rows have no id to tell
    // them apart, so their index must; three sections and the one remaining post give four
    // distinct keys.
    const keys = data.map((row, index) => keyExtractor(row, index));
    expect(new Set(keys).size).toBe(4);
  });
});

describe('the feed list rules', () => {
  // The widths sit on both sides of each limit: 319 and 320, then 639 and 640. One column holds
  // from 320 to 639, and two on either side of that range.
  it.each([
    [300, 2],
    [319, 2],
    [320, 1],
    [400, 1],
    [639, 1],
    [640, 2],
    [700, 2],
  ])('a window %d wide has %d columns', (width, columns) => {
    expect(columnsForWidth(width)).toBe(columns);
  });

  it('keys rows by WordPress id, else CMS id, and index', () => {
    expect(feedRowKey(post(1), 3)).toBe('item-901-3');
    // Without a WordPress id the key falls back to the CMS id, here entry-2, and still ends with
    // the index.
    expect(feedRowKey({ ...post(2), wordpressId: undefined }, 0)).toBe('item-entry-2-0');
  });
});

/**
 * Unlike List, this loads its own posts, so a pull sends real requests to the sandbox.
 */
function Feed() {
  const feed = useFennickAdHocFeed({ slugs: ['fenwick', 'elmwood-pharmacy'], type: 'deal' });
  const listOptions = useDealsListFennick(feed);
  return <DealsListFennick listOptions={listOptions} />;
}

describe('pulling a feed to refresh it', () => {
  // Calls the control's handler directly. That handler returns nothing, so act does not wait for
  // the reload, and the refreshing state can still be seen right after a pull.
  const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const refreshDone = () => waitFor(() => expect(screen.queryByTestId('feed_refreshing')).toBeNull());

  it('hides the list while it reloads, keeps the old items when the reload fails, and a second pull works', async () => {
    render(<TestNavigator screenProps={testScreenProps()} screens={[{ name: 'Feed', component: Feed }]} />);
    await waitFor(() => expect(postCells().length).toBeGreaterThan(0));
    const before = postCells().map((cell) => cell.props.testID);
    // Clears the requests of the first load, so that the count at the end covers the two pulls
    // alone.
    await clearRequestLog();

    // The fault hits one request and then is spent, so the second pull succeeds. Its 200 ms delay
    // keeps the reload open long enough to check the waiting state.
    await injectFault({ role: 'api', path: '/content/v1/articles', status: 500, times: 1, delayMs: 200 });
    await pull();
    expect(screen.getByTestId('feed_refreshing')).toBeOnTheScreen();
    // The list is hidden by opacity rather than removed, so it stays mounted during the reload.
    expect(screen.getByTestId('deals_list_container')).toHaveStyle({ opacity: 0 });
    await refreshDone();
    expect(screen.getByTestId('deals_list_container')).not.toHaveStyle({ opacity: 0 });
    expect(postCells().map((cell) => cell.props.testID)).toEqual(before);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    await pull();
    await refreshDone();
    expect(postCells().map((cell) => cell.props.testID)).toEqual(before);
    // One request for the failed pull and one for the next: a third would mean that the failure
    // was retried unasked.
    expect(await contentRequests('articles')).toHaveLength(2);
  });

  it('opens a tapped post as an article', async () => {
    render(<TestNavigator screenProps={testScreenProps()} screens={[{ name: 'Feed', component: Feed }]} />);
    await waitFor(() => expect(postCells().length).toBeGreaterThan(0));
    fireEvent.press(postCells()[0]!);
    const params = JSON.parse((await screen.findByTestId('stand_in_params')).props.children);
    expect(params).toMatchObject({
      post: { type: 'deal' },
      contentfulId: expect.any(String),
      postId: expect.any(Number),
    });
  });
});
