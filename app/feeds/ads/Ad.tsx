import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { TOP_SLOT_FORMAT_ID } from './dimensions';
import type { AdSize } from './dimensions';

export interface AdProps {
  size?: AdSize;
  formatId?: number;
  placement?: string;
  targetingParams?: Record<string, unknown>;
  containerStyle?: StyleProp<ViewStyle>;
  onFail?: () => void;
  onSuccess?: () => void;
  testID?: string;
}

const BANNER_SPACE = 8;

/** The height a slot keeps: in-list slots collapse, banners and the top slot leave a small gap. */
export function adSlotHeight(size?: AdSize, formatId?: number): number {
  if (size !== undefined && size !== 'BANNER' && formatId !== TOP_SLOT_FORMAT_ID) return 0;
  return BANNER_SPACE;
}

/**
 * A place kept for advertising. No advertisement is requested, so the slot is an empty spacer;
 * placement, targeting, style and the callbacks are accepted for callers' sake and never used.
 */
export function Ad({ size, formatId, testID = 'ad_slot' }: AdProps) {
  return <View testID={testID} style={{ width: '100%', height: adSlotHeight(size, formatId) }} />;
}
