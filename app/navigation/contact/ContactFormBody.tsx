/*
 * Draws the contact form from the object useContactForm returns and keeps no state of its own.
 * Taps and typing are dispatched as actions, and the new field values, validity and visibility
 * come back through that same object. The submit button calls the form's submit and is enabled by
 * `submittable`.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { ZindleTextField } from '../../components/ZindleTextField';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { FeedbackTypeChoice } from './FeedbackTypeChoice';
import { SubmitButton } from './SubmitButton';
import type { ContactForm } from './useContactForm';

export const REQUIRED = 'Required.';
/**
 * Shown whenever the email's validity is false, so an empty address that fails the check gets this
 * text too, not REQUIRED.
 */
export const INVALID_EMAIL = 'It looks like you have entered an invalid email address.';

/** Room kept below the focused field for the keyboard. */
const KEYBOARD_ROOM = 150;

/** The form until it is sent: the types, the description and, where needed, name and address. */
export function ContactFormBody({ form }: { form: ContactForm }) {
  // `shown` decides whether the first name and email fields are rendered at all; the description
  // is always there.
  const { state, dispatch, shown, submittable, submit } = form;
  // Errors are tested with `=== false`, so a validity of any other value, such as undefined, shows
  // no message.
  const { fields, validity } = state;
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Text style={[fonts.openSans, styles.text]}>
          We are always looking to improve your experience with the QDX app. Thank you for taking the time to
          contact us.
        </Text>
        <Text style={[fonts.openSansBold, styles.text]}>
          What type of feedback would you like to provide us?
          <Text style={fonts.openSans}> (Required)</Text>
        </Text>
        {fields.types.map((choice) => (
          <FeedbackTypeChoice
            key={choice.key}
            typeKey={choice.key}
            label={choice.label}
            selected={choice.selected}
            onPress={() => dispatch({ type: 'UPDATE_FEATURE_TYPE', field: choice.key, value: true })}
          />
        ))}
        <ZindleTextField
          label="Please leave detailed feedback (Required)"
          value={fields.description}
          onChangeText={(value) => dispatch({ type: 'UPDATE_FIELD', field: 'description', value })}
          multiline
          autoCorrect={false}
          autoCapitalize="sentences"
          editable
          showError={validity.description === false}
          errorText={REQUIRED}
          testID="description"
        />
        {shown.firstName ? (
          <ZindleTextField
            label="First Name (Required)"
            value={fields.firstName}
            onChangeText={(value) => dispatch({ type: 'UPDATE_FIELD', field: 'firstName', value })}
            autoCorrect={false}
            autoCapitalize="sentences"
            editable
            showError={validity.firstName === false}
            errorText={REQUIRED}
            testID="firstName"
          />
        ) : null}
        {shown.email ? (
          <ZindleTextField
            label="Email (Required)"
            value={fields.email}
            onChangeText={(value) => dispatch({ type: 'UPDATE_FIELD', field: 'email', value: value.trim() })}
            autoCorrect={false}
            autoCapitalize="none"
            keyboardType="email-address"
            editable
            showError={validity.email === false}
            errorText={INVALID_EMAIL}
            testID="email"
          />
        ) : null}
        <SubmitButton enabled={submittable} onPress={() => void submit()} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * paddingBottom overrides padding on that side only: 20 at the top and sides, 150 at the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20, paddingBottom: KEYBOARD_ROOM },
  text: { color: QDX_BLACK, fontSize: 15, marginBottom: 12 },
});
