/*
 * Renders App over the real root store and checks when the wait screen gives way, which tree
 * follows, and in what order the start-up steps run. Storage is cleared and the debug log silenced
 * before each test, while the root store is shared by the whole file. The start-up tests wrap each
 * service method so that it records its name before running, and merge those names with the debug
 * lines into one ordered list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { stopPersisting } from 'mobx-persist-store';

import { receivedAttributionSessions } from '../../../../sandbox/collectorTesting';
import { clearRequestLog, resetSandbox } from '../../../../sandbox/testing';
import { AnalyticsService } from '../../../core/analytics/AnalyticsService';
import { buildSettings } from '../../../core/config/buildSettings';
import { BugSnagClient } from '../../../core/errors';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { GraphQLClient } from '../../../core/graphql';
import { getFacebookSignIn } from '../../../core/signin/platformLayers';
import { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import * as log from '../../../core/utils/log';
import { Adjust } from '../../../platform/analytics/adjust';
import { adjustTesting } from '../../../platform/analytics/adjust/testing';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import { App } from '../App';
import { startUpBeside } from '../startUp';

// Only these two functions are replaced; beforeEach gives loadAsync its default result, and single
// tests override it to hold back or fail the fonts.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(),
}));

const root = RootStore.getInstance();
const KEY = '@qdx:introComplete';

/**
 * The Promise executor runs synchronously, so `resolve` is assigned before it is returned; that is
 * what makes the `!` hold.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

function renderApp() {
  return render(
    <StoresContext.Provider value={root}>
      <App />
    </StoresContext.Provider>,
  );
}

beforeAll(() => resetSandbox());
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.mocked(loadAsync).mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());
// The stores outlive each test, so their persistence is stopped once at the end, before the
// database is shut down.
afterAll(async () => {
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

it('shows only the wait screen until both the fonts and the services are done', async () => {
  const fonts = deferred();
  jest.mocked(loadAsync).mockReturnValue(fonts.promise);
  renderApp();
  // Gives the services time to finish while the font promise is still pending, so the wait screen
  // seen next can only be due to the fonts.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
  expect(log.debug).toHaveBeenCalledWith('App initialized');
  expect(screen.getByTestId('waitScene')).toBeTruthy();
  expect(jest.mocked(loadAsync).mock.calls[0]![0]).toEqual(
    expect.objectContaining({ 'Bebas-Neue': expect.anything() }),
  );
  // Counts the entries of the font map, so adding or removing a font means changing this number.
  expect(Object.keys(jest.mocked(loadAsync).mock.calls[0]![0] as object)).toHaveLength(23);
  await act(async () => fonts.resolve());
  expect(await screen.findByTestId('IntroductionScreen', {}, { timeout: 5000 })).toBeTruthy();
  const lines = jest.mocked(log.debug).mock.calls.map((call) => call[0]);
  expect(lines.indexOf('App initializing')).toBeLessThan(lines.indexOf('App initialized'));
});

// The columns are the case name, the stored text, the text expected afterwards and the tree shown.
// An absent value ends up as 'false', while unreadable text is left as it is and still leads to
// the intro.
it.each([
  ['absent', null, 'false', 'intro'],
  ['false', 'false', 'false', 'intro'],
  ['true', 'true', 'true', 'main'],
  ['unreadable', 'not json', 'not json', 'intro'],
])('introComplete %s (stored %p): afterwards %p, shows the %s', async (_case, stored, after, shown) => {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const write = jest.spyOn(AsyncStorage, 'setItem');
  // If setItem is already a mock, spyOn returns that same mock with its earlier calls, so the
  // seeding write above has to be dropped before counting.
  write.mockClear();
  renderApp();
  const testID = shown === 'intro' ? 'IntroductionScreen' : 'custom_tab_bar';
  expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeTruthy();
  expect(await AsyncStorage.getItem(KEY)).toBe(after);
  const introWrites = write.mock.calls.filter(([key]) => key === KEY);
  // Both cases that end in 'false' expect one write, even where 'false' was stored already; 'true'
  // and unreadable text expect none.
  expect(introWrites).toHaveLength(after === 'false' ? 1 : 0);
});

it('goes on when the fonts fail to load, with the system font', async () => {
  jest.mocked(loadAsync).mockRejectedValue(new Error('no fonts'));
  renderApp();
  expect(await screen.findByTestId('IntroductionScreen', {}, { timeout: 5000 })).toBeTruthy();
});

describe('the start-up sequence', () => {
  // The order matters: tests compare against it and slice it. The first four steps can run before
  // the stores are restored, the last two wait for the restore.
  const STEPS = [
    'facebook sdk',
    'graphql client',
    'crash reporter',
    'attribution sdk',
    'analytics user id',
    'analytics anonymous id',
  ] as const;
  type Step = (typeof STEPS)[number];

  /** The steps in the order they ran, among the debug lines; `failing` throws instead of running. */
  function recordSteps(failing?: Step): string[] {
    const seen: string[] = [];
    const record = <T extends object>(step: Step, owner: T, method: keyof T & string) => {
      // Taken before the spy replaces the method; read later, it would be the spy itself and call
      // itself without end.
      const original = owner[method] as (...args: unknown[]) => unknown;
      jest
        .spyOn(owner as Record<string, (...args: unknown[]) => unknown>, method)
        .mockImplementation((...args) => {
          // Recorded before the throw, so a failing step still appears in the list as the last one
          // that ran.
          seen.push(step);
          if (step === failing) throw new Error(`${step} unavailable`);
          return original.apply(owner, args);
        });
    };
    // Replaces the silent mock from beforeEach, so debug labels and step names share one list and
    // their order can be compared.
    jest.mocked(log.debug).mockImplementation((label) => void seen.push(String(label)));
    record('facebook sdk', getFacebookSignIn(), 'initializeSDK');
    record('graphql client', GraphQLClient, 'init');
    record('crash reporter', BugSnagClient.getInstance(), 'init');
    record('attribution sdk', Adjust, 'create');
    record('analytics user id', root.user, 'setSegmentUserId');
    record('analytics anonymous id', root.user, 'setSegmentAnonymousId');
    return seen;
  }
  // Drops other debug labels, such as 'GraphQLClient', which would break the exact comparisons.
  const known = (seen: string[]) =>
    seen.filter((line) => (STEPS as readonly string[]).includes(line) || line.startsWith('App '));

  it('runs the SDK steps in order between its debug lines, and hands the analytics ids to the user store', async () => {
    // Clears what earlier tests left in the attribution SDK and the request log, so the single
    // session expected below belongs to this run.
    adjustTesting.reset();
    await clearRequestLog();
    const seen = recordSteps();
    renderApp();
    expect(await screen.findByTestId('IntroductionScreen', {}, { timeout: 5000 })).toBeTruthy();

    expect(known(seen)).toEqual(['App initializing', ...STEPS, 'App initialized']);
    // The GraphQL client's own line falls inside its step.
    const graphqlLine = seen.indexOf('GraphQLClient');
    expect(graphqlLine).toBeGreaterThan(seen.indexOf('graphql client'));
    expect(graphqlLine).toBeLessThan(seen.indexOf('crash reporter'));

    const analytics = AnalyticsService.getInstance();
    // The service may give undefined where the store holds null, hence the fallback.
    expect(root.user.segmentUserId).toBe(analytics.getSegmentUserId() ?? null);
    expect(root.user.segmentAnonymousId).toBe(analytics.getSegmentAnonymousId());
    await adjustTesting.settled();
    expect(await receivedAttributionSessions()).toEqual([
      expect.objectContaining({ app_token: buildSettings.attributionToken, environment: 'production' }),
    ]);
    expect(buildSettings.attributionToken).toMatch(/^[a-z0-9]{12}$/);
  });

  it('started beside the restore, hands over the analytics ids only once it has ended, and App takes that run', async () => {
    const seen = recordSteps();
    const restore = deferred();
    startUpBeside(root.user, false, restore.promise);
    // Leaves time for every step that does not need the restore; the two analytics steps must
    // still be missing although nothing else holds them back.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(known(seen)).toEqual(STEPS.slice(0, 4));

    // Resolving only queues the waiting code. renderApp follows in the same synchronous turn, so
    // 'App initializing' is logged before the two analytics steps.
    restore.resolve();
    renderApp();
    expect(await screen.findByTestId('IntroductionScreen', {}, { timeout: 5000 })).toBeTruthy();
    // One run: App did not start the sequence again.
    expect(known(seen)).toEqual([
      ...STEPS.slice(0, 4),
      'App initializing',
      ...STEPS.slice(4),
      'App initialized',
    ]);
  });

  // Each row gives the failing step, the stored intro value and the tree expected. The 'true' rows
  // show that a failure does not send a user who finished the intro back to it.
  it.each<[Step, 'absent' | 'true', 'intro' | 'main']>([
    ['facebook sdk', 'absent', 'intro'],
    ['graphql client', 'absent', 'intro'],
    ['crash reporter', 'true', 'main'],
    ['attribution sdk', 'absent', 'intro'],
    ['analytics user id', 'true', 'main'],
  ])(
    'a failing %s step ends the sequence; with introComplete %s, the %s is shown and nothing written',
    async (failing, stored, shown) => {
      if (stored === 'true') await AsyncStorage.setItem(KEY, 'true');
      const write = jest.spyOn(AsyncStorage, 'setItem');
      write.mockClear();
      const seen = recordSteps(failing);
      renderApp();
      const testID = shown === 'intro' ? 'IntroductionScreen' : 'custom_tab_bar';
      expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeTruthy();

      // The failing step is included: 'crash reporter' has index 2, so slice(0, 3) keeps the first
      // three steps and the later ones must not run.
      const ran = STEPS.slice(0, STEPS.indexOf(failing) + 1);
      expect(known(seen)).toEqual([
        'App initializing',
        ...ran,
        'App initialization error',
        'App initialized',
      ]);
      // The inner double quotes come from JSON.stringify applied to the error's text.
      expect(log.debug).toHaveBeenCalledWith('App initialization error', `"Error: ${failing} unavailable"`);
      // Even with no stored value, where a successful run writes 'false', a failed one leaves the
      // key untouched.
      expect(write.mock.calls.filter(([key]) => key === KEY)).toEqual([]);
    },
  );
});
