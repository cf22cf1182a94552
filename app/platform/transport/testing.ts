/** Tests only: the text and every decoding of it, as far as it decodes. A secret must show in none. */
export function decodings(text: string): string[] {
  const all = [text];
  for (let current = text; ;) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return all;
    }
    if (next === current) return all;
    all.push(next);
    current = next;
  }
}
