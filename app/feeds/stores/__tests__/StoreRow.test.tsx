/*
 * Checks that a store row offers a screen reader two separate controls, the heart and the part
 * that opens the store. Both handlers are mocks, so each press can be shown to reach its own and
 * not the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { unreachableControls } from '../../../components/testing/readerControls';
import type { StoreItem } from '../../../core/stores/Stores';
import { StoreRow } from '../StoreRow';

/**
 * The cast allows a partial record; the row itself reads just the name and the logo.
 */
const AMAZON = { name: 'Amazon', slug: 'amazon', logo: 'https://img.example/amazon.png' } as StoreItem;

function drawRow(favorite: boolean) {
  const onPress = jest.fn();
  const onFavorite = jest.fn();
  render(<StoreRow store={AMAZON} favorite={favorite} onPress={onPress} onFavorite={onFavorite} />);
  return { onPress, onFavorite };
}

describe('a store row as a screen reader finds it', () => {
  it.each([
    [false, 'Add Amazon to favourite stores'],
    [true, 'Remove Amazon from favourite stores'],
  ])('names the heart of a store whose favourite flag is %s "%s"', (favorite, name) => {
    drawRow(favorite);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('puts the heart beside the part that opens the store, each doing only its own work', async () => {
    // The row waits on a 1 ms timer before it calls `onFavorite`, so the timers are put under the
    // test's control.
    jest.useFakeTimers();
    try {
      const { onPress, onFavorite } = drawRow(false);
      expect(unreachableControls(screen.root)).toEqual([]);

      fireEvent.press(screen.getByRole('button', { name: 'Add Amazon to favourite stores' }));
      // Running the timers inside `act` also lets the busy animation come and go before the
      // checks.
      await act(() => jest.runAllTimersAsync());
      expect(onFavorite).toHaveBeenCalledWith(AMAZON);
      expect(onPress).not.toHaveBeenCalled();

      // The row draws the name with a trailing space, which the query trims by default.
      fireEvent.press(screen.getByText('Amazon'));
      expect(onPress).toHaveBeenCalledWith(AMAZON);
    } finally {
      // Stands in `finally` so that a failed check cannot leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
