/*
 * Opens React Native's share sheet and reduces its result to an outcome, unless the recorder
 * answers first.
 */
import { Share } from 'react-native';

import { shareSheetRecorder } from './shareSheetControl';
import type { OpenShareSheet } from './types';

export type { OpenShareSheet, ShareMessage, ShareOutcome, ShareSheetOptions } from './types';

export const openShareSheet: OpenShareSheet = async (message, options = {}) => {
  const recorded = shareSheetRecorder.intercept({ message, options });
  if (recorded) return recorded;
  const result = await Share.share(message, options);
  // Android does not report a dismissal, so a sheet closed there counts as shared.
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
};
