import type { ReactNode } from 'react';

import { childrenOf, flatNodes, isView } from './viewNodes';

function isEmpty(node: ReactNode): boolean {
  if (typeof node === 'string') return node.trim() === '';
  if (isView(node)) return childrenOf(node).every(isEmpty);
  return false;
}

/** True when nothing but white space would show: views without children, blank texts. */
export function isViewNodeEmpty(node: ReactNode): boolean {
  return flatNodes(node).every(isEmpty);
}
