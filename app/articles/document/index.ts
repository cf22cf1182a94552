/** A rich-text document as typed rows of a list, and the whole document as a list. */
export { combineViewNodes } from './combineViewNodes';
export type { ViewNodeItem } from './combineViewNodes';
export { customRenderItem } from './customRenderItem';
export type { DocumentRowInput } from './customRenderItem';
export { DocumentBody } from './DocumentBody';
export type { DocumentBodyProps } from './DocumentBody';
export { documentStyles } from './documentStyles';
export { getComponentType } from './getComponentType';
export { getDocumentSections } from './getDocumentSections';
export type { DocumentSectionsInput } from './getDocumentSections';
export { isViewNodeEmpty } from './isViewNodeEmpty';
export { updateBulletedListStyle, updateNestedParagraphs } from './listRebuilds';
export { ComponentType, ItemType } from './types';
export type {
  ComponentTypeValue,
  DocumentRenderOptions,
  DocumentSection,
  DocumentStyles,
  ItemTypeValue,
  PostMetadata,
} from './types';
