/*
 * Draws one section as a spaced row, rebuilding its content first where the kind calls for it.
 * Paragraphs go through `CustomParagraph`, bulleted lists and quotes have the paragraphs nested in
 * them updated, and other kinds are drawn as they came.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomParagraph } from '../paragraph';
import { documentStyles } from './documentStyles';
import { isViewNodeEmpty } from './isViewNodeEmpty';
import { updateBulletedListStyle, updateNestedParagraphs } from './listRebuilds';
import { ComponentType } from './types';
import type { DocumentSection } from './types';

export interface DocumentRowInput {
  item: DocumentSection;
  index?: number;
  /** The kinds of all the document's rows, in order. */
  content?: Pick<DocumentSection, 'componentType'>[];
}

function body({ componentType, content }: DocumentSection): ReactNode {
  switch (componentType) {
    case ComponentType.PARAGRAPH:
      return <CustomParagraph node={content} textStyle={documentStyles.text.paragraph} />;
    case ComponentType.UNORDERED_LIST:
      // Bullets are restyled first and the paragraph pass takes that result, so the row shows both
      // changes.
      return updateNestedParagraphs(updateBulletedListStyle(content, 0));
    case ComponentType.QUOTE:
      return updateNestedParagraphs(content);
    default:
      return content;
  }
}

/** One row of a drawn document. */
export function customRenderItem({ item }: DocumentRowInput) {
  // Only untyped rows are tested, since a run may hold nothing to draw; the bare view keeps the
  // row and its key but adds no margin.
  if (item.componentType === ComponentType.NORMAL && isViewNodeEmpty(item.content)) {
    return <View key={item.id} testID="document_row_empty" />;
  }
  return (
    <View key={item.id} testID={`document_row_${item.id}`} style={styles.row}>
      {body(item)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 14, marginTop: 20 },
});
