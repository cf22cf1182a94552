import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApplicationSettings } from '../ApplicationSettings';

beforeEach(() => AsyncStorage.clear());

describe('ApplicationSettings', () => {
  it('stores JSON text under the prefixed key and reads falsy values back as they were', async () => {
    await ApplicationSettings.setValue('introComplete', false);
    // The stored text is "false", five characters and so truthy. That is why getValue's check on
    // the text does not mistake a stored false, 0 or [] for a missing value.
    expect(await AsyncStorage.getItem('@qdx:introComplete')).toBe('false');
    expect(await ApplicationSettings.getValue('introComplete')).toBe(false);

    await ApplicationSettings.setValue('count', 0);
    await ApplicationSettings.setValue('recentSearchValues', []);
    expect(await ApplicationSettings.getValue('count')).toBe(0);
    expect(await ApplicationSettings.getValue('recentSearchValues')).toEqual([]);
  });

  it('gives null for a name never written and after remove', async () => {
    expect(await ApplicationSettings.getValue('never')).toBeNull();
    await ApplicationSettings.setValue('ctas', { a: { selected: true, dismissed: false } });
    await ApplicationSettings.remove('ctas');
    expect(await ApplicationSettings.getValue('ctas')).toBeNull();
    // The key is already gone here: removing it a second time resolves quietly.
    await expect(ApplicationSettings.remove('ctas')).resolves.toBeUndefined();
  });

  it('uses names exactly as given: dashes, spaces and case', async () => {
    await ApplicationSettings.setValue('tracked-session-home feed', { count: 1 });
    await ApplicationSettings.setValue('Flag', 1);
    await ApplicationSettings.setValue('flag', 2);
    expect(await AsyncStorage.getItem('@qdx:tracked-session-home feed')).toBe('{"count":1}');
    // "Flag" and "flag" give two storage keys, so the second write leaves the first value at 1.
    expect(await ApplicationSettings.getValue('Flag')).toBe(1);
    expect(await ApplicationSettings.getValue('flag')).toBe(2);
  });

  it.each([
    [
      'setValue',
      () => ApplicationSettings.setValue(null as unknown as string, 1),
      'ApplicationSettings.setValue: found null for key',
    ],
    [
      'getValue',
      () => ApplicationSettings.getValue(null as unknown as string),
      'ApplicationSettings.getValue: found null for key',
    ],
    [
      'remove',
      () => ApplicationSettings.remove(null as unknown as string),
      'ApplicationSettings.remove: found null for key',
    ],
  ])('%s with a null key fails before touching storage', async (_name, call, message) => {
    // The spies still call through to storage; they are here to show that the key check throws
    // before any of the three calls.
    const spies = [
      jest.spyOn(AsyncStorage, 'getItem'),
      jest.spyOn(AsyncStorage, 'setItem'),
      jest.spyOn(AsyncStorage, 'removeItem'),
    ];
    // Nothing in these tests restores the spies, so later rows get the same ones back. Clearing
    // drops the calls recorded earlier, which would otherwise fail the checks below.
    spies.forEach((spy) => spy.mockClear());
    await expect(call()).rejects.toThrow(message);
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
    }
  });

  it('refuses a null value and keeps what was stored', async () => {
    await ApplicationSettings.setValue('userAllowedPush', true);
    // The value check throws before setItem, so the true written above stays.
    await expect(ApplicationSettings.setValue('userAllowedPush', null)).rejects.toThrow(
      'ApplicationSettings.setValue: found null for value',
    );
    expect(await ApplicationSettings.getValue('userAllowedPush')).toBe(true);
  });

  it('lets a stored text that is not JSON fail the read', async () => {
    await AsyncStorage.setItem('@qdx:broken', '{not json');
    await expect(ApplicationSettings.getValue('broken')).rejects.toThrow(SyntaxError);
  });
});
