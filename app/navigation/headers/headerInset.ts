/** How far the modal close control reaches into the header's own right inset. */
export const CLOSE_INSET_RIGHT = -10;

/** The native header keeps its own room beside a text button. */
export const TEXT_BUTTON_INSET = 0;
