/*
 * Stores a text directly under one user's key and checks that `readWrites` returns the well-formed
 * writes in their order, and an empty list when the text holds none it can use.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readWrites } from '../writeStorage';

/**
 * Has to equal the key read for the user `u1`, or the row that expects writes back would find
 * nothing.
 */
const KEY = 'MyListWrites-Persist-u1';
const SAVE = { kind: 'save', formulaId: 'df-1', variables: { formulaId: 'df-1', postId: 0 } };
const CHECK = {
  kind: 'checked',
  formulaId: 'df-1',
  lists: { checkedProducts: ['p1'], checkedCoupons: [], checkedPromos: [] },
  items: [{ name: 'Soap', checked: true }],
};

beforeEach(() => AsyncStorage.clear());

// One bad entry does not cost the others: a save whose two formula ids differ, a number among the
// ids, missing lists and an unknown kind are dropped, while an empty removal is kept.
it.each([
  ['nothing stored', null, []],
  ['a text that is not JSON', '{"kind": "sa', []],
  ['JSON that is no list', JSON.stringify({ kind: 'save' }), []],
  [
    'a list with writes that cannot be sent beside ones that can',
    JSON.stringify([
      SAVE,
      { kind: 'save', formulaId: 'df-2', variables: { formulaId: 'df-3', postId: 0 } },
      { kind: 'remove', formulaIds: ['df-1', 7] },
      { kind: 'checked', formulaId: 'df-1', lists: { checkedProducts: ['p1'] }, items: [] },
      { kind: 'erase' },
      CHECK,
      { kind: 'remove', formulaIds: [] },
    ]),
    [SAVE, CHECK, { kind: 'remove', formulaIds: [] }],
  ],
])('restores from %s only what can be sent as it stands', async (_label, stored, restored) => {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  expect(await readWrites('u1')).toEqual(restored);
});
