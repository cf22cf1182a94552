/*
 * Runs toFavorite over two tables of inputs and compares the whole record made, so a field carried
 * over from the input fails a case just as a wrong value does. The first table covers the
 * four-field record with its fallbacks, the second the shopping entries that are copied whole.
 */
import { toFavorite } from '../Favorite';

describe('the favourite record', () => {
  // Falsy values are passed over: { id: '', postId: 9 } gives the id 9. A uid counts last: '123'
  // is all digits and becomes the number 123, while 'ABC' fits neither pattern and leaves id 0 and
  // slug ''.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'post fields',
      { postId: 5, postName: 'a', postType: 'deal' },
      { id: 5, slug: 'a', type: 'deal', key: '' },
    ],
    [
      'an id of 0 falls through to wordpressId',
      { id: 0, wordpressId: 77 },
      { id: 77, slug: '', type: '', key: '' },
    ],
    [
      'an empty id and slug fall through',
      { id: '', postId: 9, slug: '', name: 'n' },
      { id: 9, slug: 'n', type: '', key: '' },
    ],
    ['a numeric uid becomes the id', { uid: '123' }, { id: 123, slug: '', type: '', key: '' }],
    [
      'a uid with a lower-case letter becomes the slug',
      { uid: 'abc-1' },
      { id: 0, slug: 'abc-1', type: '', key: '' },
    ],
    [
      'a uid without digits only nor lower case gives nothing',
      { uid: 'ABC' },
      { id: 0, slug: '', type: '', key: '' },
    ],
    [
      'the uid is used only when no id was found',
      { id: '2x', uid: '99' },
      { id: '2x', slug: '', type: '', key: '' },
    ],
    ['a known key is kept', { id: 3, key: '-Nk1' }, { id: 3, slug: '', type: '', key: '-Nk1' }],
    ['nothing at all', {}, { id: 0, slug: '', type: '', key: '' }],
    [
      'a catalogue store keeps only id, slug and type',
      {
        id: 'slp-brightmart',
        name: 'Brightmart',
        type: 'store',
        slug: 'brightmart',
        link: 'https://x',
        logo: 'l.png',
      },
      { id: 'slp-brightmart', slug: 'brightmart', type: 'store', key: '' },
    ],
    [
      'a post keeps no CMS id, link or url',
      {
        wordpressId: 100002,
        contentfulId: 'deal-3',
        slug: 's',
        type: 'deal',
        link: '/s',
        url: 'https://x/s',
      },
      { id: 100002, slug: 's', type: 'deal', key: '' },
    ],
  ])('%s', (_case, input, record) => {
    expect(toFavorite(input)).toEqual(record);
  });

  // A quantity of 0 is falsy, so isShoppingEntry refuses the input and only the id 4 survives.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a shopping entry is copied whole, note included',
      { item: { name: 'milk' }, quantity: 2, note: 'x' },
      { item: { name: 'milk' }, quantity: 2, note: 'x' },
    ],
    [
      'with a quantity of 0 it is normalised, item and quantity dropped',
      { item: { name: 'milk' }, quantity: 0, note: 'x', id: 4 },
      { id: 4, slug: '', type: '', key: '' },
    ],
  ])('%s', (_case, input, record) => {
    const made = toFavorite(input);
    expect(made).toEqual(record);
    // toEqual would also accept the input object itself; a record must be a new object, though the
    // nested item is still shared.
    expect(made).not.toBe(input);
  });
});
