/*
 * Fills in the fixed look of one option button and passes the title, press handler and test id on
 * to PressFeedbackButton.
 */
import { StyleSheet } from 'react-native';

import { PressFeedbackButton } from '../../components/PressFeedbackButton';
import { QDX_HIGHLIGHT_SEA_BLUE } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface CouponOptionsButtonProps {
  title: string;
  /**
   * When this is left out, an empty handler takes its place.
   */
  onPress?: () => void;
  /**
   * Checked against undefined rather than for truthiness, so index 0 still yields coupon_option_0.
   */
  testID?: number;
}

/** A white outlined button of the coupon details; its title shows as written. */
export function CouponOptionsButton({ title, onPress, testID }: CouponOptionsButtonProps) {
  return (
    <PressFeedbackButton
      title={title}
      upperCase={false}
      onPress={onPress ?? (() => undefined)}
      font={fonts.openSansSemiBold}
      fontSize={18}
      style={styles.box}
      textStyleOverRide={styles.title}
      testID={testID === undefined ? undefined : `coupon_option_${testID}`}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 0,
    minHeight: 48,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderColor: QDX_HIGHLIGHT_SEA_BLUE,
    borderRadius: 5,
  },
  title: { color: QDX_HIGHLIGHT_SEA_BLUE },
});
