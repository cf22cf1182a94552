import type { ReactNode } from 'react';

/** A node of a published rich-text document, read as the JSON the content API serves. */
export interface RichTextNode {
  nodeType?: string;
  data?: Record<string, unknown>;
  content?: RichTextNode[];
  value?: unknown;
  marks?: { type?: string }[];
}

/** Draws one block or inline node from the node and its children, already drawn in order. */
export type NodeRenderer = (node: RichTextNode, children: ReactNode[]) => ReactNode;

/** Wraps a drawn text run in what one mark adds. */
export type MarkRenderer = (text: ReactNode) => ReactNode;

/**
 * The views to draw, by node type and by mark type. A node type without one is drawn by
 * `renderOther` when given, else draws nothing.
 */
export interface RenderTables {
  renderNode: Partial<Record<string, NodeRenderer>>;
  renderMark: Partial<Record<string, MarkRenderer>>;
  renderOther?: NodeRenderer;
}

/** The drawn top-level nodes of a document, in order; nothing when there is no document. */
export type DocumentToViews = (document: unknown, tables: RenderTables) => ReactNode[] | undefined;
