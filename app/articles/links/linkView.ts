import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** What a document's link view carries besides its content. */
export interface LinkViewProps {
  /** Where the link leads. */
  postLink: string;
  style?: StyleProp<TextStyle>;
  /** Post links call it with the reader's analytics anonymous id; a plain link press with nothing. */
  onPress?: (anonymousId?: string) => void;
  children?: ReactNode;
}

/** A link view is recognised by what it carries, whatever component draws it. */
export function isLinkView(node: unknown): node is ReactElement<LinkViewProps> {
  if (!isValidElement(node)) return false;
  const props = node.props as Partial<LinkViewProps> | null;
  return typeof props?.postLink === 'string';
}
