/**
 * A deal's picture as the publisher's CDN sends it, a raster image: a card in the colour of its
 * name with a lighter band across it, encoded as PNG here (the label of the SVG cards would need
 * a font rasteriser). Drawn once per name and size.
 */
import { crc32, deflateSync } from 'node:zlib';

const MAX_SIDE = 1200;
const DEFAULT_WIDTH = 600;
const DEFAULT_HEIGHT = 400;
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

const rgb = (hex: string) =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];
const lighter = (channel: number) => Math.round(channel + (255 - channel) * 0.35);

/** An RGB PNG of `width` x `height` in `colour` ("#rrggbb"), a lighter band through its middle third. */
export function pngCard(colour: string, width: number, height: number): Buffer {
  const base = rgb(colour);
  const band = base.map(lighter);
  const row = (colours: number[]) => {
    const line = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) line.set(colours, 1 + x * 3);
    return line;
  };
  const plain = row(base);
  const banded = row(band);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) rows.push(y >= height / 3 && y < (2 * height) / 3 ? banded : plain);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const side = (value: number | undefined, fallback: number) =>
  Math.min(MAX_SIDE, Math.max(1, Math.round(value ?? fallback)));

/** The card's size for the asked width and height; one of them alone keeps the cards' 3:2. */
export function cardSize(w: number | undefined, h: number | undefined): { width: number; height: number } {
  if (w === undefined && h === undefined) return { width: DEFAULT_WIDTH, height: DEFAULT_HEIGHT };
  return { width: side(w, (h ?? 0) * 1.5), height: side(h, (w ?? 0) / 1.5) };
}
