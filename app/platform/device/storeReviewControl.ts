import type { StoreListing } from './types';

let fixed: boolean | undefined;
const asked: StoreListing[] = [];

/** Notes the ask; gives the outcome a test has fixed, if any. */
export function fixedReviewOutcome(listing: StoreListing): boolean | undefined {
  asked.push(listing);
  return fixed;
}

/** Test control: there is no person here to answer the review prompt. */
export const storeReviewTesting = {
  /** The prompt answers `shown` from now on without reaching the device. */
  answer(shown: boolean): void {
    fixed = shown;
  },
  /** The listings asked for since the last reset, oldest first. */
  get requests(): readonly StoreListing[] {
    return asked;
  },
  reset(): void {
    fixed = undefined;
    asked.length = 0;
  },
};
