/** The home top tab "Coupons", as the home tabs mount it. */
export { CouponsTab } from '../../coupons/CouponsTab';
