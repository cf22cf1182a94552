/** Small helpers over device facilities and time rules. */
export { promptAppReview } from './appReview';
export { getLocation } from './location';
export type { DevicePosition } from './location';
export { getPlaceholderEmail } from './placeholderEmail';
export { floorMinutes, getPublishTimeOffsetUTC } from './publishTime';
