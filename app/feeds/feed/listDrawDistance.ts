/**
 * How far past the screen the feed lists draw rows: FlashList's own margin off the web. The list
 * keeps the last margin it was given, so a list that drew with a smaller one is handed this back.
 */
export const LIST_DRAW_DISTANCE = 250;
