/** How an image of a document is sized: an asset box, or an embedded "image" entry. */
export type DocumentImageKind = 'asset' | 'entry';

export interface PixelSize {
  width?: unknown;
  height?: unknown;
}

const positive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The height an image is drawn at on a window `windowWidth` wide. An image taller than the window
 * is wide keeps its shape at the window's width; a shorter one gets a square box as an asset and
 * its own height as an entry. Without a known size the box is square.
 */
export function imageHeight(
  kind: DocumentImageKind,
  size: PixelSize | null | undefined,
  windowWidth: number,
): number {
  const width = size?.width;
  const height = size?.height;
  if (!positive(width) || !positive(height)) return windowWidth;
  if (height > windowWidth) return windowWidth / (width / height);
  if (kind === 'entry' && height < windowWidth) return height;
  return windowWidth;
}
