/*
 * Drives StoreProvider's start-up with the four store restores and the sign-in check replaced, to
 * fix their order and what the screen shows meanwhile. The spies fill steps as they run, and the
 * check leaves its callback in done. A test calls recordStart first, so the spies are in place
 * when startUp renders, and then calls done to let the children appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RootStore } from '../../../core/stores/RootStore';
import { useStores } from '../../../core/stores/storesContext';
import * as log from '../../../core/utils/log';
import { StoreProvider } from '../StoreProvider';

const root = RootStore.getInstance();
/**
 * The order matters: steps is compared with this list as it stands, and it also supplies one
 * failing case per store.
 */
const RESTORES = ['fbs', 'user', 'pushDeals', 'favoritesContent'] as const;

let steps: string[];
let done: (() => void) | undefined;
let debugged: jest.SpyInstance;

/**
 * Shows 'shell' only when the provider hands down this very root, so finding that text checks the
 * context value as well as the visibility.
 */
function Shell() {
  return <Text>{useStores() === root ? 'shell' : 'other'}</Text>;
}

/** Each restore records itself; `failing` rejects instead. The sign-in check keeps its callback. */
function recordStart(failing?: (typeof RESTORES)[number]) {
  const restore = (key: (typeof RESTORES)[number]) => async () => {
    // Recorded before the throw, so a failing restore keeps its place in steps and the expected
    // order is the same with and without a failure.
    steps.push(key);
    if (key === failing) throw new Error(`${key} storage unreadable`);
  };
  jest.spyOn(root.fbs, 'hydrate').mockImplementation(restore('fbs'));
  jest.spyOn(root.user, 'hydrate').mockImplementation(restore('user'));
  jest.spyOn(root.pushDeals, 'hydrateStore').mockImplementation(restore('pushDeals'));
  jest.spyOn(root.favoritesContent, 'hydrate').mockImplementation(restore('favoritesContent'));
  jest.spyOn(root.authManager, 'checkAuthOnStartup').mockImplementation(async (callback) => {
    steps.push('checkAuthOnStartup');
    done = callback;
    return true;
  });
}

const startUp = async () => {
  render(
    <StoreProvider>
      <Shell />
    </StoreProvider>,
  );
  await act(async () => {
    // Polls in real time, as no timers are faked here. If the check is never reached, the loop
    // does not end and the test fails by its timeout.
    while (!steps.includes('checkAuthOnStartup')) await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

beforeEach(() => {
  steps = [];
  done = undefined;
  debugged = jest.spyOn(log, 'debug').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('StoreProvider start-up', () => {
  it('restores the stores in order, then checks the sign-in, keeping the wait screen until called back', async () => {
    recordStart();
    await startUp();

    expect(steps).toEqual([...RESTORES, 'checkAuthOnStartup']);
    const lines = debugged.mock.calls.map(([label]) => label);
    // Only the first two labels are fixed; lines logged later in the start-up are free to change.
    expect(lines.slice(0, 2)).toEqual(['INITIAL AUTH USER', 'Store Provider Initializing']);
    expect(lines).not.toContain('Hydrate error');
    // Everything is restored and the check has resolved, but it has not called back yet.
    expect(screen.getByTestId('waitScene')).toBeTruthy();
    expect(screen.queryByText('shell')).toBeNull();

    act(() => done!());
    expect(screen.getByText('shell')).toBeTruthy();
    expect(screen.queryByTestId('waitScene')).toBeNull();
  });

  it.each(RESTORES)(
    'a failing restore of %s is logged, the others still restore, and start-up goes on',
    async (failing) => {
      recordStart(failing);
      await startUp();

      expect(steps).toEqual([...RESTORES, 'checkAuthOnStartup']);
      expect(debugged).toHaveBeenCalledWith(
        'Hydrate error',
        expect.objectContaining({ message: `${failing} storage unreadable` }),
      );
      act(() => done!());
      expect(screen.getByText('shell')).toBeTruthy();
    },
  );

  it('runs its start-up once however often it renders', async () => {
    recordStart();
    await startUp();
    screen.rerender(
      <StoreProvider>
        <Shell />
      </StoreProvider>,
    );
    // Waits 20 ms of real time so that a second start-up, if the new render caused one, could
    // reach the check and make the count 2.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(steps.filter((step) => step === 'checkAuthOnStartup')).toHaveLength(1);
  });
});
