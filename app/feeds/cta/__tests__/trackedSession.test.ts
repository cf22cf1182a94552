/*
 * Checks the counting rules on plain records with a fixed time, without storage or React. A load
 * adds a session however much time has passed, while a focus adds one only after the gap. The last
 * tests cover how a record and its setting are read into the flags that gate a card.
 */
import { loadedSession, sessionResult, sessionStep } from '../trackedSession';

const NOW = 1_000_000;
const SETTING = { version: '1', threshold: 10, enabled: true };

describe('a tracked session', () => {
  it.each([
    { case: 'nothing stored', stored: undefined, setting: SETTING, count: 1 },
    { case: 'the same version', stored: { version: '1', count: 4 }, setting: SETTING, count: 5 },
    {
      case: 'a new version',
      stored: { version: '1', count: 4 },
      setting: { ...SETTING, version: '2' },
      count: 1,
    },
    { case: 'no stored version', stored: { count: 4 }, setting: { ...SETTING, version: '2' }, count: 5 },
    { case: 'no configured entry', stored: { version: '1', count: 4 }, setting: undefined, count: 5 },
    { case: 'a count that is no number', stored: { version: '1', count: '4' }, setting: SETTING, count: 1 },
  ])('counts a load after $case as session $count', ({ stored, setting, count }) => {
    // The cast lets the row with the text '4' past the types. Such a count is taken as 0, so the
    // load makes it 1.
    expect(loadedSession(stored as never, setting, NOW)).toMatchObject({ count, lastFocused: NOW });
  });

  it('keeps fields stored by others and takes the configured switch, absent without an entry', () => {
    const stored = { version: '1', enabled: true, count: 1, lastFocused: 0, note: 'kept' };
    // Without a configured entry the stored version and switch are overwritten, not kept, so a
    // session stored as enabled turns off. `toEqual` treats an undefined field like a missing one.
    expect(loadedSession(stored, undefined, NOW)).toEqual({
      note: 'kept',
      version: undefined,
      enabled: undefined,
      lastFocused: NOW,
      count: 2,
    });
  });

  it.each([
    [29_999, 3],
    [30_000, 4],
  ])('after %i ms a focus counts session %i', (ms, count) => {
    // The limit itself counts as new: at 30,000 ms 3 becomes 4, one millisecond earlier it stays
    // 3. `lastFocused` moves on either way.
    expect(sessionStep({ count: 3, lastFocused: NOW }, NOW + ms)).toEqual({ count, lastFocused: NOW + ms });
  });

  it.each([
    { record: undefined, result: { enabled: false, loading: true, count: undefined, overThreshold: false } },
    {
      record: { enabled: true, count: 10 },
      result: { enabled: true, loading: false, count: 10, overThreshold: false },
    },
    {
      record: { enabled: true, count: 11 },
      result: { enabled: true, loading: false, count: 11, overThreshold: true },
    },
  ])('reads $record as $result', ({ record, result }) => {
    expect(sessionResult(record, SETTING)).toEqual(result);
  });

  it('is never over a threshold the configuration does not give', () => {
    expect(sessionResult({ enabled: true, count: 99 }, { version: '1' }).overThreshold).toBe(false);
  });
});
