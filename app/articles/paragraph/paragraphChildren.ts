import { isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

import type { LinkViewProps } from '../links/linkView';

/** One entry of a paragraph's content: a run of text, or a view (a link, a bold run...). */
export type ParagraphChild = string | ReactElement;

/** Content in order, nested lists flattened and nothing-values dropped. */
export function flatChildren(node: ReactNode): ParagraphChild[] {
  const out: ParagraphChild[] = [];
  const visit = (child: ReactNode): void => {
    if (Array.isArray(child)) child.forEach(visit);
    else if (typeof child === 'string' || typeof child === 'number') out.push(String(child));
    else if (isValidElement(child)) out.push(child);
  };
  visit(node);
  return out;
}

/** The children of a paragraph view; nothing when it is no view. */
export function childrenOfParagraph(paragraph: ReactNode): ParagraphChild[] {
  if (!isValidElement<{ children?: ReactNode }>(paragraph)) return [];
  return flatChildren(paragraph.props.children);
}

/**
 * The link's text when its content is exactly one plain run. Links drawn in another way (bold
 * throughout, several runs) have none and keep their own drawing.
 */
export function plainLinkText(link: ReactElement<LinkViewProps>): string | undefined {
  const content = flatChildren(link.props.children);
  return content.length === 1 && typeof content[0] === 'string' ? content[0] : undefined;
}
