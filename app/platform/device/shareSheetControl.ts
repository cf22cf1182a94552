import { facilityRecorder } from './facilityRecorder';
import type { ShareMessage, ShareOutcome, ShareSheetOptions } from './types';

export interface ShareAsk {
  message: ShareMessage;
  options: ShareSheetOptions;
}

export const shareSheetRecorder = facilityRecorder<ShareAsk, ShareOutcome>('shared');

/** Test control: the sheets the app opened, answered without a person. */
export const shareSheetTesting = shareSheetRecorder.testing;
