/**
 * Reads the app's query-string form back into a record: "a[b][c]=1" nests, and a key written
 * more than once becomes a list (lists carry no index).
 */
export type QueryValue = string | string[] | QueryRecord;
export interface QueryRecord {
  [key: string]: QueryValue;
}

export function parseNestedQuery(search: string): QueryRecord {
  const root: QueryRecord = {};
  const text = search.startsWith('?') ? search.slice(1) : search;
  if (!text) return root;
  for (const pair of text.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    // Plus signs become spaces before decoding, so an encoded "%2B" still comes out as a literal
    // plus.
    const rawKey = decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
    const value = eq < 0 ? '' : decodeURIComponent(pair.slice(eq + 1).replace(/\+/g, ' '));
    // "a[b][c]" splits into a, b, c and an empty tail; dropping empty parts also makes "a[]" the
    // same key as "a".
    const path = rawKey.split(/\[|\]\[|\]/).filter((part) => part !== '');
    let node = root;
    path.forEach((part, i) => {
      if (i === path.length - 1) {
        const existing = node[part];
        // The first value stays a plain string, the second turns it into a list and later ones are
        // appended; a key already holding a record keeps it and the plain value is dropped.
        if (existing === undefined) node[part] = value;
        else if (Array.isArray(existing)) existing.push(value);
        else if (typeof existing === 'string') node[part] = [existing, value];
        return;
      }
      const next = node[part];
      // A deeper key replaces a string or list in its way: "a=1&a[b]=2" gives {a: {b: "2"}}.
      if (next === undefined || typeof next === 'string' || Array.isArray(next)) node[part] = {};
      node = node[part] as QueryRecord;
    });
  }
  return root;
}

/**
 * A nested record counts as no values, like a missing key; a list is returned itself, not copied.
 */
export function asList(value: QueryValue | undefined): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  if (typeof value === 'string') return [value];
  return [];
}

/**
 * For a repeated key the first value wins.
 */
export function asText(value: QueryValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value[0];
  return undefined;
}
