/*
 * Turns rich-text content into rows and hands them to a list that draws each through
 * `customRenderItem`. A row's id serves as its key and its component type as its recycling kind,
 * so `getDocumentSections` has to fill in both.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { ListRefFastList } from '../../components/lists';
import type { RouterNavigation } from '../../navigation/urlbits';
import { customRenderItem } from './customRenderItem';
import { getDocumentSections } from './getDocumentSections';
import type { DocumentRenderOptions, DocumentSection } from './types';

export interface DocumentBodyProps {
  content: unknown;
  options?: DocumentRenderOptions;
}

const sectionKey = (section: DocumentSection) => section.id;
const rowKind = (section: DocumentSection) => section.componentType;

/** A whole document as a recycling list, one row per top-level node or run of untyped ones. */
export function DocumentBody({ content, options }: DocumentBodyProps) {
  const navigation = useNavigation() as RouterNavigation;
  // Rebuilt when `content`, `options` or `navigation` changes identity, so an options object made
  // inline costs a full render of the document each time the parent renders.
  const sections = useMemo(
    () => getDocumentSections({ content, options, navigation }),
    [content, options, navigation],
  );
  return (
    <ListRefFastList<DocumentSection>
      testID="document_body"
      data={sections}
      renderItem={customRenderItem}
      keyExtractor={sectionKey}
      getItemType={rowKind}
      removeClippedSubviews
      bounces={false}
      overScrollMode="never"
    />
  );
}
