import { isValidElement } from 'react';
import type { ReactNode } from 'react';

import type { DocumentRenderOptions } from '../document/types';
import { BlockQuote } from './blocks';
import { renderDealFormula } from './renderDealFormula';

// "{{_QDX_" NodeName ["::" AttributeData] "}}", the whole of the quote's first text.
const MARKER = /^\{\{_QDX_([A-Za-z]+)(?:::(.+))?\}\}$/;

function firstChild(view: ReactNode): ReactNode {
  if (!isValidElement<{ children?: ReactNode }>(view)) return undefined;
  const { children } = view.props;
  return Array.isArray(children) ? children[0] : children;
}

/**
 * A quote, or the formula its marker names. Editors embed a formula by quoting a marker; the
 * marker's name is not read, only the formula id in its data. A marker whose data is no JSON, and
 * a quote with nothing in it, draw nothing.
 */
export function renderQuote(children: ReactNode[], options: DocumentRenderOptions) {
  if (children.length === 0) return null;
  const text = firstChild(children[0]);
  const marker = typeof text === 'string' ? MARKER.exec(text) : null;
  if (!marker || marker[2] === undefined) return <BlockQuote>{children}</BlockQuote>;
  let attributes: unknown;
  try {
    attributes = JSON.parse(marker[2]);
  } catch {
    return null;
  }
  const id =
    typeof attributes === 'object' && attributes !== null ? (attributes as { id?: unknown }).id : undefined;
  return renderDealFormula(options, id);
}
