/*
 * Drives the hub through the app's navigator tree with fixture accounts, checking what it draws
 * for each record and where its controls lead. `openHub` starts each test: it signs an account in,
 * optionally stores the welcome mark, draws the tree and opens the modal. The tree it leaves in
 * the shared variable is what `rootRoutes` and the tests read afterwards. A closed modal is
 * recognised by the root stack holding the intro gate alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_ACCOUNTS } from '../../../../../sandbox/fixtures/accounts';
import type { FixtureAccountKey } from '../../../../../sandbox/fixtures/accounts';
import { AnalyticsService } from '../../../../core/analytics/AnalyticsService';
import { eventually } from '../../../../core/user/testing';
import { HAS_SEEN_ZIZAZAZ } from '../../../../navigation/tree/membershipPrompt';
import { drawsMembership, drawTree, launchSignedIn } from '../../testing';
import type { MembershipTree } from '../../testing';

// Registers the setup and teardown hooks for the whole file, including the analytics spies that a
// later expectation reads.
drawsMembership();

/**
 * Replaced by each `openHub`, so nothing may read it before that call has finished.
 */
let tree: MembershipTree;

async function openHub(account: FixtureAccountKey, { welcomeSeen = false } = {}) {
  const app = await launchSignedIn(account);
  // The launch clears device storage, so a mark set earlier would be lost; the screen reads it on
  // mounting, so one set after navigating could come too late.
  if (welcomeSeen) await AsyncStorage.setItem(HAS_SEEN_ZIZAZAZ, 'true');
  tree = await drawTree(app);
  await tree.navigate('ZizazazNav', { screen: 'ZizazazProfile' });
  await screen.findByTestId('zizazaz_profile');
}

/**
 * The result follows the order of this list, not the order on the screen, so expectations name the
 * email row first.
 */
const rows = () => ['zizazaz_row_email', 'zizazaz_row_sms'].filter((id) => screen.queryByTestId(id) !== null);
const rootRoutes = () => tree.navigationRef.getRootState()?.routes.map((route) => route.name);

describe('the hub by membership record and device', () => {
  // The two email cases share one record and differ only in the device mark: neither has a row
  // left to show, yet only the first is official.
  it.each([
    ['email', true, 'Dana', 'zizazaz_official', []],
    ['email', false, 'Dana', 'zizazaz_unlock', []],
    ['texter', true, 'Theo', 'zizazaz_unlock', ['zizazaz_row_email']],
    ['google', true, 'Marco', 'zizazaz_unlock', ['zizazaz_row_sms']],
    ['facebook', true, 'Priya', 'zizazaz_unlock', ['zizazaz_row_email', 'zizazaz_row_sms']],
    ['apple', false, 'June', 'zizazaz_unlock', ['zizazaz_row_email', 'zizazaz_row_sms']],
  ] as const)(
    '%s, welcome seen on the device %s: greets %s, with %s and the rows %j',
    async (account, welcomeSeen, name, status, expected) => {
      await openHub(account, { welcomeSeen });
      expect(screen.getByTestId('zizazaz_greeting')).toHaveTextContent(`Hey, ${name}!`);
      // The stored mark is read after the first drawing.
      await screen.findByTestId(status);
      expect(rows()).toEqual(expected);
      // The method is a spy on the prototype, so the call is seen whichever instance the screen
      // obtained.
      expect(AnalyticsService.prototype.screen).toHaveBeenCalledWith('zizazaz_profile');
    },
  );

  it('draws again as the records change: an enrolment, then a profile without a name', async () => {
    await openHub('google');
    expect(rows()).toEqual(['zizazaz_row_sms']);
    // This account lacks only a phone, so adding one must empty the rows. Nothing is redrawn by
    // hand: the write has to reach the observed store and redraw the mounted hub.
    await act(() => tree.app.fbs.updateChildren('users/$user/zizazaz/', { phone: '15555550199' }));
    await waitFor(() => expect(rows()).toEqual([]));

    // An empty first name is still a string and is greeted as it stands, giving "Hey, !"; only
    // removing the field brings the fallback name.
    await act(() => tree.app.fbs.updateChildren('users/$user/profile/', { firstName: '' }));
    await waitFor(() => expect(screen.getByTestId('zizazaz_greeting')).toHaveTextContent('Hey, !'));
    await act(() => tree.app.fbs.remove('users/$user/profile/firstName'));
    await waitFor(() =>
      expect(screen.getByTestId('zizazaz_greeting')).toHaveTextContent('Hey, deal hunter!'),
    );
  });
});

describe('where the hub leads', () => {
  it.each([
    ['zizazaz_row_email', 'ZizazazEmail', 'zizazaz_email'],
    ['zizazaz_row_sms', 'ZizazazSms', 'zizazaz_sms'],
  ])('%s opens %s inside the modal, whose close leaves the whole modal', async (row, route, step) => {
    // The Facebook account has neither an email opt-in nor a phone, so both rows are there to be
    // pressed.
    await openHub('facebook');
    fireEvent.press(screen.getByTestId(row));
    await screen.findByTestId(step);
    expect(tree.current()).toBe(route);
    expect(rootRoutes()).toEqual(['IntroGate', 'ZizazazNav']);
    // The hub can stay mounted under the opened step, so several close buttons may match; the last
    // one belongs to the screen on top.
    const closes = screen.getAllByTestId('close_button');
    fireEvent.press(closes[closes.length - 1]!);
    await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']));
  });

  it.each([
    ['zizazaz_edit_profile', 'MyProfile', 'Edit Profile'],
    ['zizazaz_notification_settings', 'NotificationPreferences', 'Notification Settings'],
  ])('%s opens %s titled "%s", whose close leaves the whole modal', async (row, route, title) => {
    await openHub('email');
    fireEvent.press(screen.getByTestId(row));
    await waitFor(() => expect(tree.current()).toBe(route));
    // Looks for an element given this title as a prop, whatever text it finally draws.
    expect(screen.UNSAFE_getAllByProps({ title }).length).toBeGreaterThan(0);
    const closes = screen.getAllByTestId('close_button');
    fireEvent.press(closes[closes.length - 1]!);
    await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']));
  });

  it('follows the programme link to its article in the tabs, leaving the modal', async () => {
    await openHub('texter');
    // The search is limited to the status line, so a link elsewhere in the tree cannot be pressed
    // instead.
    fireEvent.press(within(screen.getByTestId('zizazaz_unlock')).getByTestId('zizazaz_link'));
    await waitFor(() => expect(tree.current()).toBe('ArticleLandingPage'));
    expect(tree.navigationRef.getCurrentRoute()?.params).toEqual({ post: { wordpressId: 5635894 } });
    // The article must not merely cover the modal: the modal's route has to be gone from the root
    // stack.
    expect(rootRoutes()).toEqual(['IntroGate']);
  });

  it('closes with its close control', async () => {
    await openHub('email');
    fireEvent.press(within(screen.getByTestId('zizazaz_profile')).getByTestId('close_button'));
    await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']));
  });
});

describe('Sign Out', () => {
  it('waits without a close control, then closes over a new anonymous user', async () => {
    await openHub('email');
    const { auth } = tree.app;
    fireEvent.press(screen.getByTestId('zizazaz_sign_out'));
    // Checked straight after the press, without waiting, because the waiting card must appear
    // before the logout has finished.
    expect(screen.getByTestId('zizazaz_profile_waiting')).toBeTruthy();
    expect(screen.queryByTestId('close_button')).toBeNull();

    // The hub closes only when the logout calls back, so this wait is given up to ten seconds.
    await waitFor(() => expect(rootRoutes()).toEqual(['IntroGate']), { timeout: 10_000 });
    expect(auth.currentUser?.isAnonymous).toBe(true);
    // A differing uid shows that a new user took over, beyond the anonymous flag alone.
    expect(auth.currentUser?.uid).not.toBe(FIXTURE_ACCOUNTS.email.uid);
    // The store may drop the old member's records later than the modal closes, so this is polled.
    await eventually(() => tree.app.user.zizazaz.get('emailOptIn') === undefined);
  });
});
