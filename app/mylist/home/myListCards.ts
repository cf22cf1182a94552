/*
 * Turns three counts into the home's card descriptions, pairing each count with its icon, title
 * and route; it keeps no state.
 */
import type { ImageSourcePropType } from 'react-native';

import { MyListRoutes } from '../../navigation/routes';
import type { MyListCardParams } from '../../navigation/routes';

/**
 * `require` gives an untyped value, hence the casts. Its paths must stay literal strings, since
 * the bundler resolves them at build time.
 */
const ICONS = {
  deals: require('../../assets/images/mylist/icon_alone_deals.png') as ImageSourcePropType,
  coupons: require('../../assets/images/mylist/icon_alone_coupons.png') as ImageSourcePropType,
  articles: require('../../assets/images/mylist/icon_alone_articles.png') as ImageSourcePropType,
};

export type MyListCard = MyListCardParams;

export interface MyListCounts {
  deals: number;
  coupons: number;
  posts: number;
}

/** The home's cards, in order; each is also what its screen is opened with. */
export function myListCards({ deals, coupons, posts }: MyListCounts): MyListCard[] {
  // Counts pass through unchanged: 6, 6 and 5 give those badges in that order, and a zero stays 0
  // and is not dropped.
  return [
    { icon: ICONS.deals, name: 'Saved Deals', screen: MyListRoutes.MyListStoresScreen, badgeCount: deals },
    {
      icon: ICONS.coupons,
      name: 'Saved Coupons',
      screen: MyListRoutes.MyListCouponsScreen,
      badgeCount: coupons,
    },
    {
      icon: ICONS.articles,
      name: 'Saved Tips & Articles',
      screen: MyListRoutes.MyListTipsArticlesScreen,
      badgeCount: posts,
    },
  ];
}
