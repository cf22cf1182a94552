/*
 * Signs a fixture shopper in and out of one app and watches the number that NotificationIcon hands
 * to setBadgeCount. The rendered list and the favoritesContent store both hang on the same
 * app.user, so a single change of user has to empty both. The count is first driven up to the
 * shopper's own total, because only then does a later 1 show that her items were dropped.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, waitFor } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../sandbox/fixtures/accounts';
import { SAVED_FORMULAS } from '../../../sandbox/fixtures/myLists';
import { resetSandbox } from '../../../sandbox/testing';
import { error } from '../../core/errors';
import { makeTestStore, stopTestStores } from '../../core/savedContent/testing';
import { SignInType } from '../../core/signin';
import { completion, launched, loginAndWait, startSignInApp } from '../../core/signin/testing';
import { stopTestApps } from '../../core/user/testing';
import * as log from '../../core/utils/log';
import { NavStoresContext } from '../../navigation/NavStoresContext';
import { NotificationIcon } from '../../navigation/tabbar';
import { renderMyList, sendAsTestApp } from '../testing';

const lena = FIXTURE_ACCOUNTS.shopper;

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  jest.spyOn(log, 'debug').mockImplementation(() => undefined);
  jest.spyOn(error, 'logError').mockImplementation(() => undefined);
});

afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  stopTestStores();
  await stopTestApps();
});

it('counts nothing of the user who signed out: saved deals and saved content go with them', async () => {
  const app = startSignInApp();
  sendAsTestApp(app);
  await launched(app);
  const favoritesContent = makeTestStore({ favorites: app.user });
  const setBadgeCount = jest.fn();
  const myList = renderMyList(
    app,
    <NavStoresContext.Provider
      value={{ fbs: app.fbs, user: app.user, pushDeals: { unreadCount: 0 }, favoritesContent }}
    >
      <NotificationIcon name="MyLists" label="My Lists" focused={false} setBadgeCount={setBadgeCount} />
    </NavStoresContext.Provider>,
  );
  await act(async () => {
    await loginAndWait(app, SignInType.Email, { email: lena.email, password: lena.password });
    await favoritesContent.startup();
  });
  const deals = SAVED_FORMULAS[lena.uid]!.length;
  await waitFor(() => expect(myList.api().dealCount()).toBe(deals));
  // Her saved coupons and posts come in one after the other: counted once both are in.
  await waitFor(() => {
    expect(favoritesContent.coupons.length).toBeGreaterThan(0);
    expect(favoritesContent.posts.length).toBeGreaterThan(0);
  });
  const saved = deals + favoritesContent.coupons.length + favoritesContent.posts.length;
  await waitFor(() => expect(setBadgeCount).toHaveBeenLastCalledWith(saved));
  // Forgets the calls made during sign-in, so the checks after the logout see only the numbers
  // reported from here on.
  setBadgeCount.mockClear();

  const done = completion('signed out');
  await act(async () => {
    await app.manager.logout(done.callback);
    await done.called;
  });

  expect(app.auth.currentUser?.isAnonymous).toBe(true);
  // Read without waitFor: the deal count must already be 0 once the logout's act has ended, while
  // the saved content below is given time to follow.
  expect(myList.api().dealCount()).toBe(0);
  // The saved content lets go of the leaver's lists as the change of user reaches it.
  await waitFor(() =>
    expect([favoritesContent.coupons.length, favoritesContent.posts.length]).toEqual([0, 0]),
  );
  // An anonymous user's badge is the invitation to sign in, never a count of another's list.
  expect(setBadgeCount.mock.calls.flat().filter((count) => count !== 1)).toEqual([]);
  // The filter above also passes on an empty list of calls. This line demands that the badge was
  // set at least once after the logout, and that it ended on 1.
  expect(setBadgeCount).toHaveBeenLastCalledWith(1);
});
