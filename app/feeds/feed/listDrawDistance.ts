/**
 * How far past the screen the feed lists draw rows: FlashList's own margin on the phones, and on
 * the web as well, where its own margin is twice that. At the end of a feed the list has drawn all
 * it holds, so each new page's rows within the margin are drawn in one go: with the web's margin
 * five cells at once, a frame long enough to be seen. The list keeps the last margin it was given,
 * so a list that drew with a smaller one is handed this back.
 */
export const LIST_DRAW_DISTANCE = 250;
