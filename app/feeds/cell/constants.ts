/**
 * The fixed height of a post cell and of its box in a feed row, with the extra line a brag's cell
 * adds.
 */
export const POST_CELL_HEIGHT = 120;
export const ADDITIONAL_BRAG_INFO_HEIGHT = 11;
export const BRAG_CELL_HEIGHT = POST_CELL_HEIGHT + ADDITIONAL_BRAG_INFO_HEIGHT;
