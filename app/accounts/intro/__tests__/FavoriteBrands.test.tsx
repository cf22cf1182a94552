/*
 * Tests the categories step against a test push store and recorded analytics: which tiles it
 * offers, and what pressing one changes and reports. Each test renders the step around a `reader`
 * made afresh, with fake timers to play the motions to their end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { recordAnalytics } from '../../../core/user/testing';
import type { AnalyticsCall } from '../../../core/user/testing';
import { publishConfig } from '../../../feeds/testing/feedTesting';
import { asScreen, inStack, pushReader } from '../../../notifications/testing';
import type { PushReader } from '../../../notifications/testing';
import { brazeTesting } from '../../../platform/braze/testing';
import { stopPushApps } from '../../../core/push/testing';
import { FavoriteBrands } from '../categories/FavoriteBrands';

let reader: PushReader;
let calls: AnalyticsCall[];

// Fake timers start last, after the asynchronous set-up of the reader has finished on real ones.
beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  reader = await pushReader('apple');
  calls = recordAnalytics();
  jest.useFakeTimers();
});
// Real timers return first, so that the awaited shutdown cannot hang on a clock nobody advances.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await stopPushApps();
});

/**
 * The ids end in the tile's position and not its slug: index 1 is Baby in the order checked below.
 */
const tiles = () => screen.queryAllByTestId(/^brandSelectorId:/);
const chosen = (index: number) =>
  screen.getByTestId(`brandSelectorId:${index}`).props.accessibilityState?.checked as boolean;
/** Long enough for every motion of the step to end. */
const settle = () => act(async () => void jest.advanceTimersByTime(2000));

/**
 * Settles once after rendering, so the entrances are over before a test looks at the tiles or
 * presses one.
 */
async function open() {
  render(inStack(reader, [asScreen('IntroMain', <FavoriteBrands onComplete={() => undefined} />)]));
  await settle();
}

describe('the categories offered', () => {
  it('are the configured ones that have an alert group, under the configuration titles', async () => {
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(5));
    expect(tiles().map((tile) => within(tile).getByText(/./).props.children)).toEqual([
      'Air Fryer',
      'Baby',
      'Restaurant Hacks',
      'TVs',
      'Vacuums',
    ]);
    // The intro's notification groups are on already for a user with push: shown as chosen.
    expect([chosen(0), chosen(2)]).toEqual([false, true]);
  });

  it('follow a configuration that names groups the store lacks, and none when it has none', async () => {
    // Published before the step is rendered. The first entry matches a group and keeps its
    // configured title, 'Telly' in place of 'TVs'; the second matches none, so two entries give
    // one tile.
    await publishConfig({
      onboardingCategories: [
        { title: 'Telly', slug: 'tvs' },
        { title: 'Garden', slug: 'no-such-group' },
      ],
    });
    await open();
    await waitFor(() => expect(tiles()).toHaveLength(1));
    expect(screen.getByText('Telly')).toBeOnTheScreen();
  });
});

it('switches the group on and off at each press through the push store, as the preferences do', async () => {
  // A spy without a replacement still calls the real method, so the store changes and the tile can
  // follow it.
  const setPreference = jest.spyOn(reader.push, 'setPreference');
  await open();
  await waitFor(() => expect(tiles()).toHaveLength(5));
  fireEvent.press(screen.getByTestId('brandSelectorId:1'));
  // Lets the new state reach the tile before the second press, which has to send the opposite
  // value.
  await settle();
  expect(chosen(1)).toBe(true);
  fireEvent.press(screen.getByTestId('brandSelectorId:1'));
  await settle();
  expect(chosen(1)).toBe(false);
  expect(setPreference.mock.calls).toEqual([
    ['baby', true, 'NotificationPreferences', null],
    ['baby', false, 'NotificationPreferences', null],
  ]);
  // From here the test waits for work it does not step by hand, so the clock has to run by itself.
  jest.useRealTimers();
  await brazeTesting.settled();
  await waitFor(() =>
    expect(
      calls.filter(([, event]) => event === 'Push Alert Toggle').map(([, , properties]) => properties),
    ).toEqual([
      expect.objectContaining({
        alertEnabled: true,
        slug: 'baby',
        screen: 'NotificationPreferences',
        post_id: null,
      }),
      expect.objectContaining({ alertEnabled: false, slug: 'baby' }),
    ]),
  );
});
