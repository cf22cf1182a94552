/** The developer switches, as the features stack mounts them. */
export { FeatureScene } from './FeatureScene';
