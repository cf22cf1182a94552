import type { DatePick } from './types';

type Answer = DatePick | Error;

const answers: Answer[] = [];
const opened: Date[] = [];

/** Used by `openDatePicker`: a scripted answer, when a test queued one. */
export function takeScriptedPick(initial: Date): Promise<DatePick> | null {
  if (answers.length === 0) return null;
  opened.push(initial);
  const answer = answers.shift()!;
  return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
}

/** Test control: queue what the next dialogs answer, and see the dates they opened at. */
export const datePickerTesting = {
  answerNext(...next: Answer[]): void {
    answers.push(...next);
  },
  opened(): readonly Date[] {
    return opened;
  },
  reset(): void {
    answers.length = 0;
    opened.length = 0;
  },
};
