import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions, StyleProp, TextInput as NativeTextInput, TextStyle } from 'react-native';

import { QDX_ERROR_RED, QDX_TEXT_FIELD_GRAY } from '../theme/colors';
import { FieldError } from './kit/FieldError';
import { TextInputField } from './kit/TextInputField';
import { MaterialKitFloatingLabel } from './MaterialKitFloatingLabel';

export interface ZindleTextFieldProps {
  label: string;
  onChangeText: (text: string) => void;
  value?: string;
  showError?: boolean;
  errorText?: string;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  autoFocus?: boolean;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** Only `true` lets the user type; anything else is a read-only field. */
  editable?: boolean;
  /** A caller's side link ("edit", "save"); without it a secret field offers "show"/"hide". */
  actionLabel?: string;
  onAction?: () => void;
  extraBottomMargin?: boolean;
  multiline?: boolean;
  style?: StyleProp<TextStyle>;
  /** The input's test id; the side link's is this, "_" and its label. */
  testID?: string;
}

const FOCUS_DELAY_MS = 200;

/** The floating-label text field with an error line and a side link. */
export function ZindleTextField({
  label,
  onChangeText,
  value,
  showError = false,
  errorText,
  autoCapitalize = 'none',
  autoCorrect = true,
  autoFocus = false,
  secureTextEntry = false,
  keyboardType,
  editable,
  actionLabel,
  onAction,
  extraBottomMargin = false,
  multiline,
  style,
  testID,
}: ZindleTextFieldProps) {
  const [revealed, setRevealed] = useState(false);
  const input = useRef<NativeTextInput>(null);
  const isEditable = editable === true;
  const tint = !isEditable ? 'transparent' : showError ? QDX_ERROR_RED : QDX_TEXT_FIELD_GRAY;

  // Edit-in-place rows: "edit" makes the field editable and it takes focus once it can; "save"
  // makes it read-only and the keyboard goes at once.
  useEffect(() => {
    if (actionLabel === undefined || !input.current) return undefined;
    if (!isEditable) {
      input.current.blur();
      return undefined;
    }
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isEditable, actionLabel]);

  const showLink = actionLabel !== undefined || (isEditable && secureTextEntry);
  const linkLabel = actionLabel ?? (revealed ? 'hide' : 'show');

  return (
    <View style={{ marginBottom: extraBottomMargin ? 10 : 0 }}>
      <View>
        <TextInputField
          ref={input}
          label={label}
          value={value}
          onChangeText={(text) => onChangeText(text)}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoFocus={autoFocus}
          keyboardType={keyboardType}
          multiline={multiline}
          testID={testID}
          style={style}
          error={showError}
          editable={isEditable}
          disabled={!isEditable}
          secureTextEntry={secureTextEntry && !revealed}
          underlineColor={tint}
          selectionColor={tint}
        />
        {showLink ? (
          <View style={styles.link}>
            <MaterialKitFloatingLabel
              label={linkLabel}
              onPress={onAction ?? (() => setRevealed((shown) => !shown))}
              testID={testID === undefined ? undefined : `${testID}_${linkLabel}`}
            />
          </View>
        ) : null}
      </View>
      {showError ? <FieldError>{errorText}</FieldError> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { position: 'absolute', bottom: -15, right: 3 },
});
