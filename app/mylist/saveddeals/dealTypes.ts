import type { MyListDealType } from '../state/lookups';
import { MyListDealTypeRoutes } from '../../navigation/routes';

export interface DealTypeTab {
  dealType: MyListDealType;
  route: (typeof MyListDealTypeRoutes)[keyof typeof MyListDealTypeRoutes];
  title: string;
}

/** The saved deals' tabs, in order; the first is where the screen opens. */
export const DEAL_TYPE_TABS: readonly DealTypeTab[] = [
  { dealType: 'instore', route: MyListDealTypeRoutes.MyListSavedDealsInStore, title: 'In-Store Deals' },
  { dealType: 'online', route: MyListDealTypeRoutes.MyListSavedDealsOnline, title: 'Online Deals' },
];
