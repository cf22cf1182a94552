/*
 * Renders the gallery with a real store catalogue and drives it by hand-made scroll events, since
 * nothing really scrolls here. The tests look at three results: the texts on screen, the opacity
 * of the thumbnails, and the scrollTo calls each scroll view receives. The catalogue is loaded
 * once and shared, while the image size settings are reset before each test so that a forced
 * failure does not reach the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { hostOrigin } from '../../../core/config/hosts';
import { error } from '../../../core/errors';
import { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import { imageSizeTesting } from '../../../platform/imageSize/testing';
import { resetSandbox } from '../../../../sandbox/testing';
import { AdScanGallery } from '../AdScanGallery';
import type { AdScanGalleryProps } from '../AdScanGallery';

const page = (n: number) => `${hostOrigin('imageCdn')}/images/scan-page-${n}.svg`;
const TEN_PAGES = Array.from({ length: 10 }, (_, i) => page(i + 1));
const MARCH = '2024-03-15T12:00:00.000Z';
/**
 * The gallery takes its page width from the window, so n * WINDOW is the offset of the page with
 * index n.
 */
const { width: WINDOW } = Dimensions.get('window');

let root: RootStore;

beforeAll(async () => {
  await resetSandbox();
  root = new RootStore();
  await root.allStores.load();
});

beforeEach(() => imageSizeTesting.reset());

/**
 * Later props win: those given to rerender override the ones given here, which override the
 * defaults. The element tree keeps its shape, so a rerender updates the same gallery and its state
 * survives.
 */
function renderGallery(props: Partial<AdScanGalleryProps> = {}) {
  const setShowAdScan = jest.fn();
  const element = (more: Partial<AdScanGalleryProps>) => (
    <StoresContext.Provider value={root}>
      <AdScanGallery images={TEN_PAGES} setShowAdScan={setShowAdScan} {...props} {...more} />
    </StoresContext.Provider>
  );
  const view = render(element({}));
  return { setShowAdScan, rerender: (more: Partial<AdScanGalleryProps>) => view.rerender(element(more)) };
}

/**
 * Stands for a scroll view coming to rest at x. Divide by its step to get the index: the window
 * width for the pager, 150 for the strip.
 */
const settle = (testID: string, x: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    }),
  );

/** Where each scroll view was told to scroll to, by its test id. */
function scrolledTo(spy: jest.SpyInstance) {
  // The spy sits on the prototype and so catches both scroll views; contexts holds the instance of
  // each call at the same position as its arguments.
  return spy.mock.calls.map((args, i) => [(spy.mock.contexts[i] as ScrollView).props.testID, args[0]]);
}

/**
 * The current thumbnail has no opacity in its style, so the comparison gives false for it.
 */
const faded = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`ad_scan_thumbnail_${index}`).props.style).opacity === 0.25;

describe('AdScanGallery', () => {
  it('keeps the pager, the thumbnail strip and the counter in step', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderGallery();
    await screen.findByText('1 of 10');
    expect(faded(0)).toBe(false);
    expect(faded(2)).toBe(true);

    await settle('ad_scan_pager', 2 * WINDOW);
    expect(screen.getByText('3 of 10')).toBeOnTheScreen();
    // Only the strip is moved, because the pager is already there: index 2 * 150 = 300.
    expect(scrolledTo(scrollTo)).toEqual([['ad_scan_strip', { x: 300, animated: true }]]);
    expect([faded(0), faded(2)]).toEqual([true, false]);

    scrollTo.mockClear();
    await settle('ad_scan_strip', 4 * 150);
    expect(screen.getByText('5 of 10')).toBeOnTheScreen();
    expect(scrolledTo(scrollTo)).toEqual([['ad_scan_pager', { x: 4 * WINDOW, animated: true }]]);

    // The page the other one was moved to reports back without moving anything again.
    scrollTo.mockClear();
    // Index 4 is already current, so the gallery returns before it moves the strip. Without that
    // the two could keep answering each other.
    await settle('ad_scan_pager', 4 * WINDOW);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it.each([
    ['a store the catalogue knows', { slug: 'Brightmart', date: MARCH }, 'Brightmart Ad Scan', true],
    ['a store the catalogue lacks', { slug: 'Nowhere Mart', date: MARCH }, 'Nowhere Mart Ad Scan', false],
    ['no date', { slug: 'Brightmart' }, 'Ad Scan', false],
    ['no store', { slug: 'no-store', date: MARCH }, 'Ad Scan', false],
  ])('titles a scan of %s', async (_, storeOptions, title, withLogo) => {
    renderGallery({ storeOptions });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    const month = screen.queryByText('March, 2024');
    // The month is drawn only together with a store's name, so the plain title must come without
    // it.
    expect(month !== null).toBe(title !== 'Ad Scan');
    const logo = screen.queryByTestId('ad_scan_logo');
    // With no logo the query gives null and the optional chain turns that into undefined, the
    // value expected for the other cases.
    expect(logo?.props.source).toEqual(
      withLogo ? { uri: `${hostOrigin('imageCdn')}/images/store-brightmart.png` } : undefined,
    );
  });

  it('takes the first list of images that is not empty, and keeps it', async () => {
    const { rerender } = renderGallery({ images: [] });
    // Lets pending promises finish first, so the gallery's absence is not just a matter of looking
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('ad_scan_gallery')).toBeNull();

    rerender({ images: TEN_PAGES.slice(0, 3) });
    expect(await screen.findByText('1 of 3')).toBeOnTheScreen();
    // The longer list is ignored because the first three pages are already held in state.
    rerender({ images: TEN_PAGES });
    expect(screen.getByText('1 of 3')).toBeOnTheScreen();
    expect(screen.getAllByTestId('ad_scan_page')).toHaveLength(3);
  });

  it('shows only its close button when the size of a page cannot be read', async () => {
    // Set before rendering, so the failure is in place when the sizes are asked for. One bad page
    // out of ten is enough to keep the whole gallery back.
    imageSizeTesting.fail(page(4));
    const logged = jest.spyOn(error, 'logError').mockImplementation(() => undefined);
    const { setShowAdScan } = renderGallery({ storeOptions: { slug: 'Brightmart', date: MARCH } });
    // Nothing appears that could be waited for, hence a fixed pause.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('ad_scan_gallery')).toBeNull();
    expect(screen.queryByText('Brightmart Ad Scan')).toBeNull();
    expect(logged).toHaveBeenCalledWith('AdScanGallery: image sizes', expect.any(Error));

    fireEvent.press(screen.getByTestId('close_button'));
    expect(setShowAdScan).toHaveBeenCalledWith(false);
    logged.mockRestore();
  });
});
