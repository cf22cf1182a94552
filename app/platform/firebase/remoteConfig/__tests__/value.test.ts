import { remoteValue } from '../value';

describe('reading a remote value', () => {
  it.each([
    // text, number, boolean
    ['3', 3, false],
    ['1', 1, true],
    ['0', 0, false],
    [' 2.5 ', 2.5, false],
    ['-4', -4, false],
    ['abc', 0, false],
    ['', 0, false],
    ['true', 0, true],
    ['TRUE', 0, true],
    ['t', 0, true],
    ['Yes', 0, true],
    ['y', 0, true],
    ['on', 0, true],
    ['false', 0, false],
    ['off', 0, false],
    ['[{}]', 0, false],
  ])('%j reads as number %p and boolean %p, and stays that text', (text, number, boolean) => {
    const value = remoteValue(text);
    expect(value.asString()).toBe(text);
    expect(value.asNumber()).toBe(number);
    expect(value.asBoolean()).toBe(boolean);
  });

  it('reads a key that nobody set as "", 0 and false', () => {
    const value = remoteValue(undefined);
    expect([value.asString(), value.asNumber(), value.asBoolean()]).toEqual(['', 0, false]);
  });
});
