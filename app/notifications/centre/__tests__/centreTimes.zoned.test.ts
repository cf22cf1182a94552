/*
 * Checks the centre's two readings of time against a fixed clock: timeStamp counts elapsed
 * periods, while daySections splits by local calendar days. Both take `now` from Date.now() by
 * default, so the fake timers set before each test decide it.
 */
import type { NotificationRecord } from '../../../core/push';
import { daySections } from '../daySections';
import { timeStamp } from '../timeStamp';

// A Thursday afternoon on the local clock, 900 ms into its second.
const NOW = new Date(2024, 2, 14, 15, 30, 45, 900).getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
/**
 * 24 elapsed hours. Across a daylight-saving change, NOW - 5 * DAY lands an hour off 15:30 but
 * still on the same date.
 */
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the time beside a card', () => {
  // The 59.95 s case runs from 15:29:45.950 to 15:30:45.900; cut to whole seconds that is 60 s,
  // hence "1m ago". Ahead of the clock, -60 s gives minutes floor(-1) = -1 and "now", while -61 s
  // gives -2 and falls through to the date.
  it.each([
    ['30 s ahead of the clock', NOW + 30 * SECOND, 'now'],
    ['a minute ahead', NOW + MINUTE, 'now'],
    ['61 s ahead', NOW + 61 * SECOND, 'Mar 14, 2024'],
    ['30 s ago', NOW - 30 * SECOND, 'now'],
    ['59.95 s ago, over a second boundary: whole seconds count', NOW - 59_950, '1m ago'],
    ['59 min 59 s ago', NOW - HOUR + SECOND, '59m ago'],
    ['an hour ago', NOW - HOUR, '1h ago'],
    ['23 h 59 min ago', NOW - DAY + MINUTE, '23h ago'],
    ['24 h ago', NOW - DAY, 'a day ago'],
    ['47 h 59 min ago', NOW - 2 * DAY + MINUTE, 'a day ago'],
    ['48 h ago', NOW - 2 * DAY, 'Mar 12, 2024'],
    ['nine days ago', NOW - 9 * DAY, 'Mar 5, 2024'],
  ])('%s: %s', (_case, sendDate, text) => {
    expect(timeStamp(sendDate)).toBe(text);
  });
});

describe('the days of the centre', () => {
  // daySections does not read the content card, so an empty object stands in for it.
  const record = (id: string, sendDate: number, read = false): NotificationRecord => ({
    messageId: id,
    postId: id,
    title: id,
    alert: '',
    sendDate,
    read,
    deepLink: '',
    brazeContentCard: {} as NotificationRecord['brazeContentCard'],
  });
  const view = (records: NotificationRecord[]) =>
    daySections(records).map(({ title, index, unreadCount, data }) => ({
      title,
      index,
      unreadCount,
      ids: data.map((r) => r.messageId),
    }));

  // The two cards around midnight are ten seconds apart yet fall on different days. Today counts 3
  // unread of 4, as `same-time-b` is read, and it follows `same-time-a` because equal times keep
  // their input order.
  it('are today, yesterday and the older days newest first, by the local calendar', () => {
    const records = [
      record('old', new Date(2024, 2, 6, 9, 0).getTime(), true),
      record('after-midnight', new Date(2024, 2, 14, 0, 0, 5).getTime()),
      record('before-midnight', new Date(2024, 2, 13, 23, 59, 55).getTime()),
      record('three-days', NOW - 3 * DAY),
      record('ahead', NOW + 30 * SECOND),
      record('same-time-a', NOW - HOUR),
      record('same-time-b', NOW - HOUR, true),
    ];
    expect(view(records)).toEqual([
      {
        title: 'Today',
        index: 0,
        unreadCount: 3,
        ids: ['ahead', 'same-time-a', 'same-time-b', 'after-midnight'],
      },
      { title: 'Yesterday', index: 1, unreadCount: 1, ids: ['before-midnight'] },
      { title: 'Monday, Mar 11, 2024', index: 2, unreadCount: 1, ids: ['three-days'] },
      { title: 'Wednesday, Mar 06, 2024', index: 3, unreadCount: 0, ids: ['old'] },
    ]);
  });

  it('keep today and yesterday, empty, when nothing came on them', () => {
    expect(view([record('old', NOW - 5 * DAY)])).toEqual([
      { title: 'Today', index: 0, unreadCount: 0, ids: [] },
      { title: 'Yesterday', index: 1, unreadCount: 0, ids: [] },
      { title: 'Saturday, Mar 09, 2024', index: 2, unreadCount: 1, ids: ['old'] },
    ]);
    expect(view([])).toHaveLength(2);
  });
});
