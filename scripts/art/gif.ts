// Writes an animated GIF from RGBA frames: one palette of the frames' most used colours
// (composited on white), LZW-packed image data, looping for ever.

export interface GifFrame {
  /** width × height × 4 bytes, row by row. */
  rgba: Uint8Array;
  /** Hundredths of a second. */
  delay: number;
}

/**
 * GIF codes are at most 12 bits wide, so the table has to start afresh once 4096 codes exist.
 */
const MAX_CODES = 4096;

/**
 * Palette entries have no partial transparency, so each pixel is blended with white first: black
 * at alpha 128 becomes 127 in each channel, packed as 0x7f7f7f.
 */
function onWhite(rgba: Uint8Array, at: number): number {
  const alpha = rgba[at + 3]! / 255;
  const channel = (i: number) => Math.round(rgba[at + i]! * alpha + 255 * (1 - alpha));
  return (channel(0) << 16) | (channel(1) << 8) | channel(2);
}

/**
 * Counts run over all frames together, because the file carries a single colour table that they
 * share.
 */
function paletteOf(frames: GifFrame[]): number[] {
  const counts = new Map<number, number>();
  for (const { rgba } of frames) {
    for (let at = 0; at < rgba.length; at += 4) {
      const colour = onWhite(rgba, at);
      counts.set(colour, (counts.get(colour) ?? 0) + 1);
    }
  }
  const palette = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([colour]) => colour);
  palette.length = Math.min(palette.length, 256);
  // The header announces 256 entries, so a short palette is filled up with black to keep the bytes
  // after it in place.
  while (palette.length < 256) palette.push(0);
  return palette;
}

/**
 * Squared RGB distance. The strict comparison keeps the earlier entry on a tie, which is the more
 * used colour.
 */
function nearest(palette: number[], colour: number): number {
  let best = 0;
  let bestDistance = Infinity;
  for (let i = 0; i < palette.length; i += 1) {
    const p = palette[i]!;
    const dr = ((p >> 16) & 255) - ((colour >> 16) & 255);
    const dg = ((p >> 8) & 255) - ((colour >> 8) & 255);
    const db = (p & 255) - (colour & 255);
    const distance = dr * dr + dg * dg + db * db;
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
      if (distance === 0) break;
    }
  }
  return best;
}

/** GIF's variable-width LZW, codes packed least significant bit first. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const bytes: number[] = [];
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  let bits = 0;
  let held = 0;
  // New bits go in above those still held, and full bytes leave from the bottom. At most 7 bits
  // stay behind, so a 12-bit code never overflows the 32-bit integer.
  const emit = (code: number) => {
    bits |= code << held;
    held += codeSize;
    while (held >= 8) {
      bytes.push(bits & 255);
      bits >>= 8;
      held -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i]!;
    // The prefix code needs up to 12 bits and the pixel 8, so each pair gets a key of its own.
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    emit(prefix);
    if (next === MAX_CODES) {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    } else {
      // Widening comes after the prefix is written, since the decoder adds its entries one code
      // later. With next at 512, the prefix still goes out in 9 bits and the following code in 10.
      if (next >= 1 << codeSize) codeSize += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (held > 0) bytes.push(bits & 255);
  return bytes;
}

/**
 * Each block is led by its length, which must fit one byte, and a zero ends the chain: 600 bytes
 * become blocks of 255, 255 and 90.
 */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const block = data.slice(at, at + 255);
    out.push(block.length, ...block);
  }
  out.push(0);
  return out;
}

const word = (value: number) => [value & 255, (value >> 8) & 255];

export function encodeGif(width: number, height: number, frames: GifFrame[]): Buffer {
  const palette = paletteOf(frames);
  // Shared by all frames, as the palette is fixed by now and each distinct colour needs only one
  // search.
  const lookup = new Map<number, number>();
  const out: number[] = [...Buffer.from('GIF89a'), ...word(width), ...word(height), 0xf7, 0, 0];
  for (const colour of palette) out.push((colour >> 16) & 255, (colour >> 8) & 255, colour & 255);
  // Loop for ever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 0x03, 0x01, 0, 0, 0);
  for (const { rgba, delay } of frames) {
    const indices = new Uint8Array(width * height);
    for (let i = 0; i < indices.length; i += 1) {
      const colour = onWhite(rgba, i * 4);
      let index = lookup.get(colour);
      if (index === undefined) {
        index = nearest(palette, colour);
        lookup.set(colour, index);
      }
      indices[i] = index;
    }
    out.push(0x21, 0xf9, 0x04, 0x04, ...word(delay), 0, 0);
    out.push(0x2c, 0, 0, 0, 0, ...word(width), ...word(height), 0);
    out.push(8, ...subBlocks(lzw(indices, 8)));
  }
  out.push(0x3b);
  return Buffer.from(out);
}
