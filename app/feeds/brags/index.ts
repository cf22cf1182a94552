/** The Brags tab's screens: the latest brags, the brag form and its store chooser. */
export { LatestBrags } from './LatestBrags';
export type { LatestBragsProps } from './LatestBrags';
export { SelectBragStores } from './SelectBragStores';
export { SubmitBrag } from './SubmitBrag';
