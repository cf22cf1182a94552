/** Texts the app writes into the query texts of the legacy search. */

const NAMED_ESCAPES: Record<string, string> = {
  '\b': '\\b',
  '\f': '\\f',
  '\n': '\\n',
  '\r': '\\r',
  '\t': '\\t',
};
const REPLACEMENT = '\\uFFFD';

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLow = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * A GraphQL string literal that holds exactly the text, whatever it holds: quotes, backslashes
 * and control characters escaped, and a surrogate without its pair (which no literal can hold)
 * replaced.
 */
export function stringLiteral(text: string): string {
  let out = '"';
  for (let i = 0; i < text.length; i += 1) {
    const char = text[i]!;
    const code = char.charCodeAt(0);
    if (isHigh(code) && isLow(text.charCodeAt(i + 1))) {
      out += char + text[i + 1]!;
      i += 1;
    } else if (isHigh(code) || isLow(code)) out += REPLACEMENT;
    else if (char === '\\' || char === '"') out += `\\${char}`;
    else if (code < 0x20)
      out += NAMED_ESCAPES[char] ?? `\\u${code.toString(16).toUpperCase().padStart(4, '0')}`;
    else out += char;
  }
  return `${out}"`;
}

/** A GraphQL list of string literals. */
export function listLiteral(texts: readonly string[]): string {
  return `[${texts.map(stringLiteral).join(', ')}]`;
}
