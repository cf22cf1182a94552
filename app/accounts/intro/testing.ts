/** Test material for the intro: walking it, under fake timers, as someone who chooses nothing. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REVEAL_MS } from './IntroductionScreen';

/** Long enough for any step's leaving motion to have called its completion. */
const STEP_LEAVES_MS = 1000;

/** Time passing under fake timers. */
export const advanceFakeTimers = (ms: number): Promise<void> =>
  act(async () => void jest.advanceTimersByTime(ms));

/** Time passing on the clock. */
export const waitRealTime = (ms: number): Promise<void> =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * From a freshly shown intro to its account step: continue, continue, skip. The push store's work
 * on skip is the caller's to settle (a spy, or the sandbox).
 */
export async function walkToAccountStep(
  advance: (ms: number) => Promise<void> = advanceFakeTimers,
): Promise<void> {
  await advance(REVEAL_MS);
  fireEvent.press(screen.getByTestId('FavoriteStoresContinue'));
  await advance(STEP_LEAVES_MS);
  fireEvent.press(screen.getByTestId('FavoriteBrandsContinue'));
  await advance(STEP_LEAVES_MS);
  fireEvent.press(screen.getByTestId('AllowNotificationsSkip'));
  await advance(0);
  await screen.findByTestId('intro-account-finish', {}, { timeout: 5000 });
}
