/** Changes made to a document's drawn lists and quotes before they are shown. */
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { CustomParagraph } from '../paragraph';
import { UnorderedList, UnorderedListWithOpenBullet } from '../renderer/blocks';
import { documentStyles } from './documentStyles';
import { childrenOf, hasChildren, isView, mapChildren } from './viewNodes';

/**
 * Bullets alternate with the depth of unordered lists: filled at the top, open one list in,
 * filled again two lists in. Ordered lists do not count towards the depth.
 */
export function updateBulletedListStyle(node: ReactNode, depth: number): ReactNode {
  if (!isView(node) || !hasChildren(node)) return node;
  if (node.type === UnorderedList) {
    const items = childrenOf(node).map((child) => updateBulletedListStyle(child, depth + 1));
    const list = depth % 2 === 1 ? UnorderedListWithOpenBullet : UnorderedList;
    return createElement(list, { key: node.key }, ...items);
  }
  return mapChildren(node, (child) => updateBulletedListStyle(child, depth));
}

/** The paragraphs inside a list or quote, drawn with their post links' bars. */
export function updateNestedParagraphs(node: ReactNode): ReactNode {
  if (!isView(node) || !hasChildren(node)) return node;
  if (node.type === Text) {
    return <CustomParagraph key={node.key} node={node} textStyle={documentStyles.text.paragraph} />;
  }
  return mapChildren(node, updateNestedParagraphs);
}
