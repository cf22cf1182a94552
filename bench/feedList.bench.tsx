/**
 * Maps a feed of 1,000 posts, lays it out in the feed list and scrolls it to the end, printing
 * the time each step took and how many post cells were mounted at most and in all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { cmsEntry, heroImage } from '../sandbox/core/cms';
import { mapContentfulArticles } from '../app/core/content';
import { DealsListFennick } from '../app/feeds/feed/DealsListFennick';
import { useDealsListFennick } from '../app/feeds/feed/useDealsListFennick';
import type { Post } from '../app/core/content';
import { RootStore } from '../app/core/stores/RootStore';
import type { Stores } from '../app/core/stores/Stores';
import { testScreenProps } from '../app/feeds/testing/feedTesting';
import { TestNavigator } from '../app/feeds/testing/TestNavigator';
import { ROW_HEIGHT, WINDOW_HEIGHT } from './layout';

const COUNT = 1000;
const DAY = 86_400_000;

/**
 * Post i is published i minutes ago, so the feed runs newest first over 999 minutes, about 16.7
 * hours. Expirations cycle through 1 to 9 days ahead: post 8 gets 1 + 8 = 9 days and post 9 is
 * back at 1, so none lapses during the run.
 */
function entries() {
  return Array.from({ length: COUNT }, (_, i) =>
    cmsEntry(
      'dealPost',
      `bench-${i}`,
      {
        title: `Deal number ${i} at a store`,
        wpPostId: 10_000 + i,
        heroImage: heroImage(`//images.example/bench-${i}.svg`, `deal ${i}`),
        storeTerms: [{ fields: { slug: 'corvale', name: 'Corvale' } }],
        originalPublishDate: new Date(Date.now() - i * 60_000).toISOString(),
        postExpiration: new Date(Date.now() + (1 + (i % 9)) * DAY).toISOString(),
      },
      { createdAt: new Date(Date.now() - i * 60_000).toISOString() },
    ),
  );
}

function Feed({ items, onLoad }: { items: Post[]; onLoad: () => void }) {
  const listOptions = useDealsListFennick({ items, hasNextPage: false });
  return <DealsListFennick listOptions={listOptions} onLoadEnd={onLoad} />;
}

/**
 * The pattern is anchored at both ends, so a longer test id that merely contains a cell's does not
 * count. With no cell mounted the result is empty.
 */
const mountedCells = () =>
  screen.queryAllByTestId(/^post_cell_\d+$/).map((cell) => cell.props.testID as string);

it('maps, lays out and scrolls a feed of 1,000 posts', async () => {
  // Built before the clock starts, so making the raw entries is not part of the mapping time.
  const raw = entries();
  const mapStart = performance.now();
  const items = mapContentfulArticles(raw);
  const mapMs = performance.now() - mapStart;

  let loaded = 0;
  const layoutStart = performance.now();
  const Screen = () => <Feed items={items} onLoad={() => (loaded = performance.now())} />;
  // An empty catalogue of its own: the end block asks it for logos, and no server is running.
  const root = new RootStore();
  root.storeInstances.set('allStores', { items: [], getStore: () => null } as unknown as Stores);
  render(
    <TestNavigator
      root={root}
      screenProps={testScreenProps()}
      screens={[{ name: 'Feed', component: Screen }]}
    />,
  );
  // Yields to timers until the load callback has set `loaded`, whose 0 means not yet. The callback
  // stores the time itself, so polling adds nothing to the figure; if it never comes, the test
  // timeout ends the wait.
  await act(async () => {
    while (!loaded) await new Promise((resolve) => setTimeout(resolve, 1));
  });
  const layoutMs = loaded - layoutStart;

  const seen = new Set(mountedCells());
  let most = seen.size;
  const list = screen.getByTestId('deals_list');
  const contentHeight = COUNT * ROW_HEIGHT;
  const scrollStart = performance.now();
  // Steps of 430, half a window, overlap so that no row is jumped over: 326 scroll events, the
  // last at 325 * 430 = 139,750 of 140,000.
  for (let y = 0; y <= contentHeight; y += WINDOW_HEIGHT / 2) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: contentHeight },
          layoutMeasurement: { width: 400, height: WINDOW_HEIGHT },
        },
      });
      // Lets timers queued by the scroll run inside `act`, before the cells are counted.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const now = mountedCells();
    now.forEach((id) => seen.add(id));
    most = Math.max(most, now.length);
  }
  // Includes the cell queries and the timer wait of each step, not the list's work alone.
  const scrollMs = performance.now() - scrollStart;

  // 860 / 140 is 6.14, so the window is given as 7 rows to hold the mounted count against.
  console.log(
    [
      `feed of ${COUNT} posts`,
      `  map:                 ${mapMs.toFixed(1)} ms`,
      `  first layout:        ${layoutMs.toFixed(1)} ms`,
      `  scroll to the end:   ${scrollMs.toFixed(1)} ms`,
      `  cells mounted at most: ${most} (window of ${Math.ceil(WINDOW_HEIGHT / ROW_HEIGHT)} rows)`,
      `  distinct posts drawn:  ${seen.size} of ${COUNT}`,
    ].join('\n'),
  );
});
