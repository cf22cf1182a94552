/*
 * Opens the My List tab as a given user and checks the home from outside, by its texts, its test
 * ids and the stored setting. The first group covers the cards: their counts, the screen they open
 * and their following of the store. The second covers the notice, above all the order of storing
 * and showing, and that it stays away afterwards. Each test puts its own opened tab into the
 * shared `tab`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApplicationSettings } from '../../../core/settings/ApplicationSettings';
import { drawsTheTree, openMyListTab } from '../../tabTesting';
import type { MyListTab } from '../../tabTesting';
import { LOOK_NOTICE_SETTING } from '../lookNotice';

/**
 * The setting's key as it lies in AsyncStorage, so a test can read the raw value past the settings
 * layer.
 */
const STORED = `@qdx:${LOOK_NOTICE_SETTING}`;
let tab: MyListTab;

drawsTheTree();

/**
 * Queries go through one card because two cards may carry the same number: the shopper has 6 deals
 * and 6 coupons, and `getByText` throws on two matches.
 */
const card = (screenName: string) => screen.getByTestId(`my_list_card_${screenName}`);

describe('the My List home', () => {
  // A null badge means that the card shows no number, which is what a count of 0 must give.
  it.each([
    // Lena: six formulas, six coupons, five posts; Dana: two formulas and nothing else saved.
    ['shopper', { coupons: 6, posts: 5 }, ['6', '6', '5']],
    ['email', { coupons: 0, posts: 0 }, ['2', null, null]],
  ] as const)('counts what %s has saved on its three cards', async (user, saved, badges) => {
    tab = await openMyListTab(user, { saved });
    const names = ['MyListStoresScreen', 'MyListCouponsScreen', 'MyListTipsArticlesScreen'];
    expect(within(card(names[0]!)).getByText('Saved Deals')).toBeTruthy();
    expect(within(card(names[1]!)).getByText('Saved Coupons')).toBeTruthy();
    expect(within(card(names[2]!)).getByText('Saved Tips & Articles')).toBeTruthy();
    // Only the deal count is waited for. The loop below reads all three cards at once, so its
    // checks for a missing number run after that count has arrived.
    await waitFor(() => expect(within(card(names[0]!)).getByText(badges[0]!)).toBeTruthy());
    names.forEach((name, at) => {
      const badge = badges[at] ?? null;
      // Matches any text made of digits alone, so a badge reading 0 fails here too.
      if (badge === null) expect(within(card(name)).queryByText(/^\d+$/)).toBeNull();
      else expect(within(card(name)).getByText(badge)).toBeTruthy();
    });
  });

  it('opens a card’s screen with the card as its parameters', async () => {
    tab = await openMyListTab('shopper', { saved: { coupons: 6, posts: 5 } });
    fireEvent.press(card('MyListCouponsScreen'));
    // `toEqual` is exact about the parameters: one more or one fewer on the card fails the test.
    // Only the icon is left open.
    expect(tab.current()).toEqual({
      name: 'MyListCouponsScreen',
      params: {
        icon: expect.anything(),
        name: 'Saved Coupons',
        screen: 'MyListCouponsScreen',
        badgeCount: 6,
      },
    });
  });

  it('follows the saved content as it changes', async () => {
    // The coupon is removed through the store and not on the screen, so a change from 6 to 5 shows
    // that the mounted card follows the store.
    tab = await openMyListTab('shopper', { saved: { coupons: 6, posts: 5 } });
    await act(async () =>
      tab.root.favoritesContent.removeCoupon({ id: 410000, slug: '', type: '', key: '' }),
    );
    // The removal goes through the database first, which a busy machine answers slowly.
    expect(await within(card('MyListCouponsScreen')).findByText('5', {}, { timeout: 5000 })).toBeTruthy();
  });
});

describe('the notice of the new look', () => {
  const notice = () => screen.queryByText('Making it easier to shop smarter.');

  it('shows once, stored as shown before it shows, and not on later visits nor after a restart', async () => {
    // Does nothing until the notice's mark is being stored; from then on it lets that write go
    // ahead.
    let release: () => void = () => undefined;
    // Taken before the spy replaces the method; otherwise the mock would call itself without end.
    const setValue = ApplicationSettings.setValue.bind(ApplicationSettings);
    const storing = jest.spyOn(ApplicationSettings, 'setValue').mockImplementation(async (key, value) => {
      // Holds back the notice's own key only, so other settings are stored as usual.
      if (key === LOOK_NOTICE_SETTING) await new Promise<void>((resolve) => (release = resolve));
      return setValue(key, value);
    });
    tab = await openMyListTab('email', { noticeSeen: false });
    await waitFor(() => expect(storing).toHaveBeenCalledWith(LOOK_NOTICE_SETTING, true));
    // The write is still held here, so a notice already on screen would mean it was shown before
    // it was marked.
    expect(notice()).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(notice()).toBeTruthy());
    expect(await AsyncStorage.getItem(STORED)).toBe('true');
    expect(screen.getByText('MY LISTS\n has a fresh new look!')).toBeTruthy();
    expect(screen.getByText('You will still be able to access previously saved lists.')).toBeTruthy();

    fireEvent.press(screen.getByText('Got It!'));
    expect(notice()).toBeNull();
    // Set up after the first visit, so the counting starts at zero: the return to the tab is look
    // 1, the restart look 2.
    const reads = jest.spyOn(ApplicationSettings, 'getValue');
    /** The home's next look at the setting has been answered. */
    const looked = async (times: number) => {
      // Other settings are read through the same method, so this gathers the positions of the
      // notice's own reads. If they were calls 1 and 3, `looked(2)` would wait for the result of
      // call 3.
      const ours = () => reads.mock.calls.flatMap(([key], at) => (key === LOOK_NOTICE_SETTING ? [at] : []));
      await waitFor(() => expect(ours()).toHaveLength(times));
      // Waiting inside `act` lets the answer reach the component. Without it the notice could be
      // missing merely because nothing had been answered yet.
      await act(async () => void (await reads.mock.results[ours()[times - 1]!]!.value));
    };
    await tab.navigate('Deals');
    await tab.navigate('My List');
    await looked(1);
    expect(notice()).toBeNull();

    await tab.restart();
    await looked(2);
    expect(screen.getByTestId('my_list_home')).toBeTruthy();
    expect(notice()).toBeNull();
  });

  it('closes with its close control', async () => {
    tab = await openMyListTab('email', { noticeSeen: false });
    await waitFor(() => expect(notice()).toBeTruthy());
    fireEvent.press(screen.getByTestId('my_list_look_modal_close'));
    expect(notice()).toBeNull();
  });
});
