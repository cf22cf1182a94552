/*
 * Checks which screens the My List tab offers to an anonymous user, to an account and to nobody at
 * all, and what is left of its stack after a visit to another tab. Besides the visible screen, the
 * tests read the navigation state, through `myListStack` for the tab and `navigationRef` for the
 * root. Each test opens its own tab and keeps it in `tab`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { EmailAuthProvider } from '../../../platform/firebase/auth/credentials';
import { drawsTheTree, openMyListTab } from '../../tabTesting';
import type { MyListTab } from '../../tabTesting';

let tab: MyListTab;

drawsTheTree();

describe('an anonymous user', () => {
  it('is asked to make an account and led to the membership sign-in', async () => {
    tab = await openMyListTab('anonymous');
    expect(screen.getByText('Create a FREE Account')).toBeTruthy();
    expect(screen.getByText('• Save your favorite deals for later')).toBeTruthy();
    expect(screen.queryByTestId('my_list_home')).toBeNull();

    fireEvent.press(screen.getByText('Continue with an Account'));
    // The sign-in opens in the root navigator, outside the tab's own stack, so the last root route
    // is the one to look at.
    const rootRoutes = tab.navigationRef.getRootState()?.routes ?? [];
    expect(rootRoutes.at(-1)).toMatchObject({ name: 'ZizazazNav', params: { screen: 'ZizazazLoginNav' } });
  });

  it('finds the My List home once a credential is linked, without a restart', async () => {
    tab = await openMyListTab('anonymous');
    expect(screen.getByTestId('account_create_nudge_my_lists')).toBeTruthy();
    // Linking keeps the same user, so no new sign-in is reported; the navigator has to notice the
    // change by way of `useAnonymousUser`.
    await tab.app.fbs.linkUser(EmailAuthProvider.credential('new.shopper@example.com', 'new-shopper-pass'));
    await screen.findByTestId('my_list_home');
    expect(screen.queryByTestId('account_create_nudge_my_lists')).toBeNull();
  });

  it('keeps the nudge as it is when the tab loses focus', async () => {
    tab = await openMyListTab('anonymous');
    const before = tab.myListStack();
    await tab.navigate('Deals');
    await tab.navigate('My List');
    expect(tab.myListStack()?.routes.map((route) => route.name)).toEqual(['AccountCreateNudgeMyLists']);
    // The names alone would also match a nudge put there afresh. The same key proves that the
    // route was kept.
    expect(tab.myListStack()?.routes[0]?.key).toBe(before?.routes[0]?.key);
  });
});

describe('a signed-in user', () => {
  it('without any user at all has the whole stack', async () => {
    // No user is not the same as an anonymous one: `useAnonymousUser` answers false for null, so
    // the full stack appears.
    tab = await openMyListTab('nobody');
    await screen.findByTestId('my_list_home');
    // `routeNames` holds every defined route in order, opened or not, so adding, removing or
    // moving a screen changes this list.
    expect(tab.myListStack()?.routeNames).toEqual([
      'MyList',
      'MyListStoresScreen',
      'MyListStoreDealsScreen',
      'CouponDetail',
      'MyListCouponsScreen',
      'DealLandingPage',
      'MyListTipsArticlesScreen',
      'CouponLandingPage',
      'StoreLandingPage',
      'TipLandingPage',
      'WebLandingPage',
      'ArticleLandingPage',
      'NotificationPreferences',
    ]);
  });

  it('comes back to the home after an article opened in the tab, whatever tab was chosen between', async () => {
    tab = await openMyListTab('shopper', { saved: { coupons: 6, posts: 5 } });
    // The two presses put the saved list and then the article on top of the home. After the visit
    // to another tab only the home may remain.
    fireEvent.press(await screen.findByText('Saved Tips & Articles'));
    fireEvent.press(await screen.findByTestId('saved_post_deal-2'));
    expect(tab.current().name).toBe('ArticleLandingPage');

    await tab.navigate('Stores');
    await tab.navigate('My List');
    expect(tab.myListStack()?.routes.map((route) => route.name)).toEqual(['MyList']);
    expect(screen.getByTestId('my_list_home')).toBeTruthy();
  });
});
