/*
 * Walks one rendered button through two openings, closing the gallery once by its own button and
 * once by the modal's close request. The close button's presence serves as the sign that the
 * gallery is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { hostOrigin } from '../../../core/config/hosts';
import { imageSizeTesting } from '../../../platform/imageSize/testing';
import { AdScanView } from '../AdScanView';

const IMAGES = [1, 2].map((n) => `${hostOrigin('imageCdn')}/images/scan-page-${n}.svg`);

beforeEach(() => imageSizeTesting.reset());

describe('AdScanView', () => {
  it('opens the gallery at its first page, and closes it by its button or the system back', async () => {
    // An empty date and the "no-store" name both lead to the plain title, so no store catalogue
    // has to be provided.
    render(<AdScanView images={IMAGES} date="" storeSlug="no-store" />);
    expect(screen.getByText('View Ad Scan')).toBeOnTheScreen();
    expect(screen.queryByTestId('close_button')).toBeNull();

    fireEvent.press(screen.getByTestId('view_ad_scan'));
    expect(await screen.findByText('1 of 2')).toBeOnTheScreen();
    expect(screen.getByText('Ad Scan')).toBeOnTheScreen();
    // One window width is the offset of index 1, shown as page 2.
    const nativeEvent = { contentOffset: { x: Dimensions.get('window').width, y: 0 } };
    fireEvent(screen.getByTestId('ad_scan_pager'), 'momentumScrollEnd', { nativeEvent });
    expect(screen.getByText('2 of 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('close_button'));
    expect(screen.queryByTestId('close_button')).toBeNull();

    // Each opening starts again at the first page.
    fireEvent.press(screen.getByTestId('view_ad_scan'));
    await screen.findByText('1 of 2');
    // Calls the modal's handler directly in place of a system back action; act applies the state
    // change before the next check.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('close_button')).toBeNull();
  });
});
