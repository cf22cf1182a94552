import type { ActionSheetRequest } from './types';

export interface ShownSheet extends ActionSheetRequest {
  /** Whether the test has answered it (a choice or a dismissal). */
  answered: boolean;
}

interface Pending {
  sheet: ShownSheet;
  onChoose: (index: number) => void;
}

const state = {
  recording: false,
  shown: [] as ShownSheet[],
  pending: undefined as Pending | undefined,
};

/**
 * Notes a sheet about to be shown. While a test records, it is not drawn: it waits for the test to
 * choose. Answers true when the sheet was taken here.
 */
export function interceptSheet(request: ActionSheetRequest, onChoose: (index: number) => void): boolean {
  if (!state.recording) return false;
  const sheet: ShownSheet = { ...request, options: [...request.options], answered: false };
  state.shown.push(sheet);
  state.pending = { sheet, onChoose };
  return true;
}

function showingNow(): Pending {
  if (!state.pending) throw new Error('No action sheet is showing');
  return state.pending;
}

function answer(index: number): void {
  const pending = showingNow();
  state.pending = undefined;
  pending.sheet.answered = true;
  pending.onChoose(index);
}

/** Test control: the sheets the app asked for, and a finger to answer the one showing. */
export const actionSheetTesting = {
  /** From now on sheets are recorded, not drawn; none is showing. */
  reset(): void {
    state.recording = true;
    state.shown = [];
    state.pending = undefined;
  },
  /** Sheets are drawn again by the mounted host. */
  stop(): void {
    state.recording = false;
    state.shown = [];
    state.pending = undefined;
  },
  /** Every sheet asked for since the reset, oldest first. */
  get shown(): readonly ShownSheet[] {
    return state.shown;
  },
  /** The options of the sheet showing now, or undefined. */
  get showing(): readonly string[] | undefined {
    return state.pending?.sheet.options;
  },
  /** Picks the option with this text on the sheet showing now. */
  choose(text: string): void {
    const { options } = showingNow().sheet;
    const index = options.indexOf(text);
    if (index < 0)
      throw new Error(`The action sheet showing has no option "${text}" (it has ${JSON.stringify(options)})`);
    answer(index);
  },
  /** Closes the sheet showing now with a tap outside it, which picks its cancel option. */
  dismiss(): void {
    const cancel = showingNow().sheet.cancelButtonIndex;
    if (cancel === undefined) throw new Error('The action sheet showing has no cancel option to close it');
    answer(cancel);
  },
};
