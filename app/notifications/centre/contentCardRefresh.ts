/**
 * How often the centre asks for fresh content cards: the time of its last ask, kept on the device
 * under a plain key (not one of the app's settings).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { error } from '../../core/errors';
import { Braze } from '../../platform/braze';

export const CONTENT_CARD_LAST_REFRESH_SLUG = 'CONTENT_CARD_LAST_REFRESH_SLUG';
/** A focus sooner than this after the last ask asks nothing. */
export const CONTENT_CARD_REFRESH_INTERVAL_MS = 220_000;

/** The time of the last ask, or undefined when none was ever made (or the value is unreadable). */
export async function getLastContentCardRefresh(): Promise<number | undefined> {
  const stored = await AsyncStorage.getItem(CONTENT_CARD_LAST_REFRESH_SLUG);
  if (stored === null) return undefined;
  try {
    const time: unknown = JSON.parse(stored);
    return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the time of an ask; without one it forgets the last. Not waited for. */
export function setLastContentCardRefresh(time?: number): void {
  const write =
    time === undefined
      ? AsyncStorage.removeItem(CONTENT_CARD_LAST_REFRESH_SLUG)
      : AsyncStorage.setItem(CONTENT_CARD_LAST_REFRESH_SLUG, JSON.stringify(time));
  write.catch((failure: unknown) => error.logError('Content-card refresh time not kept', failure));
}

/**
 * Asks for fresh cards when none was asked for yet or the last ask is older than the interval.
 * The cards come back through the push store, not here; a failed read skips this turn.
 */
export async function checkForContentCards(): Promise<void> {
  let last: number | undefined;
  try {
    last = await getLastContentCardRefresh();
  } catch (failure) {
    error.logError('Content-card refresh time not read', failure);
    return;
  }
  const now = Date.now();
  if (last !== undefined && now - last <= CONTENT_CARD_REFRESH_INTERVAL_MS) return;
  Braze.requestContentCardsRefresh();
  setLastContentCardRefresh(now);
}
