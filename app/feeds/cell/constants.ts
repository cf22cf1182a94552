/** Row heights the feed lists give up front, so rows are laid out before they are drawn. */
export const POST_CELL_HEIGHT = 120;
export const ADDITIONAL_BRAG_INFO_HEIGHT = 11;
export const BRAG_CELL_HEIGHT = POST_CELL_HEIGHT + ADDITIONAL_BRAG_INFO_HEIGHT;
