/** The store and category chips of a post, and the frame of an expired or expiring one. */
export { assignType, CategoryLabel, goToLandingPage } from './CategoryLabel';
export type { CategoryLabelProps, CategoryType, LabelCategory } from './CategoryLabel';
export { ExpiredFrame } from './ExpiredFrame';
export type { ExpiredFrameProps } from './ExpiredFrame';
export { expiredProductPadding, isExpired, isExpiredOrSameDay, showExpiredText } from './expiredRules';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { defaultArray } from './labelChoice';
export { Labels } from './Labels';
export type { LabelsProps } from './Labels';
export { goToStore, normalizeSlug, StoreLabel } from './StoreLabel';
export type { LabelNavigation, LabelStore, StoreLabelProps } from './StoreLabel';
