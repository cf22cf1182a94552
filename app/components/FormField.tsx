/*
 * Draws a text input under a label, or the input alone when the label is turned off. Both layouts
 * place the same input element, so its settings and error display do not depend on the choice. The
 * text belongs to the caller: an edit goes out through `onChange` and shows again as `value`. An
 * error has no line of its own but takes over the placeholder's text and colour.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../theme/colors';

export interface FormFieldProps {
  label: string;
  placeholder: string;
  showLabel?: boolean;
  /**
   * Left out, the native input keeps its own text and `onChange` merely reports it.
   */
  value?: string;
  autoFocus?: boolean;
  onChange: (text: string) => void;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  /** Shown in red where the placeholder stands, so only while the field is empty. */
  errorMessage?: string;
  /**
   * Styles the label alone, so it has no effect with `showLabel` false; the typed text takes
   * `textInputStyle`.
   */
  textStyle?: StyleProp<TextStyle>;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  multiline?: boolean;
  editable?: boolean;
  numberOfLines?: number;
}

/** A plain labelled text input. */
export function FormField({
  label,
  placeholder,
  showLabel = true,
  value,
  autoFocus = false,
  onChange,
  secureTextEntry = false,
  keyboardType,
  onFocus,
  errorMessage = '',
  textStyle,
  textInputStyle,
  style,
  multiline = false,
  editable = true,
  numberOfLines = 1,
}: FormFieldProps) {
  const hasError = errorMessage !== '';
  const input = (
    <TextInput
      value={value}
      autoFocus={autoFocus}
      secureTextEntry={secureTextEntry}
      keyboardType={keyboardType}
      onFocus={onFocus ? () => onFocus() : undefined}
      multiline={multiline}
      numberOfLines={numberOfLines}
      editable={editable}
      autoCorrect
      underlineColorAndroid="#d5d5d5"
      style={[styles.input, textInputStyle]}
      onChangeText={(text) => onChange(text)}
      placeholder={hasError ? errorMessage : placeholder}
      placeholderTextColor={hasError ? 'red' : '#999'}
    />
  );
  // Without the label the wrapper also changes: it flexes, but stops at 50 high unless `style`
  // says otherwise.
  if (!showLabel) return <View style={[styles.bare, style]}>{input}</View>;
  return (
    <View style={[styles.column, style]}>
      <Text style={[styles.label, colors.textFormLabel, textStyle]}>{label}</Text>
      {input}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16 },
  column: { width: '100%', padding: 10 },
  label: { backgroundColor: 'transparent', paddingLeft: 5, fontSize: 13 },
  bare: { padding: 10, borderColor: '#D5D5D5', flex: 1, maxHeight: 50 },
});
