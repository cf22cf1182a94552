/** How far the modal close control reaches into the header's own right inset. */
export const CLOSE_INSET_RIGHT = -10;
