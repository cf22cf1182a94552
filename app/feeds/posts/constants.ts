/**
 * The heights of the tall post card and of its rows in the paged post list. The feed cell has its
 * own, smaller ones under the same names.
 */
export const POST_CELL_HEIGHT = 406;
export const ADDITIONAL_BRAG_INFO_HEIGHT = 11;
export const BRAG_CELL_HEIGHT = POST_CELL_HEIGHT + ADDITIONAL_BRAG_INFO_HEIGHT;
