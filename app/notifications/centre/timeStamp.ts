import dayjs from 'dayjs';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;

const wholeSeconds = (ms: number) => Math.floor(ms / 1000) * 1000;

/**
 * How long ago a card was sent, in elapsed periods (24 hours to a day, not calendar days). A card
 * up to a minute ahead of the clock was sent "now"; one further ahead shows its date.
 */
export function timeStamp(sendDate: number, now: number = Date.now()): string {
  const elapsed = wholeSeconds(now) - wholeSeconds(sendDate);
  // `%` keeps the sign of the elapsed time, so times ahead give negative parts.
  const days = Math.floor(elapsed / DAY);
  const hours = Math.floor((elapsed / HOUR) % 24);
  const minutes = Math.floor((elapsed / MINUTE) % 60);
  if (days === -1 && hours === -1 && minutes === -1) return 'now';
  if (days === 0 && hours === 0 && minutes === 0) return 'now';
  if (days === 0 && hours === 0) return `${minutes}m ago`;
  if (days === 0) return `${hours}h ago`;
  if (days === 1) return 'a day ago';
  return dayjs(sendDate).format('MMM D, YYYY');
}
