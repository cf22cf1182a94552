import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { QDX_BLACK } from '../theme/colors';
import { PressFeedback } from './PressFeedback';

export interface CloseButtonProps {
  size?: number;
  color?: string;
  /** Without it, a press puts the keyboard away and goes back one screen. */
  onPress?: () => void;
  /** Replaces the default paddings entirely. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The header close icon. It acts on the navigation of the screen it stands in. */
export function CloseButton({ size = 30, color = QDX_BLACK, onPress, containerStyle }: CloseButtonProps) {
  const navigation = useContext(NavigationContext);
  const close = () => {
    if (onPress) {
      onPress();
      return;
    }
    Keyboard.dismiss();
    navigation?.goBack();
  };
  return (
    <PressFeedback testID="close_button" accessibilityLabel="Close" onPress={close}>
      <View style={containerStyle ?? styles.container}>
        <MaterialIcons name="close" size={size} color={color} />
      </View>
    </PressFeedback>
  );
}

const styles = StyleSheet.create({
  container: { paddingLeft: 10, paddingRight: 5 },
});
