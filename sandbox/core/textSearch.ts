/**
 * How the publisher's searches read text: as plain lower-case words, without markup, character
 * references or marks; a term is found where each of its words begins a word of the text.
 */

/** A title or term as plain lower-case text: no markup, references or marks, single spaces. */
export function plainText(text: string): string {
  return text
    .replace(/<[^>]*>/g, '')
    .replace(/&[a-z]+;|&#\d+;/gi, (ref) => (ref.toLowerCase() === '&amp;' ? '&' : ''))
    .replace(/[®©™]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

const wordsOf = (text: string): string[] =>
  plainText(text)
    .split(/[^a-z0-9]+/)
    .filter(Boolean);

/** Whether every word of the term begins a word of the texts taken together ("cereal", "body wash"). */
export function holdsWords(term: string, texts: readonly string[]): boolean {
  const wanted = wordsOf(term);
  if (wanted.length === 0) return false;
  const have = texts.flatMap(wordsOf);
  return wanted.every((word) => have.some((candidate) => candidate.startsWith(word)));
}
