/*
 * Renders a rich-text document with the shared styles, then groups the resulting views into list
 * rows. Content the renderer returns nothing for yields no rows.
 */
import type { RouterNavigation } from '../../navigation/urlbits';
import { renderContentfulConent } from '../renderer/renderContentfulConent';
import { combineViewNodes } from './combineViewNodes';
import { documentStyles } from './documentStyles';
import type { DocumentRenderOptions, DocumentSection } from './types';

export interface DocumentSectionsInput {
  content: unknown;
  options?: DocumentRenderOptions;
  navigation?: RouterNavigation | null;
}

/** A document as the rows of a list, each top-level view known by its position. */
export function getDocumentSections({
  content,
  options,
  navigation,
}: DocumentSectionsInput): DocumentSection[] {
  const views = renderContentfulConent({ content, styles: documentStyles, options, navigation }) ?? [];
  // Ids are given before merging, so a row's id tells which positions it covers: `combined_1_2`
  // spans the second and third views.
  return combineViewNodes(views.map((view, index) => ({ id: String(index), content: view })));
}
