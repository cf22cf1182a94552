/*
 * Checks the back arrow rule with hand-built navigation states: first the answer of backArrowFor,
 * then what handleBackArrowVisibility does with it.
 */
import { backArrowFor, handleBackArrowVisibility } from '../backArrow';
import type { NavigationStateLike } from '../../headers/navigationLists';

/**
 * Three nested levels with only IntroGate at the root, so no modal is open.
 */
const tabs: NavigationStateLike = {
  routes: [
    { name: 'IntroGate', state: { routes: [{ name: 'TopLevel', state: { routes: [{ name: 'Deals' }] } }] } },
  ],
};
/**
 * The modal is a second root route beside IntroGate, which stays in place underneath.
 */
const withSearchOpen: NavigationStateLike = {
  routes: [...tabs.routes!, { name: 'SearchModal', state: { routes: [{ name: 'SearchHome' }] } }],
};

describe('the main header back arrow', () => {
  // There are three outcomes: true shows the arrow, false hides it and undefined gives no
  // decision.
  it.each([
    ['a landing page, even inside a modal', 'StoreLandingPage', withSearchOpen, true],
    ['an article', 'ArticleLandingPage', tabs, true],
    ['a top-level screen', 'MyStores', tabs, false],
    ['any other screen outside the modals', 'CouponDetail', tabs, true],
    ['another screen inside the search modal', 'SearchLandingPage', withSearchOpen, undefined],
    ['a tab whose screens are still being fetched', 'My List', tabs, undefined],
  ])('%s', (_label, route, state, expected) => {
    expect(backArrowFor(route, state)).toBe(expected);
  });

  it('leaves the arrow as it was when the rule says nothing', () => {
    const set = jest.fn();
    // Undefined makes no call at all, whereas false for MyStores below is passed on, so the two
    // must not be treated alike.
    handleBackArrowVisibility('SearchLandingPage', withSearchOpen, set);
    expect(set).not.toHaveBeenCalled();
    handleBackArrowVisibility('MyStores', tabs, set);
    expect(set).toHaveBeenCalledWith(false);
  });
});
