/**
 * A term made safe to stand inside a GraphQL string literal, as the legacy search reads it:
 * backslashes and double quotes escaped, curly quotes made straight, and what lies outside
 * printable ASCII or among the characters the search refuses removed. An empty term stays as
 * it is.
 */
export function sanitizeSearchTerm<T extends string | null | undefined>(term: T): T {
  if (!term) return term;
  return term
    .replace(/\\/g, '\\\\')
    .replace(/"/g, '\\"')
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201C\u201D]/g, '\\"')
    .replace(/[^\x20-\x7E]/g, '')
    .replace(/[<>~`#%^*/@?+=;]/g, '') as T;
}
