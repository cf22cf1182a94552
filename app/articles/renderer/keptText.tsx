/**
 * Nodes the app has no view for (asset and resource links, tables, types it does not know) still
 * show their text: inline, as part of the line they stand in; as blocks, as paragraphs in reading
 * order. A phone refuses a bare string in a view, so text that stands among blocks goes into a
 * paragraph text view.
 */
import { BLOCKS, INLINES } from '@contentful/rich-text-types';
import { cloneElement, isValidElement } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import type { RichTextNode } from '../../platform/richtext';

const LINE_TYPES = new Set<string>(['text', ...Object.values(INLINES)]);
const BLOCK_TYPES = new Set<string>(Object.values(BLOCKS));

const isNode = (value: unknown): value is RichTextNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text run, an inline node, or a node of no known type that holds nothing but such. */
export function isInlineNode(node: unknown): boolean {
  if (!isNode(node)) return true;
  const type = node.nodeType ?? '';
  if (LINE_TYPES.has(type)) return true;
  if (BLOCK_TYPES.has(type)) return false;
  return (Array.isArray(node.content) ? node.content : []).every(isInlineNode);
}

const flat = (drawn: ReactNode): ReactNode[] => (Array.isArray(drawn) ? drawn.flatMap(flat) : [drawn]);

const shows = (drawn: ReactNode) =>
  flat(drawn).some((part) => (typeof part === 'string' ? part !== '' : isValidElement(part)));

export interface BlockOptions {
  paragraphStyle: StyleProp<TextStyle>;
  /** A block child that draws nothing keeps its place (the document's own rows). */
  keepEmpty?: boolean;
}

/**
 * The drawn children of `node` as blocks: each run of inline children in one paragraph, each
 * block child as drawn, a list of blocks spread in its place.
 */
export function asBlocks(node: RichTextNode, children: ReactNode[], options: BlockOptions): ReactNode[] {
  const content: unknown[] = Array.isArray(node.content) ? node.content : [];
  const blocks: ReactNode[] = [];
  let line: ReactNode[] = [];
  const endLine = () => {
    if (shows(line)) blocks.push(<Text style={options.paragraphStyle}>{line}</Text>);
    line = [];
  };
  content.forEach((child, at) => {
    const drawn = children[at];
    if (isInlineNode(child)) {
      line.push(drawn);
      return;
    }
    endLine();
    const parts = flat(drawn).filter((part) => part !== null && part !== undefined);
    if (parts.length > 0) blocks.push(...parts);
    else if (options.keepEmpty) blocks.push(null);
  });
  endLine();
  return blocks.map((block, at) => (isValidElement(block) ? cloneElement(block, { key: at }) : block));
}

/** The text of a node the app has no view for, without a view of its own; nothing when it has none. */
export function keptText(
  node: RichTextNode,
  children: ReactNode[],
  paragraphStyle: StyleProp<TextStyle>,
): ReactNode {
  if (isInlineNode(node)) return shows(children) ? children : null;
  const blocks = asBlocks(node, children, { paragraphStyle });
  return blocks.length > 0 ? blocks : null;
}
