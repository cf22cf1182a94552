/*
 * Exercises the paged brag list through a navigator and a root store, with the sandbox answering
 * its requests and logging them. A case opens the screen, moves the paging on by firing the
 * end-reached event by hand, then compares the rows the list holds with the queries in the log.
 * The sandbox is reset once, but its log is cleared before each case, so request counts start from
 * zero. `root` and `seen` are module variables that opening the screen fills, so they can be read
 * only after that.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ActivityIndicator, Alert, Dimensions, FlatList } from 'react-native';

import { BRAG_BASE_ID } from '../../../../sandbox/fixtures/legacyPosts';
import {
  clearRequestLog,
  injectFault,
  releaseHeld,
  requestLog,
  resetSandbox,
  untilHeld,
} from '../../../../sandbox/testing';
import { RootStore } from '../../../core/stores/RootStore';
import { recordAnalytics } from '../../../core/user/testing';
import { setEventTracker } from '../../../core/analytics';
import { LatestBrags } from '../../brags';
import type { LatestBragsProps } from '../../brags';
import { useListRef } from '../../../navigation/root/listRef';
import type { ListRefRegistry } from '../../../navigation/root/listRef';
import { testScreenProps } from '../../testing/feedTesting';
import { StandInScreen, TestNavigator } from '../../testing/TestNavigator';
import { getItemLayout } from '../pagedListRules';
import type { PostCellPost } from '../postCellRules';

/**
 * Serves both as the log filter and as the target of injected faults, so the two touch the same
 * requests. The number that ends the real path is left off because it varies.
 */
const BRAG_LIST = '/v3/1/brags/before/';
const navigation = createNavigationContainerRef<ParamListBase>();
let root: RootStore;
const seen: { registry?: ListRefRegistry } = {};

/** The brags screen, and a look at the lists registered for the tab bar's scroll-to-top. */
function BragsScreen(props: LatestBragsProps) {
  const registry = useListRef();
  useEffect(() => {
    // Runs after mount, so the registry can be read once the screen has been rendered.
    seen.registry = registry;
  }, [registry]);
  return <LatestBrags {...props} />;
}

function openBrags() {
  // A new store for each opening keeps the rows and loading flags of one case out of the next.
  root = new RootStore();
  render(
    <TestNavigator
      root={root}
      navigationRef={navigation}
      screenProps={testScreenProps()}
      screens={[
        { name: 'Latest Brags', component: BragsScreen },
        { name: 'DealLandingPage', component: StandInScreen },
      ]}
    />,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Subtracting the base turns the ids into positions, so the first brag reads as 0 and the seventh
 * as 6. `Number` is needed because an id may be a string.
 */
const rows = () => (list().props.data as PostCellPost[]).map((brag) => Number(brag.id) - BRAG_BASE_ID);
/**
 * Gives the query strings alone, in logged order, since the path holds a number that no case can
 * know beforehand.
 */
const pages = async () =>
  (await requestLog({ role: 'legacyApi', path: BRAG_LIST })).map((request) => request.search);
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
const endReached = () => fireEvent(screen.getByTestId('Brags'), 'endReached', { distanceFromEnd: 0 });

async function firstPage() {
  openBrags();
  await waitFor(() => expect(rows()).toHaveLength(6));
}

let alert: jest.SpyInstance;
// Once is enough here: the cases only read brags, and each fault they inject is limited to one
// request.
beforeAll(() => resetSandbox());
beforeEach(async () => {
  await clearRequestLog();
  // Replaces the native dialog with a spy that does nothing, so the failure case can read what
  // would have been shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks undoes the jest spies only; the event tracker is set through its own function
  // and needs its own reset.
  setEventTracker(null);
});

describe('the paged brag list', () => {
  it('shows the first page of six with a spinner, pages on, and ends with its last word', async () => {
    await firstPage();
    // The limit reads as offset and page size: `0,6`, then `6,6`, then `12,6`.
    expect(await pages()).toEqual(['?limit=0,6&sendComments=true']);
    expect((await requestLog({ role: 'legacyApi', path: BRAG_LIST }))[0]!.path).toMatch(
      /^\/v3\/1\/brags\/before\/\d{13}$/,
    );
    expect(screen.getAllByTestId('BragsPost').length).toBeGreaterThan(0);
    expect(spinners()).toBe(1);
    expect(screen.queryByText("You've seen them all!")).not.toBeOnTheScreen();

    endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
    endReached();
    // The third page brings only three rows, 6 + 6 + 3 = 15. That short page ends the paging: the
    // spinner goes and the closing text comes.
    await waitFor(() => expect(rows()).toHaveLength(15));
    expect(rows()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(await screen.findByText("You've seen them all!")).toBeOnTheScreen();
    expect(spinners()).toBe(0);

    endReached();
    // Nothing visible marks a request that was not sent, so the pause gives a stray one time to
    // reach the log before it is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await pages()).toEqual([
      '?limit=0,6&sendComments=true',
      '?limit=6,6&sendComments=true',
      '?limit=12,6&sendComments=true',
    ]);
  });

  it("is the list the tab bar scrolls to the top of on the tab's second press", async () => {
    await firstPage();
    const registered = seen.registry?.listRefs.get('Latest Brags');
    expect(registered?.scrollToOffset).toBeInstanceOf(Function);
    // Compares by identity: the tab bar must hold the very list on screen, since scrolling another
    // instance would move nothing here.
    expect(registered).toBe(list().instance);
  });

  it('puts an ad slot before row 8 only, and lays the rows out by their fixed heights', async () => {
    await firstPage();
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // Twelve rows have indexes 0 to 11, and 8 is the only one that takes a slot; the next would be
    // 16.
    expect(screen.queryAllByTestId(/^Brags_ad_/).map((slot) => slot.props.testID)).toEqual(['Brags_ad_8']);
    const brags = list().props.data as PostCellPost[];
    // A row advances by 437, its 417 and a gap of 20. Row 8 starts at 437 * 8 = 3496 and is 687
    // high with its slot, so row 9 starts at 3496 + 687 + 20 = 4203, which equals 437 * 9 + 270.
    // The slot thus counts in the length of its own row and in the offset of later ones.
    expect(getItemLayout(brags, 7)).toEqual({ length: 417, offset: 437 * 7, index: 7 });
    expect(getItemLayout(brags, 8)).toEqual({ length: 417 + 270, offset: 437 * 8, index: 8 });
    expect(getItemLayout(brags, 9)).toEqual({ length: 417, offset: 437 * 9 + 270, index: 9 });
  });

  it('asks for one page when the end is reached twice at once', async () => {
    await firstPage();
    endReached();
    // Fired before the first request can answer, so the list has to refuse it by a loading state
    // already set, not by the rows received.
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await pages()).toEqual(['?limit=0,6&sendComments=true', '?limit=6,6&sendComments=true']);
  });

  it('asks for no page while the first page loads', async () => {
    await injectFault({ role: 'legacyApi', path: BRAG_LIST, hold: true, times: 1 });
    openBrags();
    // Waits until the request is held at the sandbox. Only then is the first page surely under way
    // when the end is reached.
    await untilHeld(1);
    expect(root.latestBragsStore.isLoading).toBe(true);
    endReached();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await releaseHeld();
    await waitFor(() => expect(rows()).toHaveLength(6));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await pages()).toEqual(['?limit=0,6&sendComments=true']);
  });

  it('alerts on a failed page, keeps its rows, and tries again at the next end', async () => {
    await firstPage();
    // One failure only, so the next end gets a normal answer and the list can grow from 6 to 12.
    await injectFault({ role: 'legacyApi', path: BRAG_LIST, status: 500, times: 1 });
    endReached();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Something unexpected happened!',
        'There was a problem loading more deals. Please try again!',
        [{ text: 'Close' }],
        undefined,
      ),
    );
    expect(rows()).toHaveLength(6);
    endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
  });

  // Both cases leave the list without rows, but they differ in caption, and only the failure is
  // reported to analytics.
  it.each([
    [
      'an empty first page',
      { status: 200, body: '[]' },
      'No posts were found!  Pull down to refresh and try again!',
      false,
    ],
    [
      'a failed first page',
      { status: 500 },
      'We had a problem loading the posts.  Please check your network connection and pull down to refresh!',
      true,
    ],
  ])('shows the mascot for %s', async (_case, answer, caption, logged) => {
    const calls = recordAnalytics();
    await injectFault({ role: 'legacyApi', path: BRAG_LIST, times: 1, ...answer });
    openBrags();
    expect(await screen.findByText(caption)).toBeOnTheScreen();
    // A recorded call carries the event name second and its properties third.
    const sad = calls.filter(([, event]) => event === 'Sad Tobbet').map(([, , properties]) => properties);
    expect(sad.length > 0).toBe(logged);
    if (logged) expect(sad[0]).toEqual({ caption });
  });

  // The column count follows from whole 320-wide cards: 360 holds one, 700 holds two, and 300
  // holds none, which also gives two columns.
  it.each([
    [360, 1],
    [700, 2],
    [300, 2],
  ])('in a window %i wide shows %i columns in a list of its own', async (width, columns) => {
    await firstPage();
    const before = list();
    // The window size is replaced before the layout event, so the list finds the new width when
    // the event makes it look again.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });
    fireEvent(screen.getByTestId('Brags'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 800 } },
    });
    await waitFor(() => expect(list().props.numColumns).toBe(columns));
    // React Native's FlatList cannot change `numColumns` once mounted, so two columns need a new
    // list, while one column keeps the list that was there.
    expect(list() === before).toBe(columns === 1);
    expect(rows()).toHaveLength(6);
  });

  it('loads again on focus only when the store asks for it', async () => {
    await firstPage();
    // Leaves for another screen and returns, which makes the brags screen lose and regain focus,
    // then allows time for a request to go out.
    const back = async () => {
      act(() => navigation.navigate('DealLandingPage', { slug: 'grocery' }));
      act(() => navigation.goBack());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    };
    await back();
    expect(await pages()).toHaveLength(1);
    act(() => root.latestBragsStore.markForReload());
    await back();
    await waitFor(async () => expect(await pages()).toHaveLength(2));
    // The logged request is not the end of the reload; the case also waits for the store to drop
    // its pending mark.
    await waitFor(() => expect(root.latestBragsStore.hasPendingLoad).toBe(false));
  });
});
