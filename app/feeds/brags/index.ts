/** The Brags tab's screens. */
export { LatestBrags } from './LatestBrags';
export type { LatestBragsProps } from './LatestBrags';
