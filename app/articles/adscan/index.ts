export { AdScanGallery } from './AdScanGallery';
export type { AdScanGalleryProps } from './AdScanGallery';
export { AdScanView } from './AdScanView';
export type { AdScanViewProps } from './AdScanView';
export type { AdScanStoreOptions } from './types';
