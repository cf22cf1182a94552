/** The alert list's fixed heights, from which it places any row without measuring one. */
export const FILTER_ITEM_HEIGHT = 58;
export const SEPARATOR_HEIGHT = 1;
export const SECTION_HEADER_HEIGHT = 19;
export const SECTION_FOOTER_HEIGHT = 15;
