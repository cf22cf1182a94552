import { decodeXmlEntities } from '../../feeds/cell/decodeXmlEntities';

const MARK = '<sup>&reg;</sup>';
const COUPONS = ' Coupons';

export interface LandingCategory {
  slug: string;
  name?: string;
  type?: string;
}

/** The page's title: the category's coupons, else the record's title without its mark. */
export function landingTitle(title: string | undefined, category: LandingCategory | undefined): string {
  if (category) return `${category.name ?? ''}${COUPONS}`;
  return decodeXmlEntities((title ?? '').replace(MARK, ''));
}

/** What the deals are of: the category, else the title without its mark, cut before " Coupons". */
export function dealsName(title: string | undefined, category: LandingCategory | undefined): string {
  if (category) return category.name ?? '';
  const plain = (title ?? '').replace(MARK, '');
  const cut = plain.indexOf(COUPONS);
  return decodeXmlEntities(cut < 0 ? plain : plain.slice(0, cut));
}
