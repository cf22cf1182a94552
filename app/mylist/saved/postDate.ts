import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

export interface DatedPost {
  publishedAt?: unknown;
  /** Older posts: Unix seconds. */
  date?: unknown;
}

/** The day a saved post came out, "Mar 7", read in UTC so every device shows the same day. */
export function postDateText({ publishedAt, date }: DatedPost): string {
  let moment: dayjs.Dayjs | undefined;
  if (typeof publishedAt === 'string' && publishedAt) moment = dayjs.utc(publishedAt);
  else if (typeof date === 'number') moment = dayjs.utc(date * 1000);
  return moment?.isValid() ? moment.format('MMM D') : '';
}
