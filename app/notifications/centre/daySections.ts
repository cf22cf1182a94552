import dayjs from 'dayjs';

import type { NotificationRecord } from '../../core/push';

export interface DaySection {
  title: string;
  data: NotificationRecord[];
  index: number;
  unreadCount: number;
}

export const TODAY = 'Today';
export const YESTERDAY = 'Yesterday';

function dayLabel(sendDate: number, now: dayjs.Dayjs): string {
  const day = dayjs(sendDate);
  if (day.isSame(now, 'day')) return TODAY;
  if (day.isSame(now.subtract(1, 'day'), 'day')) return YESTERDAY;
  return day.format('dddd, MMM DD, YYYY');
}

/**
 * The records by the local calendar day they were sent, newest first: "Today" and "Yesterday"
 * always (empty or not), then each older day in the order it first comes.
 */
export function daySections(
  records: readonly NotificationRecord[] | undefined,
  now = Date.now(),
): DaySection[] {
  const today = dayjs(now);
  // Array sort is stable: records sent at the same time keep the order they are kept in.
  const sorted = [...(records ?? [])].sort((a, b) => b.sendDate - a.sendDate);
  const byDay = new Map<string, NotificationRecord[]>([
    [TODAY, []],
    [YESTERDAY, []],
  ]);
  for (const record of sorted) {
    const label = dayLabel(record.sendDate, today);
    const list = byDay.get(label);
    if (list) list.push(record);
    else byDay.set(label, [record]);
  }
  return [...byDay.entries()].map(([title, data], index) => ({
    title,
    data,
    index,
    unreadCount: data.filter((record) => record.read !== true).length,
  }));
}
