/*
 * Compares the object getUrlParameters returns for full links and bare paths. Values stay encoded
 * and keep a fragment, so a caller needing clean text must decode it.
 */
import { getUrlParameters } from '../urlParameters';

describe('the parameters of a link', () => {
  // In "/p??=1&&=2" the first "?" separates and the second becomes the key; "&&" leaves "=2"
  // without one.
  it.each([
    ['a plain query', 'https://quennova.com/p?a=1&b=two', { a: '1', b: 'two' }],
    [
      'values left encoded, fragment not cut off',
      'https://x.com/?q=a%20b&c=d#top',
      { q: 'a%20b', c: 'd#top' },
    ],
    ['a later key overwriting an earlier one', '/p?a=1&a=2', { a: '2' }],
    ['runs of separators and an empty value', '/p??a=&&b=1', { a: '', b: '1' }],
    ['a key without "=" skipped', '/p?flag&campaignId=spring', { campaignId: 'spring' }],
    ['a value holding "?" and "="', '/p?next=/q?x=1', { next: '/q?x=1' }],
    ['no query', 'https://quennova.com/p', {}],
    ['a pair without a leading separator', 'a=1', {}],
    ['a run of "?" straight before "=" gives the key "?"', '/p??=1&&=2', { '?': '1' }],
    ['a key holding "?"', '/p?a?b=1', { 'a?b': '1' }],
    ['a long run of "?" without a pair', `/p${'?'.repeat(20000)}a`, {}],
  ])('%s', (_label, url, expected) => {
    expect(getUrlParameters(url)).toEqual(expected);
  });
});
