import { Text } from 'react-native';
import type { ReactNode } from 'react';

interface RichTextNode {
  nodeType?: string;
  value?: string;
  content?: RichTextNode[];
}

export interface RenderRequest {
  content: RichTextNode | null | undefined;
  styles?: unknown;
  options?: unknown;
  navigation?: unknown;
}

function plainText(node: RichTextNode): string {
  if (typeof node.value === 'string') return node.value;
  return (node.content ?? []).map(plainText).join('');
}

/**
 * Stand-in until the article renderer lands: one text block per top-level node of the
 * document, so callers get readable content rather than nothing.
 */
function renderContentfulConent({ content }: RenderRequest): ReactNode[] {
  return (content?.content ?? []).map((node, index) => <Text key={index}>{plainText(node)}</Text>);
}

export const contentRenderer = { renderContentfulConent };
