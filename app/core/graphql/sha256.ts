import { sha256 as digest } from 'js-sha256';

export interface Sha256Options {
  /** "hex" (the default) for 64 lower-case hex digits; anything else gives the 32 raw bytes. */
  outputFormat?: string;
}

/**
 * UTF-8, unit by unit: a surrogate pair gives its 4-byte code point, a high surrogate without its
 * pair gives U+FFFD, and a low surrogate on its own is written as its own 3-byte unit (where
 * TextEncoder would write U+FFFD).
 */
export function utf8Units(text: string): Uint8Array {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    let unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (next >= 0xdc00 && next <= 0xdfff) {
        unit = 0x10000 + ((unit - 0xd800) << 10) + (next - 0xdc00);
        bytes.push(
          0xf0 | (unit >> 18),
          0x80 | ((unit >> 12) & 0x3f),
          0x80 | ((unit >> 6) & 0x3f),
          0x80 | (unit & 0x3f),
        );
        i += 1;
      } else {
        bytes.push(0xef, 0xbf, 0xbd);
      }
    } else if (unit <= 0x7f) {
      bytes.push(unit);
    } else if (unit <= 0x7ff) {
      bytes.push(0xc0 | (unit >> 6), 0x80 | (unit & 0x3f));
    } else {
      bytes.push(0xe0 | (unit >> 12), 0x80 | ((unit >> 6) & 0x3f), 0x80 | (unit & 0x3f));
    }
  }
  return Uint8Array.from(bytes);
}

/** The persisted-query hash: a text is encoded as above first, bytes are digested as they are. */
export function sha256(input: string | Uint8Array, options?: { outputFormat?: 'hex' }): Promise<string>;
export function sha256(input: string | Uint8Array, options: Sha256Options): Promise<string | Uint8Array>;
export async function sha256(
  input: string | Uint8Array,
  options: Sha256Options = {},
): Promise<string | Uint8Array> {
  const bytes = typeof input === 'string' ? utf8Units(input) : input;
  const { outputFormat = 'hex' } = options;
  return outputFormat === 'hex' ? digest.hex(bytes) : Uint8Array.from(digest.array(bytes));
}
