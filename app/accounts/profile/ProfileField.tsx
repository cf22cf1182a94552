/*
 * Maps one profile row onto ZindleTextField and holds no state of its own. The parent decides
 * through `editing` and `action` whether text can be typed and which label the action carries, and
 * typing and presses go back to it through the callbacks.
 */
import { StyleSheet } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { ZindleTextField } from '../../components/ZindleTextField';
import { QDX_BLACK, QDX_TEXT_FIELD_GRAY } from '../../theme/colors';

export interface ProfileFieldProps {
  label: string;
  value: string;
  /**
   * Left out by a row that is not edited in place, such as the password; a function that does
   * nothing then takes its position.
   */
  onChangeText?: (text: string) => void;
  editing: boolean;
  action: 'edit' | 'save' | undefined;
  onAction: () => void;
  /**
   * Undefined and an empty string both count as no error.
   */
  errorText?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences';
  secure?: boolean;
  testID: string;
}

/** One row of the profile: a read-only field until its "edit" opens it. */
export function ProfileField({
  label,
  value,
  onChangeText,
  editing,
  action,
  onAction,
  errorText,
  keyboardType,
  autoCapitalize = 'sentences',
  secure = false,
  testID,
}: ProfileFieldProps) {
  return (
    <ZindleTextField
      label={label}
      value={value}
      onChangeText={onChangeText ?? (() => undefined)}
      editable={editing}
      autoCorrect={false}
      autoCapitalize={autoCapitalize}
      keyboardType={keyboardType}
      secureTextEntry={secure}
      actionLabel={action}
      onAction={onAction}
      showError={!!errorText}
      errorText={errorText}
      extraBottomMargin
      style={[styles.text, { color: editing ? QDX_BLACK : QDX_TEXT_FIELD_GRAY }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ text: { backgroundColor: 'transparent' } });
