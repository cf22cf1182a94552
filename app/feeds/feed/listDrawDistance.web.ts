/**
 * How far past the screen the feed lists draw rows: FlashList's own margin on the web. The list
 * keeps the last margin it was given, so a list that drew with a smaller one is handed this back.
 * With half of it a new page draws fewer cells at once, but a scroll renders the list about as
 * often again: rows then enter and leave the drawn stretch at different steps.
 */
export const LIST_DRAW_DISTANCE = 500;
