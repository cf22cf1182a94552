/*
 * Wraps the kit's text field for the log-in screens, fixing its text behaviour and look, and lays
 * an optional accessory over its right end.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { TextInputField } from '../../components/kit/TextInputField';
import { QDX_TEXT_FIELD_GRAY } from '../../theme/colors';

export interface LoginFieldProps {
  label: string;
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  /** Drawn at the field's right end. */
  accessory?: ReactNode;
}

/** The log-in screens' floating-label field: no automatic capitals, no autocorrection. */
export function LoginField({ accessory, ...field }: LoginFieldProps) {
  // The accessory has been taken out of the props, so the inner field does not receive it. The
  // fixed props follow the spread and would win over any of the same name.
  return (
    <View style={styles.box}>
      <TextInputField
        {...field}
        autoCapitalize="none"
        autoCorrect={false}
        underlineColor={QDX_TEXT_FIELD_GRAY}
        style={styles.input}
      />
      {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
    </View>
  );
}

/**
 * The accessory is placed against the box and takes no room in the layout, so the field is equally
 * wide with and without one.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 6 },
  input: { backgroundColor: 'transparent' },
  accessory: { position: 'absolute', right: 6, bottom: 10 },
});
