/**
 * Walks a published rich-text document depth first and draws it through the caller's tables:
 * text runs wrapped once per mark, in the order the marks are listed, and every other node from its
 * drawn children. The format's own renderers draw the DOM, so the drawing is left to the tables.
 */
import { cloneElement, isValidElement } from 'react';
import type { ReactNode } from 'react';

import type { DocumentToViews, RenderTables, RichTextNode } from './types';

export type { DocumentToViews, MarkRenderer, NodeRenderer, RenderTables, RichTextNode } from './types';

const isNode = (value: unknown): value is RichTextNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function drawText(node: RichTextNode, tables: RenderTables): ReactNode {
  let drawn: ReactNode = typeof node.value === 'string' ? node.value : '';
  for (const mark of node.marks ?? []) {
    const renderMark = mark?.type === undefined ? undefined : tables.renderMark[mark.type];
    if (renderMark) drawn = renderMark(drawn);
  }
  return drawn;
}

function drawChildren(node: RichTextNode, tables: RenderTables): ReactNode[] {
  const content = Array.isArray(node.content) ? node.content : [];
  return content.map((child, index) => keyed(drawNode(child, tables), index));
}

function drawNode(node: unknown, tables: RenderTables): ReactNode {
  if (!isNode(node)) return null;
  if (node.nodeType === 'text') return drawText(node, tables);
  const renderNode =
    (node.nodeType === undefined ? undefined : tables.renderNode[node.nodeType]) ?? tables.renderOther;
  return renderNode ? renderNode(node, drawChildren(node, tables)) : null;
}

// Siblings are handed on as lists, so each view gets its position as its key.
function keyed(view: ReactNode, index: number): ReactNode {
  return isValidElement(view) && view.key === null ? cloneElement(view, { key: index }) : view;
}

export const documentToViews: DocumentToViews = (document, tables) => {
  if (!isNode(document)) return undefined;
  return drawChildren(document, tables);
};
