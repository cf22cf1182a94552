/**
 * Splits a text at white space, each run of white space a token of its own, in order. A text that
 * begins with white space begins with an empty token, so the tokens of a text alternate word and
 * space from the first on; one that ends with white space ends with the space.
 */
export function splitIntoTokens(text: string): string[] {
  const tokens = text.split(/(\s+)/);
  if (tokens.length > 1 && tokens[tokens.length - 1] === '') tokens.pop();
  return tokens;
}
