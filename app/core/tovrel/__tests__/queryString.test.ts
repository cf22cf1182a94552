/*
 * Pins the exact text `writeQueryString` gives for a record, without any server. One realistic
 * feed query covers key order and nesting; a table then covers single rules for absent values,
 * lists, depth and encoding.
 */
import { writeQueryString } from '../queryString';

describe('writeQueryString', () => {
  it('writes the feed query of a store page in key order, lists unindexed, brackets encoded', () => {
    const written = writeQueryString({
      limit: 12,
      terms: { and: [{ type: 'STORE', slugs: ['amazon', 'target'], slugOperator: 'IN' }] },
      sortBy: 'PUBLISHEDAT',
      types: ['deal'],
    });
    // Decoding makes the expected text readable but would hide unencoded brackets, so the raw text
    // is checked separately below.
    expect(decodeURIComponent(written)).toBe(
      'limit=12&terms[and][type]=STORE&terms[and][slugs]=amazon&terms[and][slugs]=target&terms[and][slugOperator]=IN&sortBy=PUBLISHEDAT&types=deal',
    );
    expect(written).toContain('terms%5Band%5D%5Btype%5D=STORE');
  });

  // Only `undefined`, `null` and empty lists drop out; `0` and `false` are written. The last rows
  // go beyond `encodeURIComponent`, which leaves `!'()*` as they are and throws on a lone
  // surrogate.
  it.each([
    ['a one-element list like a single value', { types: ['deal'] }, 'types=deal'],
    ['absent values and empty lists left out', { a: undefined, b: null, c: [], d: 'x' }, 'd=x'],
    ['an empty record', {}, ''],
    [
      'numbers and booleans as text',
      { limit: 0, narrow: true, preview: false },
      'limit=0&narrow=true&preview=false',
    ],
    ['records at any depth', { a: { b: { c: 1 } } }, 'a%5Bb%5D%5Bc%5D=1'],
    ['a record inside a list under the list key', { or: [{ s: 1 }, { s: 2 }] }, 'or%5Bs%5D=1&or%5Bs%5D=2'],
    ['a space as %20', { term: 'paper towels' }, 'term=paper%20towels'],
    [
      'only letters, digits and -_.~ as they are',
      { q: "a-b_c.d~e!'()*&=+/?#" },
      'q=a-b_c.d~e%21%27%28%29%2A%26%3D%2B%2F%3F%23',
    ],
    ['UTF-8 for other text', { q: 'café 😀' }, 'q=caf%C3%A9%20%F0%9F%98%80'],
    ['a lone surrogate as U+FFFD rather than failing', { q: 'a\uD800' }, 'q=a%EF%BF%BD'],
  ])('writes %s', (_label, record, expected) => {
    expect(writeQueryString(record)).toBe(expected);
  });
});
