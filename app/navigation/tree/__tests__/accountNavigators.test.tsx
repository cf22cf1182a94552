/*
 * Checks the account stacks in two ways. The table tests reduce each route to its name, kind of
 * header and title, which fixes order and headers without drawing a screen. The last test launches
 * the app with an e-mail account and walks from the profile home to the two pages it links to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drawsMembership, drawTree } from '../../../accounts/membership/testing';
import { launchAs } from '../../../accounts/profile/testing';
import { markAppUsed } from '../../../core/settings/usedAppMark';
import { accountLoginRoutes, myProfileRoutes, passwordResetRoutes } from '../accountNavigators';
import type { AccountRoute } from '../accountNavigators';

drawsMembership();

type Header = 'modal back-nav' | 'modal' | 'solid modal' | 'back-nav' | 'default with Cancel';

/** Which header factory a route's options came from, and its title. */
function headerOf(route: AccountRoute): [Header, string] {
  // Option functions expect a navigation object when they are called; the stubs let them build
  // their headers, and no button is pressed.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  const options = typeof route.options === 'function' ? route.options({ navigation }) : route.options;
  // A missing title and one that is not a string both become '', so an empty title in the tables
  // covers either case.
  const title = typeof options.title === 'string' ? options.title : '';
  // The order of these checks matters, since the first match decides: options with both
  // `headerTitle` and `headerLeft` count as "back-nav". A new kind of header needs its check
  // placed with that in mind.
  if (options.headerTitle) return ['back-nav', title];
  if (options.headerLeft) return [options.headerTransparent ? 'modal' : 'solid modal', title];
  if (options.headerRight && options.headerTintColor) return ['modal back-nav', title];
  // Also the fallback: options that match none of the checks above are reported under this name.
  return ['default with Cancel', title];
}

/**
 * Spreads the pair into the row, giving flat entries such as ['MyProfile', 'modal back-nav', 'Edit
 * Profile'].
 */
const table = (routes: readonly AccountRoute[]) => routes.map((route) => [route.name, ...headerOf(route)]);

it('the account log-in stack holds its routes in order under their headers', () => {
  expect(table(accountLoginRoutes)).toEqual([
    ['AccountLogin', 'modal back-nav', ''],
    ['AccountLoginEmail', 'modal', ''],
    ['AccountLoginPassword', 'modal', ''],
    ['AccountLoginExistingSocial', 'modal', ''],
    ['AccountSignup', 'modal back-nav', ''],
    ['AccountCreateNudgeMyLists', 'modal', ''],
    ['AccountCreateNudgeDeals', 'modal', ''],
    ['AccountCreate', 'back-nav', ''],
    ['PasswordResetSent', 'default with Cancel', ''],
  ]);
});

it('the profile stack holds its routes in order under their headers', () => {
  expect(table(myProfileRoutes)).toEqual([
    ['MyProfileHome', 'solid modal', 'My Profile'],
    ['MyProfile', 'modal back-nav', 'Edit Profile'],
    ['ProfilePasswordConfirm', 'back-nav', ''],
    ['ProfilePasswordReset', 'back-nav', ''],
    ['ProfileFBConfirm', 'back-nav', ''],
    ['ProfileGoogleConfirm', 'back-nav', ''],
    ['ProfileAppleConfirm', 'back-nav', ''],
    ['NotificationPreferences', 'modal back-nav', 'Notification Settings'],
    ['PreferencesList', 'modal back-nav', 'Notification Settings'],
  ]);
});

it('the password-reset stack holds its two routes under modal headers', () => {
  expect(table(passwordResetRoutes)).toEqual([
    ['PasswordResetConfirm', 'modal', ''],
    ['PasswordResetSuccess', 'modal', ''],
  ]);
});

it('the profile home leads to Edit Profile and to the notification settings', async () => {
  const app = await launchAs('email');
  // A used device: the home screen invites nobody into the membership over the profile.
  await markAppUsed();
  const tree = await drawTree(app);
  await tree.navigate('MyProfileNav', { screen: 'MyProfileHome' });
  fireEvent.press(screen.getByText('Notification Settings'));
  expect(tree.current()).toBe('NotificationPreferences');
  // Returns to the profile home, where the "Edit Profile" entry for the next press is found.
  await act(async () => tree.navigationRef.goBack());
  fireEvent.press(screen.getByText('Edit Profile'));
  expect(tree.current()).toBe('MyProfile');
  // The route changes with the press, but the content of the screen may follow later and is
  // therefore awaited.
  expect(await screen.findByTestId('my_profile')).toBeTruthy();
});
