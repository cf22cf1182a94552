/** Draws a CMS rich-text document as the app's own views. */
export { renderContentfulConent } from './renderContentfulConent';
export type { RenderRequest } from './renderContentfulConent';
export { renderDealFormula } from './renderDealFormula';
export { DocumentImage } from './DocumentImage';
export type { DocumentImageProps } from './DocumentImage';
export * from './blocks';
