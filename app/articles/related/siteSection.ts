const SECTIONS = new Set(['tips', 'deals', 'stores', 'coupons-for', 'coupons', 'brags']);
const DATED_PATH = /^\/\d{4}\/\d{2}\/\d{2}\//;

/** The part of the site a path lies in, as analytics names it; the empty text when none. */
export function siteSection(path: string): string {
  const first = path.replace(/^\//, '').replace(/\/$/, '').split('/')[0] ?? '';
  if (SECTIONS.has(first)) return first === 'coupons-for' ? 'stores' : first;
  return DATED_PATH.test(path) ? 'deal-posts' : '';
}
