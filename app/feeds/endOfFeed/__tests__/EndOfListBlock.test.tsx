/*
 * Renders the end block against a real root store and a published remote configuration, with the
 * link router mocked. The cases cover the notice, the featured tile, logos that arrive after the
 * first draw, and the arguments of a tap. Each test publishes its configuration before it draws,
 * since the sandbox is reset once for the whole file.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import type { StoreItem } from '../../../core/stores/Stores';
import { resetSandbox } from '../../../../sandbox/testing';
import { openLink } from '../../openLink';
import { publishConfig } from '../../testing/feedTesting';
import { EndOfListBlock } from '../EndOfListBlock';

jest.mock('../../openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * These are tile titles, not catalogue names: the tile 'CVS Pharmacy' looks up the store 'CVS'.
 */
const STORE_TILES = ['Amazon', 'CVS Pharmacy', 'Kohl’s', 'Target', 'Walgreens', 'Walmart'];

/** A root store whose catalogue holds exactly these stores. */
async function withCatalogue(items: StoreItem[]): Promise<RootStore> {
  // The real load finishes first, so that it cannot overwrite the items put in by hand afterwards.
  const root = new RootStore();
  await root.allStores.load();
  runInAction(() => {
    root.allStores.items = items;
  });
  return root;
}

function renderBlock(root: RootStore, props: Parameters<typeof EndOfListBlock>[0] = {}) {
  return render(
    <StoresContext.Provider value={root}>
      <EndOfListBlock {...props} />
    </StoresContext.Provider>,
  );
}

const tile = (title: string) => screen.getByTestId(`block_icon_${title}`);
/**
 * The icons inside the tiles share the block_icon_ prefix; the lookahead leaves out their two
 * exact ids, so the count is of tiles alone.
 */
const lastRowTiles = () =>
  within(screen.getByTestId('block_section_Save by Category')).queryAllByTestId(
    /^block_icon_(?!image$|drawing$)/,
  );

beforeAll(() => resetSandbox());
// mockClear forgets the calls but keeps the resolved promise that the mock returns.
beforeEach(() => jest.mocked(openLink).mockClear());

describe('EndOfListBlock', () => {
  it.each([
    [{}, "You've viewed all available deals."],
    [{ noPosts: true }, 'As we’re still curating deals here, check out some other great savings below.'],
    [
      { noPosts: true, listDescription: 'tips' },
      'As we’re still curating tips here, check out some other great savings below.',
    ],
  ])('with %j says: %s', async (props, notice) => {
    await publishConfig();
    renderBlock(await withCatalogue([]), props);
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });

  it('shows the Black Friday tile once while the configuration switches it on', async () => {
    await publishConfig({ listBlockFeaturedEnabled: false });
    const root = await withCatalogue([]);
    renderBlock(root);
    expect(lastRowTiles()).toHaveLength(6);
    expect(screen.queryByTestId('block_icon_Black Friday Deals')).toBeNull();

    // The flag is on in the configuration that an empty override leaves. The second publication
    // changes an unrelated value, to show that a new configuration does not add the tile again: 6
    // + 1 stays 7.
    await act(() => publishConfig({}));
    await act(() => publishConfig({ catOneTitle: 'Redrawn' }));
    expect(await screen.findAllByTestId('block_icon_Black Friday Deals')).toHaveLength(1);
    expect(lastRowTiles()).toHaveLength(7);
  });

  it('draws store tiles with the catalogue logo of their exact store name, and titles only without one', async () => {
    await publishConfig();
    const root = await withCatalogue([]);
    renderBlock(root);
    for (const title of STORE_TILES) {
      // With an empty catalogue each lookup gives undefined, so the tile drops its icon box and
      // keeps its title.
      expect(within(tile(title)).queryByTestId('block_icon_image')).toBeNull();
      expect(within(tile(title)).getByText(title)).toBeOnTheScreen();
    }
    const target: StoreItem = {
      id: 's-1',
      name: 'Target',
      type: 'store',
      slug: 'target',
      link: '',
      logo: 'https://cdn.test/target.png',
    };
    await screen.findByText('Target');
    act(() =>
      runInAction(() => {
        // The block is already on screen: replacing the observable items must be enough to redraw
        // it, with no new props.
        root.allStores.items = [target];
      }),
    );
    const logo = await within(tile('Target')).findByTestId('block_icon_image');
    expect(logo.props.source).toEqual({ uri: 'https://cdn.test/target.png' });
    // Walmart is still missing from the catalogue, so one store's logo must not appear on
    // another's tile.
    expect(within(tile('Walmart')).queryByTestId('block_icon_image')).toBeNull();
    expect(await within(tile('Online Deals')).findByTestId('block_icon_drawing')).toBeOnTheScreen();
  });

  it('pushes the page of a tapped tile through the link router', async () => {
    await publishConfig();
    renderBlock(await withCatalogue([]));
    fireEvent.press(tile('Kohl’s'));
    // No navigator surrounds the block here, so the navigation it reads from context is undefined.
    expect(openLink).toHaveBeenCalledWith('/coupons-for/Kohls', undefined, {
      isNotification: false,
      context: { post: {} },
      reset: undefined,
      skipIntro: true,
      settings: expect.objectContaining({
        webCustomUrlMapping: { '/black-friday-deals': '/deals/black-friday' },
      }),
      push: true,
    });
  });
});
