/*
 * Collects the current and the new password and passes both to changePassword, whose result
 * decides what happens next. A true result pops the stack to its first screen; a false one leaves
 * this screen up with both texts still in state, so the user can correct them and save again. The
 * Save button only looks at whether the fields are empty; the length rule is left to
 * changePassword.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import { GrayPressFeedbackButton } from '../../components/GrayPressFeedbackButton';
import { ZindleTextField } from '../../components/ZindleTextField';
import { useStores } from '../../core/stores/storesContext';
import { KeyboardAwareScroll } from '../parts';
import { changePassword } from './changePassword';
import { confirmText } from './DeletionPrompt';

/** Change Password: the current password proves the user, then the new one is set. */
export function EmailResetScreenImpl() {
  const { fbs } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  // A ref and not state, because a second press can arrive before a re-render. The ref changes at
  // once, so that press already finds true and returns without starting a second change.
  const running = useRef(false);
  const popToTop = () => navigation.dispatch(StackActions.popToTop());

  const onChangePassword = async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (await changePassword(fbs, currentPassword, newPassword)) popToTop();
    } finally {
      // Runs after success, refusal and a throw alike; without it one failed attempt would make
      // each later press of Save return early.
      running.current = false;
    }
  };

  return (
    <KeyboardAwareScroll extraScroll={20} testID="change_password">
      <View style={styles.body}>
        <Text style={confirmText.title}>Change Password</Text>
        <Text style={confirmText.prompt}>
          Please enter your current password first, then create your new password on the next line. Your new
          password must have at least 6 characters.
        </Text>
        <ZindleTextField
          label="Current Password"
          value={currentPassword}
          onChangeText={setCurrentPassword}
          secureTextEntry
          editable
          autoCorrect={false}
          testID="current_password"
        />
        <ZindleTextField
          label="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          secureTextEntry
          editable
          autoCorrect={false}
          testID="new_password"
        />
        <ContinueButton
          testID="change_password_save"
          title="Save"
          isDisabled={currentPassword === '' || newPassword === ''}
          onPress={() => void onChangePassword()}
        />
        <View style={styles.back}>
          <GrayPressFeedbackButton title="Back" onPress={popToTop} testID="change_password_back" />
        </View>
      </View>
    </KeyboardAwareScroll>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  back: { height: 50 },
});
