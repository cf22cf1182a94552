import { shareSheetRecorder } from './shareSheetControl';
import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareMessage, ShareOutcome, ShareSheetOptions } from './types';

const isAbort = (failure: unknown) => failure instanceof Error && failure.name === 'AbortError';

/** The browser's own share sheet where it has one; a browser without one has nothing to show. */
export const openShareSheet: OpenShareSheet = async (message, options = {}) => {
  const recorded = shareSheetRecorder.intercept({ message, options });
  if (recorded) return recorded;
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
  try {
    await navigator.share({ title: message.title, text: message.message });
    return 'shared';
  } catch (failure) {
    if (isAbort(failure)) return 'dismissed';
    throw failure;
  }
};
