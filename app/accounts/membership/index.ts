/** The membership screens that the membership stack holds. */
export { ZizazazButton } from './ZizazazButton';
export type { ZizazazButtonProps } from './ZizazazButton';
export { ZizazazLink, ZIZAZAZ_ARTICLE } from './ZizazazLink';
export { ZizazazLoginNavigator } from './ZizazazLoginNavigator';
export { ZizazazSuccessModal } from './ZizazazSuccessModal';
export { ZizazazProfileScreen } from './hub/ZizazazProfileScreen';
export { createZizazazNavigator } from './ZizazazNavigator';
export type { ZizazazNeighbourRoute } from './ZizazazNavigator';
