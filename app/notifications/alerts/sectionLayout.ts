import { FILTER_ITEM_HEIGHT, SECTION_FOOTER_HEIGHT, SECTION_HEADER_HEIGHT, SEPARATOR_HEIGHT } from './layout';

export interface CellLayout {
  length: number;
  offset: number;
  index: number;
}

/** A rows' cell holds its separator, except the last row of a section, which has none. */
const rowsLength = (rows: number) => rows * FILTER_ITEM_HEIGHT + Math.max(0, rows - 1) * SEPARATOR_HEIGHT;

/**
 * Where a cell of a sectioned list lies, from the counts alone. The list counts every section as
 * its heading, its rows and its footer, one after the other; `top` is the length of whatever the
 * list draws above its first section.
 */
export function cellLayout(sectionSizes: readonly number[], top: number, index: number): CellLayout {
  let offset = top;
  let rest = index;
  for (const rows of sectionSizes) {
    const cells = rows + 2;
    if (rest < cells) {
      if (rest === 0) return { length: SECTION_HEADER_HEIGHT, offset, index };
      offset += SECTION_HEADER_HEIGHT;
      const row = rest - 1;
      if (row < rows) {
        const last = row === rows - 1;
        return {
          length: FILTER_ITEM_HEIGHT + (last ? 0 : SEPARATOR_HEIGHT),
          offset: offset + row * (FILTER_ITEM_HEIGHT + SEPARATOR_HEIGHT),
          index,
        };
      }
      return { length: SECTION_FOOTER_HEIGHT, offset: offset + rowsLength(rows), index };
    }
    offset += SECTION_HEADER_HEIGHT + rowsLength(rows) + SECTION_FOOTER_HEIGHT;
    rest -= cells;
  }
  return { length: 0, offset, index };
}
