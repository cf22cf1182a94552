const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// One pass, so "&amp;lt;" becomes "&lt;" and not "<".
const REFERENCE = /&(?:(amp|lt|gt|quot|apos)|#(\d+)|#[xX]([0-9a-fA-F]+));/g;

function fromCodePoint(code: number, whole: string): string {
  return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
}

/** Titles arrive with XML character references; the five named ones and numeric ones are read. */
export function decodeXmlEntities(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(REFERENCE, (whole, name?: string, decimal?: string, hex?: string) => {
    if (name) return NAMED[name] ?? whole;
    if (decimal) return fromCodePoint(Number.parseInt(decimal, 10), whole);
    return fromCodePoint(Number.parseInt(hex ?? '', 16), whole);
  });
}
