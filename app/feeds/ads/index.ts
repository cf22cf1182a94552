export { Ad, adSlotHeight } from './Ad';
export type { AdProps } from './Ad';
export { dimensions, IN_LIST_FORMAT_IDS, TOP_SLOT_FORMAT_ID } from './dimensions';
export type { AdSize } from './dimensions';
export { generatePlacements } from './generatePlacements';
export { useBannerAdGenerator } from './useBannerAdGenerator';
export type { GetAd } from './useBannerAdGenerator';
