/*
 * Tests the chip row and the store chip against a real `RootStore` whose catalogue is replaced by
 * three stores. The tests draw through the stores context, find chips by test ID, press them, and
 * compare the calls on a mock navigation and the recorded analytics events. The root is shared by
 * the whole run, while the mocks and the event recording are renewed before each test.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction, when } from 'mobx';

import { RootStore } from '../../../core/stores/RootStore';
import { StoresContext } from '../../../core/stores/storesContext';
import { recordAnalytics } from '../../../core/user/testing';
import { setEventTracker } from '../../../core/analytics';
import { catalogueStore } from '../../testing/homeTesting';
import { Labels } from '../Labels';
import type { LabelsProps } from '../Labels';
import { normalizeSlug, StoreLabel } from '../StoreLabel';

/**
 * One root serves all the tests, since none of them changes the catalogue after `beforeAll`.
 */
const root = new RootStore();
beforeAll(async () => {
  // The catalogue's own first load must not land over the small one below.
  await when(() => root.allStores.isLoaded);
  // The items are observable state, so they are replaced inside a MobX action. "nowhere" is left
  // out on purpose: the tests use it as the store the catalogue lacks.
  runInAction(() => {
    root.allStores.items = [
      catalogueStore('target', 'Target'),
      catalogueStore('kroger-brags', 'Kroger'),
      catalogueStore('amazon', 'Amazon'),
    ];
  });
});

/**
 * These are the two methods `LabelNavigation` picks: landing pages are opened through `dispatch`,
 * the search page through `navigate`.
 */
const navigation = { dispatch: jest.fn(), navigate: jest.fn() };

function draw(props: Omit<LabelsProps, 'navigation'>) {
  render(
    <StoresContext.Provider value={root}>
      <Labels navigation={navigation} {...props} />
    </StoresContext.Provider>,
  );
}

/**
 * IDs come back in render order, so comparing the list checks the order of the chips as well as
 * their presence.
 */
const chips = () => screen.queryAllByTestId(/^(store|category):/).map((chip) => chip.props.testID as string);
/**
 * `/\w/` matches any text with a word character, so the chip's text is found without knowing it
 * beforehand.
 */
const categoryTexts = () =>
  screen.queryAllByTestId(/^category:/).map((chip) => within(chip).getByText(/\w/).props.children as string);

/**
 * Of these three, Freebies and Baby Deals are on the whitelist and Grocery is not, so Grocery can
 * appear only as a coupon category.
 */
const FREEBIES = { slug: 'freebies', name: 'Freebies' };
const GROCERY = { slug: 'grocery', name: 'Grocery' };
const BABY = { slug: 'baby-deals', name: 'Baby Deals' };

let calls: ReturnType<typeof recordAnalytics>;
beforeEach(() => {
  // Clears the calls kept on the shared navigation mocks; otherwise the last
  // `not.toHaveBeenCalled` check would see dispatches from earlier tests.
  jest.clearAllMocks();
  calls = recordAnalytics();
});
afterEach(() => setEventTracker(null));

describe('the category labels', () => {
  // In the third case the whitelist drops the Grocery deal, leaving Baby Deals, Freebies and the
  // Grocery coupon in that order, and the limit of two cuts the coupon. The first case shows that
  // one category under two types is not merged, and that a coupon category gains " Coupons" in its
  // text.
  it.each([
    {
      case: 'a whitelisted category passed as deal and coupon category',
      props: { categories: [FREEBIES], couponCategories: [FREEBIES] },
      shown: ['Freebies', 'Freebies Coupons'],
    },
    {
      case: 'a category that is not whitelisted, passed the same way',
      props: { categories: [GROCERY], couponCategories: [GROCERY] },
      shown: ['Grocery Coupons'],
    },
    {
      case: 'a coupon label behind two that sort before it',
      props: { categories: [FREEBIES, BABY, GROCERY], couponCategories: [GROCERY] },
      shown: ['Baby Deals', 'Freebies'],
    },
    {
      case: 'a tip category that is not whitelisted',
      props: { tipCategories: [{ slug: 'shopping-tips', name: 'Shopping Tips' }] },
      shown: [],
    },
    {
      case: 'inputs that are not lists',
      props: { categories: 'freebies', couponCategories: null },
      shown: [],
    },
  ])('show $shown for $case', ({ props, shown }) => {
    draw(props as Omit<LabelsProps, 'navigation'>);
    expect(categoryTexts()).toEqual(shown);
  });

  it.each([
    ['coupon', 'CouponLandingPage'],
    ['deal', 'DealLandingPage'],
  ])('open a %s category on %s with the typed category, and report the press', (type, route) => {
    // Each type gets a category that survives the choice: Grocery passes as a coupon without the
    // whitelist, Freebies passes as a deal because of it.
    draw(type === 'coupon' ? { couponCategories: [GROCERY] } : { categories: [FREEBIES] });
    const category = type === 'coupon' ? GROCERY : FREEBIES;
    fireEvent.press(screen.getByTestId(`category:${category.slug}`));
    // The route receives the category with its assigned type added, for example `{ slug:
    // 'grocery', name: 'Grocery', type: 'coupon' }`.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      StackActions.push(route, { category: { ...category, type } }),
    );
    // Comparing the full list also proves that one press reports one event.
    expect(calls).toEqual([
      ['track', 'Label Clicked', { type: 'category', labelText: category.slug }, undefined],
    ]);
  });
});

describe('the store label', () => {
  it('shows the store the catalogue holds whose name sorts first, before the categories', () => {
    // All three are in the catalogue and given in reverse name order, so Amazon can come first
    // only through the sort; the other two are then left out.
    const stores = [
      { slug: 'target', name: 'Target' },
      { slug: 'kroger-brags', name: 'Kroger' },
      { slug: 'amazon', name: 'Amazon' },
    ];
    draw({ stores, categories: [FREEBIES] });
    expect(chips()).toEqual(['store:Amazon', 'category:freebies']);
  });

  it('shows nothing for a store the catalogue lacks', () => {
    draw({ stores: [{ slug: 'nowhere', name: 'Nowhere' }] });
    expect(chips()).toEqual([]);
  });

  it("opens a held store's landing page on the Stores tab under the store's own slug", () => {
    draw({ stores: [{ slug: 'kroger-brags', name: 'Kroger' }] });
    fireEvent.press(screen.getByTestId('store:Kroger'));
    // The two slugs differ by design: the route's `slug` loses its "-brags" ending, while the
    // store record and the analytics event keep `kroger-brags`.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'DrawerNavigator',
        params: {
          screen: 'TabContainer',
          params: {
            screen: 'Stores',
            params: {
              screen: 'StoreLandingPage',
              params: { slug: 'kroger', store: { slug: 'kroger-brags', name: 'Kroger' } },
            },
          },
        },
        key: undefined,
      },
    });
    expect(calls).toEqual([
      ['track', 'Label Clicked', { type: 'store', labelText: 'kroger-brags' }, undefined],
    ]);
  });

  it('searches for a store the catalogue lacks', () => {
    // `StoreLabel` is drawn directly because `Labels` would filter this store out, and the search
    // branch of `goToStore` could not be reached.
    render(
      <StoresContext.Provider value={root}>
        <StoreLabel store={{ slug: 'nowhere', name: 'Nowhere' }} navigation={navigation} testID="nowhere" />
      </StoresContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('nowhere'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchLandingPage', { searchTerm: 'Nowhere' });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // Only the listed grocers lose the ending: `target-brags` is not among them and stays whole, and
  // `kroger` has no ending to lose.
  it.each([
    ['kroger-brags', 'kroger'],
    ['winn-dixie-brags', 'winn-dixie'],
    ['kroger', 'kroger'],
    ['target-brags', 'target-brags'],
  ])('reads the brag slug %s as %s', (slug, own) => {
    expect(normalizeSlug(slug)).toBe(own);
  });
});
