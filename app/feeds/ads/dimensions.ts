/** The standard ad sizes, in layout units; lists that keep room for a slot read `MREC.height`. */
export const dimensions = {
  MREC: { width: 300, height: 250 },
  BANNER: { width: 320, height: 50 },
} as const;

export type AdSize = keyof typeof dimensions;

/** The format id of the top slot of the home tabs and the notification centre. */
export const TOP_SLOT_FORMAT_ID = 125503;

/** The format ids that slots inside lists take in turn. */
export const IN_LIST_FORMAT_IDS = [125504, 125505, 125506, 125507, 125508] as const;
