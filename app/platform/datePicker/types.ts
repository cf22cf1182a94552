/** What the user did with the system date dialog. Months count from 0, as `Date` does. */
export type DatePick = { action: 'set'; year: number; month: number; day: number } | { action: 'dismissed' };

/** Opens the system date dialog at `initial`; rejects when the dialog cannot be opened. */
export type OpenDatePicker = (initial: Date) => Promise<DatePick>;
