/*
 * Draws one labelled text field and passes each edit straight to the caller's `onChangeText`. Two
 * independent controls can sit over its right end: a caller's `accessory`, and a link that either
 * runs `onAction` or flips the local `shown` state, which unmasks a secret field. The link's
 * presence, its wording and the keyboard focus are derived from `actionLabel`, `editable` and
 * `secureTextEntry` on each render.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { MaterialKitFloatingLabel } from '../../components/MaterialKitFloatingLabel';
import { QDX_BLACK, QDX_ERROR_RED, QDX_TEXT_FIELD_GRAY } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

export interface ZizazazTextInputProps {
  label: string;
  onChangeText: (text: string) => void;
  /** Absent: the field keeps what is typed. */
  value?: string;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
  /** Absent counts as editable for typing, but not for the show/hide link. */
  editable?: boolean;
  multiline?: boolean;
  /**
   * Besides naming the link, a non-empty label makes focus follow `editable`.
   */
  actionLabel?: string;
  onAction?: () => void;
  /**
   * This alone decides whether the error line is drawn; `errorText` without it stays invisible.
   */
  showError?: boolean;
  errorText?: string;
  extraBottomMargin?: boolean;
  testID?: string;
  /** Drawn inside the field at its right end (the screens' eye icon). */
  accessory?: ReactNode;
}

/** The membership forms' labelled, bordered text field with its action link and error line. */
export function ZizazazTextInput({
  label,
  onChangeText,
  value,
  secureTextEntry = false,
  keyboardType,
  autoCapitalize = 'none',
  autoCorrect = true,
  autoComplete,
  autoFocus = false,
  editable,
  multiline,
  actionLabel,
  onAction,
  showError = false,
  errorText,
  extraBottomMargin = false,
  testID,
  accessory,
}: ZizazazTextInputProps) {
  const field = useRef<TextInput>(null);
  // Starts masked, and is lost when the field unmounts.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Fields without an action label keep their focus when `editable` changes, so `autoFocus` is
    // left to work alone there.
    if (!actionLabel) return;
    // The strict comparison matters: with a label and `editable` absent the field is blurred,
    // although it still accepts typing.
    if (editable === true) field.current?.focus();
    else field.current?.blur();
  }, [actionLabel, editable]);

  // A secret field with `editable` absent gets no link, which is how `PasswordField` shows its own
  // eye without a second control beside it.
  const hasLink = !!actionLabel || (editable === true && secureTextEntry);
  const linkText = actionLabel || (shown ? 'hide' : 'show');
  // `onAction` replaces the toggle altogether, so a secret field given one stays masked unless the
  // caller changes `secureTextEntry`.
  const onLink = () => (onAction ? onAction() : setShown((now) => !now));

  return (
    <View style={extraBottomMargin ? styles.extraMargin : null}>
      <Text style={[fonts.openSans, styles.label]}>{label}</Text>
      <View style={styles.row}>
        <TextInput
          ref={field}
          testID={testID}
          accessibilityLabel={label}
          style={[fonts.openSans, styles.field, accessory ? styles.withAccessory : null]}
          value={value}
          onChangeText={(text) => onChangeText(text)}
          secureTextEntry={secureTextEntry && !shown}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          editable={editable ?? true}
          multiline={multiline}
          returnKeyType="done"
        />
        {accessory ? <View style={styles.accessory}>{accessory}</View> : null}
        {hasLink ? (
          <View style={styles.link}>
            <MaterialKitFloatingLabel
              label={linkText}
              onPress={onLink}
              testID={testID ? `${testID}_${linkText}` : undefined}
            />
          </View>
        ) : null}
      </View>
      {showError ? <Text style={[fonts.openSans, styles.error]}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * The 48 points of right padding equal the accessory's width, so long text stops before the icon.
 */
const styles = StyleSheet.create({
  extraMargin: { marginBottom: 10 },
  label: { fontSize: 13, color: 'rgba(0,0,0,0.75)', marginBottom: 4 },
  row: { justifyContent: 'center' },
  field: {
    height: 50,
    width: '100%',
    borderWidth: 1,
    borderColor: QDX_TEXT_FIELD_GRAY,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontSize: 16,
    color: QDX_BLACK,
  },
  withAccessory: { paddingRight: 48 },
  accessory: { position: 'absolute', right: 0, top: 0, bottom: 0, width: 48, justifyContent: 'center' },
  link: { position: 'absolute', right: 4, top: 5 },
  error: { fontSize: 13, color: QDX_ERROR_RED, marginTop: 4 },
});
