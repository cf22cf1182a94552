/*
 * Draws a provider's mark inside a pressable box of fixed height. The button only passes the press
 * on; `Mark` picks the logo from the type string, and the sign-in itself belongs to the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { PressFeedback } from '../../../components/PressFeedback';
import { GoogleLogo } from './GoogleLogo';

export type SocialButtonType = 'facebook' | 'google' | 'apple';

export interface ZizazazSocialButtonProps {
  onPress: () => void;
  /** Any other value draws an empty button that still presses. */
  buttonType?: string;
  hasBorder?: boolean;
  testID?: string;
}

/**
 * Diameter of the drawn discs; half of it, 27, as corner radius turns the square into a circle.
 */
const CIRCLE = 54;

/**
 * Google and Apple marks sit in a circle drawn here, while the Facebook glyph is already a disc
 * and needs only its size.
 */
function Mark({ buttonType }: { buttonType?: string }) {
  switch (buttonType) {
    case 'facebook':
      return <MaterialCommunityIcons name="facebook" size={60} color="#4469B0" />;
    case 'google':
      return (
        <View style={[styles.circle, styles.google]}>
          <GoogleLogo size={26} />
        </View>
      );
    case 'apple':
      return (
        <View style={[styles.circle, styles.apple]}>
          <MaterialCommunityIcons name="apple" size={30} color="white" />
        </View>
      );
    // Drawing nothing leaves the outer box at its full size, so the press area does not shrink.
    default:
      return null;
  }
}

/** The round provider logo of the membership screens' social row. */
export function ZizazazSocialButton({
  onPress,
  buttonType,
  hasBorder = false,
  testID,
}: ZizazazSocialButtonProps) {
  return (
    <PressFeedback testID={testID} onPress={onPress}>
      <View style={[styles.box, hasBorder ? styles.bordered : null]}>
        <Mark buttonType={buttonType} />
      </View>
    </PressFeedback>
  );
}

/**
 * The box is 64 high, enough for the 60-point Facebook glyph and the 54-point circles, so buttons
 * side by side keep one height.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 64, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderRadius: 5, borderWidth: 0 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  google: { backgroundColor: 'white', borderWidth: 3, borderColor: 'black' },
  apple: { backgroundColor: 'black' },
});
