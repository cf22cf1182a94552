import { decodeXmlEntities } from '../../feeds/cell/decodeXmlEntities';

export const MAX_INPUT = 50;
export const TYPEAHEAD_MIN = 3;

/** What a typed text asks suggestions for: straight quotes, printable ASCII only. */
export function cleanTypedText(text: string): string {
  return text
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '"')
    .replace(/[^\x20-\x7E]/g, '');
}

/** A landing-page title as text: tags dropped, references read, and the first two marks drawn. */
export function titleText(title: string | null | undefined): string {
  return decodeXmlEntities((title ?? '').replace(/<[^>]*>/g, ''))
    .replace('&reg;', '®')
    .replace('&copy;', '©');
}

/** The slug form a term is looked up by: *Target Coupons* is looked up as *target*. */
export function landingLookupTerm(term: string): string {
  return term
    .trim()
    .toLowerCase()
    .replace(/\s/g, '-')
    .replace(/-coupons$/, '');
}
