/**
 * The content API's query-string form: keys in record order, nested records as key[inner],
 * list elements under the same key without an index (a record inside a list writes its fields
 * under the list's key), absent values and empty lists left out.
 */

const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** Percent-encodes everything but letters, digits and "-_.~"; a lone surrogate becomes U+FFFD. */
export function encodeComponent(text: string): string {
  return encodeURIComponent(
    text.replace(SURROGATES, (unit) => (unit.length === 2 ? unit : '\uFFFD')),
  ).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

function scalarText(value: unknown): string {
  return value instanceof Date ? value.toISOString() : String(value);
}

function writePairs(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const element of value) writePairs(key, element, pairs);
    return;
  }
  if (isRecord(value)) {
    for (const [inner, innerValue] of Object.entries(value))
      writePairs(`${key}[${inner}]`, innerValue, pairs);
    return;
  }
  pairs.push(`${encodeComponent(key)}=${encodeComponent(scalarText(value))}`);
}

export function writeQueryString(parameters: Record<string, unknown> | undefined | null): string {
  const pairs: string[] = [];
  if (parameters) for (const [key, value] of Object.entries(parameters)) writePairs(key, value, pairs);
  return pairs.join('&');
}
