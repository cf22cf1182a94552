/** What the coupons feature hands to the other features. */
export { trackLabelClicked } from './trackLabelClicked';
export type { LabelType } from './trackLabelClicked';
