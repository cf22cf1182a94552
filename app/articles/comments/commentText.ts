import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** "03/07/2021 at 2:05 PM": a comment's moment (Unix seconds) in UTC. */
export function formatDate(seconds: number): string {
  return dayjs.utc(seconds * 1000).format('MM/DD/YYYY [at] h:mm A');
}

// Markup only: a "<" that opens a tag, a closing tag or a comment, up to its ">". A lone "<" or
// ">" is the writer's own text ("a < b and c > d").
const MARKUP = /<[a-zA-Z/!][^>]*>/g;

/** The text with every tag taken out; character references stay as they were written. */
export function stripHTML(text: string): string {
  return text.replace(MARKUP, '');
}
