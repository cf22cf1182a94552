/*
 * Covers the pure helpers beneath the client: cleaning and ordering values, reading merge keys as
 * paths, making push keys and parsing stream blocks. None of them needs the sandbox, and the push
 * key maker gets its clock and random source as arguments.
 */
import { parseBlock } from '../fetchEventSource';
import { compareKeys, exportValue, normalize, parseUpdate } from '../jsonTree';
import { createPushIdMaker } from '../pushId';

describe('values as the database keeps them', () => {
  // Dropping works from the inside out: in { a: { b: null } } b goes first, which leaves a empty,
  // so the whole value becomes null. Indexes 0 and 2 of three stay a list, while 0 and 9 of ten
  // become an object.
  it.each([
    ['drops null and undefined fields and empty objects', { a: null, b: undefined, c: {}, d: 1 }, { d: 1 }],
    ['keeps empty text and false', { a: '', b: false }, { a: '', b: false }],
    ['gives nothing for an object of nothing', { a: { b: null } }, null],
    ['keeps a list as a list', ['x', 'y'], ['x', 'y']],
    ['keeps a list with a gap as a list', ['x', null, 'z'], ['x', null, 'z']],
    ['gives an object for mostly missing indexes', { 0: 'a', 9: 'b' }, { 0: 'a', 9: 'b' }],
  ])('%s', (_name, input, expected) => {
    expect(exportValue(normalize(input))).toEqual(expected);
  });

  it.each([[{ 'a/b': 1 }], [{ $x: 1 }], [{ '': 1 }], [Number.NaN], [new Date(0)]])('refuses %p', (value) => {
    expect(() => normalize(value)).toThrow(expect.objectContaining({ code: 'database/invalid-data' }));
  });

  it('orders integer keys by number before other keys, and those as text', () => {
    // Here "-1" counts as an integer and "-Nab" does not. Sorted as text alone, "10" would come
    // before "2".
    expect(['b', '10', 'A', '2', '-1', '-Nab'].sort(compareKeys)).toEqual([
      '-1',
      '2',
      '10',
      '-Nab',
      'A',
      'b',
    ]);
  });

  it('reads merge keys as paths below the node', () => {
    // A null stays, as it removes the field, while an undefined field is left out of the merge.
    expect([...parseUpdate({ 'profile/firstName': 'D', phone: null, skipped: undefined })]).toEqual([
      [['profile', 'firstName'], 'D'],
      [['phone'], null],
    ]);
  });
});

describe('push keys', () => {
  it('sort in the order they were made, within one millisecond and when the clock steps back', () => {
    // Three keys share a millisecond and the fourth is made with the clock one behind. The random
    // source is constant, so the maker itself has to keep those keys apart and rising.
    const times = [1000, 1000, 1000, 999, 2000];
    const make = createPushIdMaker(
      () => times.shift()!,
      () => 0.999,
    );
    const keys = Array.from({ length: 5 }, make);
    // Sorting would not reveal equal keys, so their number is checked separately.
    expect(new Set(keys).size).toBe(5);
    expect([...keys].sort()).toEqual(keys);
    expect(keys.every((key) => key.length === 20)).toBe(true);
  });
});

describe('stream events', () => {
  // Several data lines are joined with a line feed, and CRLF line ends are accepted. The data
  // stays text, and a block holding only a comment gives undefined.
  it.each([
    ['event: put\ndata: {"path":"/a","data":1}', { event: 'put', data: '{"path":"/a","data":1}' }],
    [
      'event: patch\r\ndata: {"path":"/",\r\ndata: "data":{}}',
      { event: 'patch', data: '{"path":"/",\n"data":{}}' },
    ],
    ['event: keep-alive\ndata: null', { event: 'keep-alive', data: 'null' }],
    [':a comment', undefined],
  ])('reads %p', (block, expected) => {
    expect(parseBlock(block)).toEqual(expected);
  });
});
