/** The web's "Coupons" home tab (see couponsTab.ts), fetched when the tab is first drawn. */
import { onDemand } from '../../navigation/tree/onDemand';

export const CouponsTab = onDemand(() => import('../../coupons/CouponsTab').then((m) => m.CouponsTab));
