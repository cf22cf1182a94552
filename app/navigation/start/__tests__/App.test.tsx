import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { stopPersisting } from 'mobx-persist-store';

import { resetSandbox } from '../../../../sandbox/testing';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import * as log from '../../../core/utils/log';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import { App } from '../App';
import { INTRO_STAND_IN_TEXT } from '../StandInNavigators';

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(),
}));

const root = RootStore.getInstance();
const KEY = '@qdx:introComplete';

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
afterAll(async () => {
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

it('shows only the wait screen until both the fonts and the services are done', async () => {
  const fonts = deferred();
  jest.mocked(loadAsync).mockReturnValue(fonts.promise);
  renderApp();
  await act(async () => {
    await new Promise((r) => setTimeout(r, 300));
  });
  expect(log.debug).toHaveBeenCalledWith('App initialized');
  expect(screen.getByTestId('waitScene')).toBeTruthy();
  expect(jest.mocked(loadAsync).mock.calls[0]![0]).toEqual(
    expect.objectContaining({ 'Bebas-Neue': expect.anything() }),
  );
  expect(Object.keys(jest.mocked(loadAsync).mock.calls[0]![0] as object)).toHaveLength(23);
  await act(async () => fonts.resolve());
  expect(await screen.findByText(INTRO_STAND_IN_TEXT, {}, { timeout: 5000 })).toBeTruthy();
  const lines = jest.mocked(log.debug).mock.calls.map((call) => call[0]);
  expect(lines.indexOf('App initializing')).toBeLessThan(lines.indexOf('App initialized'));
});

it.each([
  ['absent', null, 'false', 'intro'],
  ['false', 'false', 'false', 'intro'],
  ['true', 'true', 'true', 'main'],
  ['unreadable', 'not json', 'not json', 'intro'],
])('introComplete %s (stored %p): afterwards %p, shows the %s', async (_case, stored, after, shown) => {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  const write = jest.spyOn(AsyncStorage, 'setItem');
  write.mockClear();
  renderApp();
  const testID = shown === 'intro' ? 'intro-stand-in' : 'custom_tab_bar';
  expect(await screen.findByTestId(testID, {}, { timeout: 5000 })).toBeTruthy();
  expect(await AsyncStorage.getItem(KEY)).toBe(after);
  const introWrites = write.mock.calls.filter(([key]) => key === KEY);
  expect(introWrites).toHaveLength(after === 'false' ? 1 : 0);
});

it('goes on when the fonts fail to load, with the system font', async () => {
  jest.mocked(loadAsync).mockRejectedValue(new Error('no fonts'));
  renderApp();
  expect(await screen.findByTestId('intro-stand-in', {}, { timeout: 5000 })).toBeTruthy();
});
