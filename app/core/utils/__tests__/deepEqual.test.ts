/*
 * Checks `deepEqual` on pairs of records, arrays and primitives, comparing each pair in both
 * orders.
 */
import { deepEqual } from '../deepEqual';

describe('deepEqual', () => {
  // In the missing-key row both sides have two keys and the differing ones hold undefined, so
  // neither a key count nor looked-up values alone reveal the difference.
  it.each([
    ['equal records in another key order', { a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    ['a changed nested value', { a: [{ slug: 'x' }] }, { a: [{ slug: 'y' }] }, false],
    ['a missing key', { a: 1, b: undefined }, { a: 1, c: undefined }, false],
    ['an extra key', { a: 1 }, { a: 1, b: 2 }, false],
    ['arrays of another length', [1, 2], [1, 2, 3], false],
    ['an array against a record', [], {}, false],
    ['null against a record', null, {}, false],
    ['text against a number', '3', 3, false],
    ['equal primitives', 'a', 'a', true],
  ])('%s', (_label, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
    expect(deepEqual(b, a)).toBe(expected);
  });
});
