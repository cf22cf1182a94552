/** The web header has no right inset of its own: reaching into it would push the control off screen. */
export const CLOSE_INSET_RIGHT = 0;
