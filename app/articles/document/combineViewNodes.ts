import { createElement, Fragment } from 'react';
import type { ReactNode } from 'react';

import { getComponentType } from './getComponentType';
import { ComponentType, ItemType } from './types';
import type { DocumentSection } from './types';

export interface ViewNodeItem {
  id: string;
  content: ReactNode;
}

/**
 * The rows of a document: each view of a known kind a row of its own, and each run of views of
 * no known kind merged into one row, so a long document is a list of few rows.
 */
export function combineViewNodes(items: ViewNodeItem[]): DocumentSection[] {
  const sections: DocumentSection[] = [];
  let run: ViewNodeItem[] = [];
  const flush = () => {
    if (run.length === 0) return;
    sections.push({
      id: `combined_${run.map((item) => item.id).join('_')}`,
      content: createElement(Fragment, null, ...run.map((item) => item.content)),
      type: ItemType.DOCUMENT_NODE,
      componentType: ComponentType.NORMAL,
    });
    run = [];
  };
  for (const item of items) {
    const kind = getComponentType(item.content);
    if (!kind) {
      run.push(item);
      continue;
    }
    flush();
    sections.push({ id: item.id, content: item.content, type: ItemType.DOCUMENT_NODE, componentType: kind });
  }
  flush();
  return sections;
}
