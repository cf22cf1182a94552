/*
 * Renders StoreProvider with the real root store against the sandbox while account creation is
 * refused twice. It follows the screen from the retry message through the wait screen to the
 * children, and counts the sign-up requests to show that each press makes a real new attempt.
 * Sandbox, storage and the Braze double are reset beforehand, because a remembered account would
 * leave nothing to create.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { stopPersisting } from 'mobx-persist-store';
import { Text } from 'react-native';

import { injectFault, requestLog, resetSandbox } from '../../../../sandbox/testing';
import { brazeTesting } from '../../../platform/braze/testing';
import { accountsPath } from '../../../platform/firebase/auth/testing';
import { shutDownDatabase } from '../../../platform/firebase/database/testing';
import { getDatabase } from '../../../core/firebase/platformLayers';
import { RootStore } from '../../../core/stores/RootStore';
import * as log from '../../../core/utils/log';
import { StoreProvider } from '../StoreProvider';
import { UNREACHABLE_MESSAGE } from '../StartUpRetry';

const root = RootStore.getInstance();
/**
 * Counts from the sandbox's request log, where refused requests appear too: 1 after the first
 * failure, then 3 once two refusals and one success have gone out.
 */
const signUps = async () => (await requestLog({ role: 'auth', path: accountsPath('signUp') })).length;

beforeAll(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  brazeTesting.reset();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
});

afterAll(async () => {
  jest.restoreAllMocks();
  for (const store of [root.fbs, root.user, root.pushDeals, root.favoritesContent]) stopPersisting(store);
  await shutDownDatabase(getDatabase());
});

it('offers to try again when a first launch cannot make its account, and starts once it can', async () => {
  // Two refusals: the first start and the first retry both fail.
  await injectFault({ role: 'auth', path: accountsPath('signUp'), status: 503, times: 2 });
  render(
    <StoreProvider>
      <Text>shell</Text>
    </StoreProvider>,
  );

  expect(await screen.findByText(UNREACHABLE_MESSAGE, {}, { timeout: 10_000 })).toBeTruthy();
  expect(screen.queryByTestId('waitScene')).toBeNull();
  expect(await signUps()).toBe(1);

  fireEvent.press(screen.getByText('Try Again'));
  // Read at once after the press: with the wait screen back, the message found next belongs to the
  // second failure and is not left over from the first.
  expect(screen.getByTestId('waitScene')).toBeTruthy();
  expect(await screen.findByText(UNREACHABLE_MESSAGE, {}, { timeout: 10_000 })).toBeTruthy();

  fireEvent.press(screen.getByText('Try Again'));
  expect(await screen.findByText('shell', {}, { timeout: 15_000 })).toBeTruthy();
  expect(screen.queryByText(UNREACHABLE_MESSAGE)).toBeNull();
  expect(await signUps()).toBe(3);
  expect(root.fbs.auth.currentUser?.isAnonymous).toBe(true);
  expect(root.fbs.uid).toBe(root.fbs.auth.currentUser?.uid);
  // Push work can outlast the first sight of the shell; waiting inside act keeps its updates
  // within this test.
  await act(() => brazeTesting.settled());
}, 30_000);
