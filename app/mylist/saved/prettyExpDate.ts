import dayjs from 'dayjs';

/** The text of an expired pill: the day it expired, in the device's zone, or the word alone. */
export function getPrettyExpDate(date: Date | string | number | undefined, withDate: boolean): string {
  if (!withDate || date === undefined) return 'EXPIRED';
  return dayjs(date).format('[EXPIRED] MMM D, YYYY');
}
