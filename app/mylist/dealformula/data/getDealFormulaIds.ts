/** A rich-text node as far as the deal-formula ids are read from it. */
export interface RichTextNode {
  nodeType?: string;
  value?: unknown;
  content?: RichTextNode[];
  data?: {
    target?: { sys?: { contentType?: { sys?: { id?: string } } }; fields?: Record<string, unknown> };
  };
}

export interface RichTextDocument {
  content?: RichTextNode[] | null;
}

// "{{_QDX_" NodeName ["::" AttributeData] "}}", the whole text of a quote's one paragraph.
const MARKER = /^\{\{_QDX_([A-Za-z]+)(?:::(.+))?\}\}$/;

/** An id as the query sends it: text, so that 123 and "123" are one formula. */
function asId(candidate: unknown): string | undefined {
  if (typeof candidate === 'string' && candidate !== '') return candidate;
  if (typeof candidate === 'number' && candidate !== 0 && Number.isFinite(candidate))
    return String(candidate);
  return undefined;
}

function markerText(node: RichTextNode): unknown {
  if (node.nodeType !== 'blockquote' || node.content?.length !== 1) return undefined;
  const paragraph = node.content[0]!;
  if (paragraph.content?.length !== 1) return undefined;
  return paragraph.content[0]!.value;
}

function markerId(node: RichTextNode): string | undefined {
  const text = markerText(node);
  if (typeof text !== 'string') return undefined;
  const match = MARKER.exec(text);
  if (!match || match[1] !== 'DealFormula' || match[2] === undefined) return undefined;
  try {
    const attributes: unknown = JSON.parse(match[2]);
    if (typeof attributes !== 'object' || attributes === null) return undefined;
    return asId((attributes as { id?: unknown }).id);
  } catch {
    return undefined;
  }
}

function embeddedId(node: RichTextNode): string | undefined | null {
  const target = node.data?.target;
  if (target?.sys?.contentType?.sys?.id !== 'dealFormula') return null;
  return asId(target.fields?.dealFormulaId);
}

/** The distinct deal-formula ids embedded at the top level of a document, sorted. */
export function getDealFormulaIds(document: RichTextDocument): string[] {
  const ids = new Set<string>();
  for (const node of document.content ?? []) {
    const embedded = embeddedId(node);
    const id = embedded === null ? markerId(node) : embedded;
    if (id !== undefined) ids.add(id);
  }
  // Code-unit order, so one set of formulas always makes the same query variables.
  return [...ids].sort();
}
