import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { expiration } from '../../core/utils/expiration';
import type { ExpiringRecord } from '../../core/utils/expiration';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { expiredHeaderText } from './expiredRules';

export interface ExpiredFrameProps {
  item: ExpiringRecord;
  headerHeight: number;
  textSpacing: number;
  fontSize: number;
  showDate: boolean;
  imageOverlay: number;
  frameHeight: DimensionValue;
  /** Set: the header text in the regular sans font. */
  fontStyle?: string;
  /** Set: "LAST DAY" rather than "EXPIRING" without `showDate`. */
  showExpiresToday?: string;
}

/**
 * The grey frame, header and dimmed picture of an expired post, or the orange frame and header of
 * one in its last day. It lets every touch through to the card below.
 */
export const ExpiredFrame = observer(function ExpiredFrame({
  item,
  headerHeight,
  textSpacing,
  fontSize,
  showDate,
  imageOverlay,
  frameHeight,
  fontStyle,
  showExpiresToday,
}: ExpiredFrameProps) {
  const info = expiration.getInfo(item);
  if (!info.expired && !info.expiresToday) return null;
  const expired = info.expired;
  const text = expired
    ? expiredHeaderText(item, showDate)
    : showDate || showExpiresToday
      ? 'LAST DAY'
      : 'EXPIRING';
  return (
    <View
      testID={expired ? 'expired_frame' : 'expiring_frame'}
      pointerEvents="none"
      style={[styles.frame, expired ? colors.expiredDeal : colors.expiringDeal, { height: frameHeight }]}
    >
      <View
        style={[
          styles.header,
          expired ? colors.expiredDealHeader : colors.expiringDealHeader,
          { height: headerHeight },
        ]}
      >
        <Text
          style={[styles.text, fontStyle ? fonts.openSans : null, { fontSize, letterSpacing: textSpacing }]}
        >
          {text}
        </Text>
      </View>
      {expired ? <View style={[colors.expiredDealBackground, { height: imageOverlay }]} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, borderWidth: 1 },
  header: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { color: 'white', textAlign: 'center' },
});
