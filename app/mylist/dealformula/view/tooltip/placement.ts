export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TipPlacement {
  left: number;
  top: number;
  width: number;
  /** The arrow's tip, across from the tip box's left edge. */
  arrowLeft: number;
  /** Whether the box stands above the item (it goes below when it fits there). */
  above: boolean;
}

export const TIP_MAX_WIDTH = 350;
export const ARROW_SIZE = 10;
const MARGIN = 12;

/** Puts the tip box below the item, or above when it would not fit below, its arrow at the item's centre. */
export function placeTip(
  item: Rect,
  window: { width: number; height: number },
  tipHeight: number,
): TipPlacement {
  const width = Math.min(TIP_MAX_WIDTH, window.width - 2 * MARGIN);
  const centre = item.x + item.width / 2;
  const left = Math.min(Math.max(centre - width / 2, MARGIN), window.width - MARGIN - width);
  const below = item.y + item.height + ARROW_SIZE;
  const above = below + tipHeight > window.height - MARGIN && item.y - ARROW_SIZE - tipHeight >= MARGIN;
  const arrowLeft = Math.min(Math.max(centre - left, 20), width - 20);
  return { left, top: above ? item.y - ARROW_SIZE - tipHeight : below, width, arrowLeft, above };
}
