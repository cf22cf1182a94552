import { takeScriptedPick } from './scripted';
import { openSystemDatePicker } from './systemDatePicker';
import type { OpenDatePicker } from './types';

export type { DatePick, OpenDatePicker } from './types';

/** Opens the system date dialog (tests answer it through `datePickerTesting`). */
export const openDatePicker: OpenDatePicker = (initial) => {
  const scripted = takeScriptedPick(initial);
  return scripted ?? openSystemDatePicker(initial);
};
