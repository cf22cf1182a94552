export { FeaturesModal } from './FeaturesModal';
export { FeatureScene } from './FeatureScene';
export { Flipper } from './Flipper';
export type { FlipperProps } from './Flipper';
