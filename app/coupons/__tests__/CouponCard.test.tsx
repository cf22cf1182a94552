/*
 * Drives coupon cards mostly through the whole app: a test opens the app, goes to a list, and
 * finds a card or its save box by a test ID built from the coupon's id. What a press did is then
 * read from up to three places: the box on screen, the user's node in the database, and the
 * recorded analytics calls. The last table needs no app and renders the card's text alone.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { unreachableControls } from '../../components/testing/readerControls';
import { hostOrigin } from '../../core/config/hosts';
import { serverValue } from '../../platform/firebase/database/testing';
import { CouponCardText } from '../card/CouponCardText';
import { drawsTheApp, openApp, tracked } from '../testing';
import type { CouponsApp } from '../testing';

drawsTheApp();

/**
 * Reads the node from the server, not from the app's own state. A user with nothing saved has no
 * node, and the empty object in its place makes the result an empty list, so a removal can be
 * compared with []. The keys the entries are stored under are dropped.
 */
const savedOnServer = async (app: CouponsApp) =>
  Object.values(
    ((await serverValue(hostOrigin('database'), `users/${app.app.auth.currentUser!.uid}/coupons`)) ??
      {}) as Record<string, unknown>,
  );
/**
 * Looks the box up anew on each call, so a repeated check inside waitFor sees the latest render.
 */
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('saving a coupon', () => {
  it('stores its id and type slug for the user, anonymous too, and a second press takes it out', async () => {
    const app = await openApp();
    await app.navigate('Coupons');
    const add = await screen.findByTestId('coupon_400000_add');
    expect(checked('coupon_400000_add')).toBe(false);

    fireEvent.press(add);
    // The write arrives some time after the press, so the server is polled. Comparing the whole
    // list also proves that one press stored one entry.
    await waitFor(async () =>
      expect(await savedOnServer(app)).toEqual([{ id: 400000, slug: '', type: 'mobile-coupons', key: '' }]),
    );
    // Waiting for the mark here keeps the second press from coming before the first has shown on
    // the box.
    await waitFor(() => expect(checked('coupon_400000_add')).toBe(true));
    // The press saved; it opened nothing.
    expect(app.current().name).toBe('Coupons');
    // The event carries no slug, while the stored entry above has an empty string for it. toEqual
    // treats an undefined field and an absent one alike.
    expect(tracked(app.calls, 'Coupon Favorited')).toEqual([{ id: 400000, slug: undefined }]);

    fireEvent.press(screen.getByTestId('coupon_400000_add'));
    await waitFor(async () => expect(await savedOnServer(app)).toEqual([]));
    await waitFor(() => expect(checked('coupon_400000_add')).toBe(false));
    expect(tracked(app.calls, 'Coupon Unfavorited')).toEqual([{ id: 400000, slug: undefined }]);
  });

  it('shows the same mark for the same coupon on another list', async () => {
    const app = await openApp();
    await app.navigate('CouponLandingPage', { slug: 'tide' });
    fireEvent.press(await screen.findByTestId('coupon_420001_add'));
    await waitFor(() => expect(checked('coupon_420001_add')).toBe(true));
    await app.navigate('Coupons');
    // Nothing is pressed on this second list, so its mark has to come from what was saved on the
    // landing page.
    await waitFor(() => expect(checked('coupon_420001_add')).toBe(true));
  });

  it('stores a coupon of the search results in the same form', async () => {
    const app = await openApp();
    await app.navigate('SearchModal', { screen: 'SearchLandingPage', params: { searchTerm: 'Tide' } });
    fireEvent.press(await screen.findByTestId('coupon_420001_add'));
    await waitFor(async () =>
      expect(await savedOnServer(app)).toEqual([{ id: 420001, slug: '', type: 'mobile-coupons', key: '' }]),
    );
  });
});

describe('a card', () => {
  // Both rows show coupon 420001, so the difference in the box's name comes from the list it is
  // on: the brand gives "Save Tide coupon", the title gives the longer name.
  it.each([
    ['a coupon with a brand, by its brand', 'CouponLandingPage', { slug: 'tide' }, 'Save Tide coupon'],
    [
      'a search result, by its title',
      'SearchModal',
      { screen: 'SearchLandingPage', params: { searchTerm: 'Tide' } },
      'Save Tide Free & Gentle Liquid Detergent coupon',
    ],
  ])('names the save box of %s, and a screen reader reaches it', async (_case, route, params, name) => {
    const app = await openApp();
    await app.navigate(route, params);
    const box = await screen.findByTestId('coupon_420001_add');
    expect(box).toHaveAccessibleName(name);
    expect(box).toHaveProp('role', 'checkbox');
    const card = screen.getByTestId('coupon_420001_mobile-coupons');
    // The search starts at the card's parent because the box stands beside the card, not inside
    // it.
    expect(unreachableControls(card.parent!)).toEqual([]);
    // What opens the card to a finger opens it to a reader too, beside the box.
    fireEvent.press(within(card).getByRole('button'));
    await waitFor(() => expect(app.current().name).toBe('CouponDetail'));
  });

  it('opens the details of its coupon as it received it', async () => {
    const app = await openApp();
    await app.navigate('Coupons');
    fireEvent.press(await screen.findByTestId('coupon_400000_mobile-coupons'));
    await waitFor(() => expect(app.current().name).toBe('CouponDetail'));
    // The route may carry no parameter but the coupon, while the coupon itself may have more
    // fields than the two named.
    expect(app.current().params).toEqual({
      coupon: expect.objectContaining({ wordpressId: 400000, _id: 'coupon-1' }),
    });
  });

  it('reads its title with character references, and shows its picture sized for the card', async () => {
    const app = await openApp();
    await app.navigate('CouponLandingPage', { slug: 'tide' });
    const card = await screen.findByTestId('coupon_420001_mobile-coupons');
    expect(within(card).getByText('Tide Free & Gentle Liquid Detergent')).toBeTruthy();
    // The height and width depend on the card's measured size, so the pattern accepts any digits
    // for them but fixes the file name and the fit.
    expect(within(card).UNSAFE_getAllByType(Image)[0]!.props.source.uri).toMatch(
      new RegExp(
        `^${hostOrigin('imageCdn')}/images/coupon-tide-free-gentle-liquid-detergent\\.svg\\?fit=max&h=\\d+&w=\\d+$`,
      ),
    );
  });

  it.each([
    ['value and title', '$1.00 off', 'Soap', ['$1.00 off', 'Soap']],
    ['an empty value', '', 'Soap', ['Soap']],
    ['an empty title', '$1.00 off', '', ['$1.00 off']],
  ])('with %s shows what it has', (_case, value, title, shown) => {
    render(<CouponCardText value={value} title={title} />);
    // Collects the texts that have at least one character, in render order, so the value must come
    // before the title.
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(shown);
  });
});
