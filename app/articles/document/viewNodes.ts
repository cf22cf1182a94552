/** Reading drawn views as a tree: an element's children, flat, without the nothing-values. */
import { cloneElement, isValidElement } from 'react';
import type { ReactElement, ReactNode } from 'react';

export type ViewElement = ReactElement<{ children?: ReactNode }>;

export const isView = (node: unknown): node is ViewElement => isValidElement(node);

/** A list taken flat, or one node as a list of one; nothing-values are dropped. */
export function flatNodes(node: ReactNode): ReactNode[] {
  if (Array.isArray(node)) return node.flatMap(flatNodes);
  return node === null || node === undefined || typeof node === 'boolean' ? [] : [node];
}

export const childrenOf = (view: ViewElement): ReactNode[] => flatNodes(view.props.children);

export const hasChildren = (view: ViewElement): boolean => childrenOf(view).length > 0;

/** The view with each child replaced by `change` of it, in the children's own shape. */
export function mapChildren(view: ViewElement, change: (child: ReactNode) => ReactNode): ViewElement {
  const { children } = view.props;
  const changed = Array.isArray(children) ? children.map(change) : change(children);
  return cloneElement(view, { children: changed });
}
