/*
 * Checks the lookup of the current tab on hand-built navigation states, with the tabs nested at
 * the depth the lookup expects, missing, or of the wrong type.
 */
import { getCurrentTabName, isOnTopLevelOfCurrentTab } from '../tabState';

/**
 * Wraps the tabs in four single-route levels, matching the four steps the lookup takes down from
 * the root.
 */
function rootWith(tabs: object) {
  const level = (name: string, state: object) => ({ index: 0, routes: [{ name, state }] });
  return level('IntroGate', level('TopLevel', level('DrawerNavigator', level('TabContainer', tabs))));
}

/**
 * The index picks the focused tab, 0 for Deals and 1 for Stores; stackSize sets how many routes
 * lie in the Stores stack.
 */
const tabs = (index: number, stackSize: number) => ({
  type: 'tab',
  index,
  routes: [
    { name: 'Deals', state: { index: 0, routes: [{ name: 'HomeTabNavigator' }] } },
    {
      name: 'Stores',
      state: { index: stackSize - 1, routes: Array.from({ length: stackSize }, () => ({ name: 'X' })) },
    },
  ],
});

describe('tab-state lookup', () => {
  // Top level means exactly one route in the focused tab's stack: Stores with two routes gives
  // false, with one gives true. Where no tab state is found, the name is undefined and the answer
  // false.
  it.each([
    ['Deals at its top level', rootWith(tabs(0, 1)), 'Deals', true],
    ['Stores with a pushed screen', rootWith(tabs(1, 2)), 'Stores', false],
    ['Stores at its top level', rootWith(tabs(1, 1)), 'Stores', true],
    ['a tree without the tabs', { index: 0, routes: [{ name: 'IntroGate' }] }, undefined, false],
    ['a stack where the tabs should be', rootWith({ ...tabs(0, 1), type: 'stack' }), undefined, false],
    ['no state', undefined, undefined, false],
  ])('%s', (_case, root, name, topLevel) => {
    expect(getCurrentTabName(root)).toBe(name);
    expect(isOnTopLevelOfCurrentTab(root)).toBe(topLevel);
  });
});
