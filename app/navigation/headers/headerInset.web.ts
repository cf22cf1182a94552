/** The web header has no right inset of its own: reaching into it would push the control off screen. */
export const CLOSE_INSET_RIGHT = 0;

/** Nor room beside its buttons: a text button flush with the window's edge loses its last letter. */
export const TEXT_BUTTON_INSET = 16;
