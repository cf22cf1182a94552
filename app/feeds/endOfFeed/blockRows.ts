/** The browse links at the end of every feed: three rows of tiles that open other pages. */
import type { ImageSourcePropType } from 'react-native';

/** A vector drawing of the icon set, by name. */
export interface DrawnIcon {
  drawing: string;
}

/** A retailer's logo, looked up in the catalogue by the store's exact name when drawn. */
export interface StoreLogo {
  storeName: string;
}

export type TileIcon = string | ImageSourcePropType | DrawnIcon | StoreLogo | undefined;

export interface BlockTile {
  title: string;
  icon: TileIcon;
  /** A site path, opened through the link router. */
  route: string;
}

export interface BlockRow {
  title: string;
  items: BlockTile[];
}

const drawn = (drawing: string): DrawnIcon => ({ drawing });
const logo = (storeName: string): StoreLogo => ({ storeName });

export const BLACK_FRIDAY_TITLE = 'Black Friday Deals';

export function baseBlockRows(): BlockRow[] {
  return [
    {
      title: 'Browse by Type of Deal',
      items: [
        { title: 'Online Deals', icon: drawn('laptop'), route: '/deals/online-deals' },
        { title: 'Extreme Couponing', icon: drawn('content-cut'), route: '/deals/extreme-couponing' },
        { title: 'Freebies', icon: drawn('gift-outline'), route: '/deals/freebies' },
        { title: 'Ibotta Deals', icon: drawn('cash-multiple'), route: '/coupons/ibotta' },
        { title: 'Coupons', icon: drawn('ticket-percent-outline'), route: '/coupons' },
        { title: 'Printable Coupons', icon: drawn('printer-outline'), route: '/deals/printable-only' },
        { title: 'Under $1', icon: drawn('currency-usd'), route: '/deals/under-1' },
        { title: 'Smartphone Only', icon: drawn('cellphone'), route: '/deals/smartphone-only' },
      ],
    },
    {
      title: 'Browse Deals by Top Stores',
      items: [
        { title: 'Amazon', icon: logo('Amazon'), route: '/coupons-for/amazon' },
        { title: 'CVS Pharmacy', icon: logo('CVS'), route: '/coupons-for/cvs' },
        { title: 'Kohl’s', icon: logo("Kohl's"), route: '/coupons-for/Kohls' },
        { title: 'Target', icon: logo('Target'), route: '/coupons-for/target' },
        { title: 'Walgreens', icon: logo('Walgreens'), route: '/coupons-for/walgreens' },
        { title: 'Walmart', icon: logo('Walmart'), route: '/coupons-for/walmart' },
      ],
    },
    {
      title: 'Save by Category',
      items: [
        { title: 'Baby Deals', icon: drawn('baby-carriage'), route: '/deals/baby-deals' },
        { title: 'Cleaning Supplies', icon: drawn('spray-bottle'), route: '/coupons/cleaning-supplies' },
        { title: 'Household Deals', icon: drawn('home-outline'), route: '/coupons/household' },
        { title: 'Office/School', icon: drawn('pencil-ruler'), route: '/deals/back-to-school' },
        { title: 'Personal Care', icon: drawn('lotion-outline'), route: '/coupons/personal-care' },
        { title: 'Pet Deals', icon: drawn('paw'), route: '/coupons/pet' },
      ],
    },
  ];
}

/** The featured tile joins the last row once, while the remote configuration switches it on. */
export function withFeaturedTile(
  rows: BlockRow[],
  featured: boolean,
  picture: ImageSourcePropType | DrawnIcon,
): BlockRow[] {
  const last = rows[rows.length - 1];
  if (!featured || !last || last.items.some((tile) => tile.title === BLACK_FRIDAY_TITLE)) return rows;
  const tile = { title: BLACK_FRIDAY_TITLE, icon: picture, route: '/black-friday-deals' };
  return [...rows.slice(0, -1), { ...last, items: [...last.items, tile] }];
}
