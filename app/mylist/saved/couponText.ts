import { decodeXmlEntities } from '../../feeds/cell';

/** Drops every run from a "<" to the nearest ">" on the same line. */
export function stripHTML(text: string): string {
  return text.replace(/<[^>\n]*>/g, '');
}

/** A coupon title as text: tags dropped, character references read, and the two marks coupons use. */
export function decodeEntities(text: string): string {
  return decodeXmlEntities(stripHTML(text))
    .replace(/&reg;/gi, '®')
    .replace(/&copy;/gi, '©');
}
