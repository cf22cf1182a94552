/*
 * Checks the size chosen for a placeholder card and the PNG bytes drawn for it. The PNG is taken
 * apart by hand, so that its header and its raw pixels can be compared with the request.
 */
import { inflateSync } from 'node:zlib';

import { cardSize, pngCard } from '../roles/rasterCard';

/** The PNG's size from its header, and its pixel rows as inflated. */
function readPng(png: Buffer) {
  // The 8-byte signature and the IHDR chunk's length and type come first, so width sits at 16 and
  // height at 20. That chunk ends at 33, where the IDAT length must follow, with its data from 41.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idatLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + idatLength));
  return { width, height, rows };
}

describe('raster cards', () => {
  it.each([
    ['no size', undefined, undefined, { width: 600, height: 400 }],
    ['a height alone, at 3:2', undefined, 118, { width: 177, height: 118 }],
    ['a width alone, at 3:2', 300, undefined, { width: 300, height: 200 }],
    ['both', 100, 50, { width: 100, height: 50 }],
    ['a huge ask, held to the cap', 100_000, 100_000, { width: 1200, height: 1200 }],
  ])('sizes a card asked with %s', (_, w, h, expected) => {
    expect(cardSize(w, h)).toEqual(expected);
  });

  it('encodes a PNG of the size, in the colour, with a lighter band through the middle', () => {
    const { width, height, rows } = readPng(pngCard('#4a69bd', 6, 9));
    expect([width, height]).toEqual([6, 9]);
    // Each row is one filter byte and six RGB pixels, 19 bytes, so nine rows make 171.
    expect(rows).toHaveLength(9 * (1 + 6 * 3));
    const pixel = (y: number) => [...rows.subarray(y * 19 + 1, y * 19 + 4)];
    expect(pixel(0)).toEqual([0x4a, 0x69, 0xbd]);
    expect(pixel(4)).not.toEqual(pixel(0));
    expect(pixel(8)).toEqual(pixel(0));
  });
});
