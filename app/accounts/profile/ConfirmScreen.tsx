/*
 * Asks a person to prove their identity again before an address change or an account deletion.
 * `makeConfirmScreen` binds a member, social or password, to a screen. On confirming,
 * `credentialFor` obtains the credential, `confirmCredential` carries out the action, and `finish`
 * turns its result into navigation. Two refs guard the path: `running` admits one attempt at a
 * time, and `settled` lets the caller's cancel callback run at most once, and not after success.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import { GrayPressFeedbackButton } from '../../components/GrayPressFeedbackButton';
import { ZindleTextField } from '../../components/ZindleTextField';
import { useStores } from '../../core/stores/storesContext';
import { KeyboardAwareScroll, SignInButton } from '../parts';
import type { ProfileConfirmParams } from './confirmParams';
import { reportCredentialFailure } from './confirmMembers';
import type { SocialMember } from './confirmMembers';
import { confirmCredential } from './confirmStep';
import type { ConfirmResult } from './confirmStep';
import { confirmText, DeletionPrompt } from './DeletionPrompt';
import { EmailAuthProvider } from '../../platform/firebase/auth';

const KEEP_NOTE =
  'Keep in mind you will not be able to reactivate your account and will lose all of your profile settings, ' +
  'store preferences, favorites and any other settings associated with your profile.';

/**
 * `kind` tells the two apart: a social member brings its own provider, button and sign-in, while
 * the password member needs the typed field.
 */
type Member = SocialMember | { kind: 'password' };

function texts(member: Member, action: 'update' | 'delete') {
  if (member.kind === 'password') {
    return {
      title: action === 'delete' ? 'Account Deletion' : 'Confirm Email Change',
      sentence:
        action === 'delete'
          ? 'Please enter your password to delete your user.'
          : 'Ready to make it official? Enter your password below!',
    };
  }
  return {
    title: action === 'delete' ? 'Account Deletion' : 'Email Address Reset',
    sentence:
      action === 'delete'
        ? `Please re-login with ${member.provider} to delete your user.`
        : `Please re-login with ${member.provider} to update your email`,
  };
}

/**
 * One screen of the re-authentication family: proves the credential again, then changes the
 * profile's address or deletes the account. Leaving by any way back without a finished change
 * hands the Edit Profile screen its `onCancel`, so its Email row never keeps an unsaved address.
 */
function ConfirmScreen({ member }: { member: Member }) {
  const { fbs } = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Partial<ProfileConfirmParams>;
  const action = params.action ?? 'update';
  const [password, setPassword] = useState('');
  const [passErr, setPassErr] = useState(false);
  // These are refs because a second press or a removal event must see the new value at once,
  // before any redraw.
  const running = useRef(false);
  const settled = useRef(false);
  // Holds the callback from the first render, which lets `cancel` keep one identity and the
  // listener below stay registered.
  const onCancel = useRef(params.onCancel);

  // Reached twice on the Back button: once directly, then again through `beforeRemove` as the
  // screen goes. The flag makes the second call do nothing.
  const cancel = useCallback(() => {
    if (settled.current) return;
    settled.current = true;
    onCancel.current?.();
  }, []);

  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup. The event also covers ways out that bypass the Back button, such as a swipe or the
  // hardware key.
  useEffect(() => navigation.addListener('beforeRemove', cancel), [navigation, cancel]);

  const popToTop = () => navigation.dispatch(StackActions.popToTop());
  const finish = (result: ConfirmResult) => {
    // A refusal keeps the screen open for another try; only the password form has a field in which
    // to show it.
    if (result === 'refused') {
      if (member.kind === 'password') setPassErr(true);
      return;
    }
    // Has to come before the navigation below: leaving fires `beforeRemove`, and an unset flag
    // would report a finished change as cancelled.
    if (result === 'updated' || result === 'deleted') settled.current = true;
    if (result === 'updateFailed') cancel();
    // After a deletion the parent navigator goes back, which leaves this whole stack; other
    // results that get here return to the stack's first screen.
    if (result === 'deleted') navigation.getParent()?.goBack();
    else popToTop();
  };

  const confirm = async () => {
    // A second press while a step runs would follow a finished deletion with a failure.
    if (running.current) return;
    running.current = true;
    try {
      // The credential is built with the account's present address, not the new one in
      // `params.email`, since that is the address the password belongs to.
      const credential = await credentialFor(member, fbs.auth.currentUser?.email ?? '', password);
      // Without a credential nothing is sent and the screen stays as it is; the `finally` block
      // then reopens it for another press.
      if (credential) finish(await confirmCredential(fbs, credential, params.email ?? '', action, member));
    } finally {
      running.current = false;
    }
  };

  const onBack = () => {
    cancel();
    // A social member can ask to return just one screen; the others drop to the top of the stack.
    if (member.kind === 'social' && member.cancelGoes === 'back') navigation.goBack();
    else popToTop();
  };

  const { title, sentence } = texts(member, action);
  const body = (
    <View style={styles.body}>
      <Text style={confirmText.title}>{title}</Text>
      {action === 'delete' ? (
        <DeletionPrompt sentence={sentence} />
      ) : (
        <Text style={confirmText.prompt}>{sentence}</Text>
      )}
      {member.kind === 'social' ? (
        <SignInButton
          testID="confirm_sign_in"
          caption={`Login with ${member.provider}`}
          color="white"
          backgroundColor={member.button.backgroundColor}
          hasBorder={member.button.hasBorder}
          icon={member.button.icon}
          onPress={() => void confirm()}
        />
      ) : (
        <>
          <ZindleTextField
            label="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            editable
            autoCorrect={false}
            showError={passErr}
            errorText="Uh-oh! Looks like your password wasn’t quite right"
            testID="confirm_password"
          />
          <ContinueButton
            testID="confirm_continue"
            title={action === 'delete' ? 'DELETE MY ACCOUNT' : 'SAVE'}
            isDisabled={password === ''}
            onPress={() => void confirm()}
          />
        </>
      )}
      <View style={styles.back}>
        <GrayPressFeedbackButton title="Back" onPress={onBack} testID="confirm_back" />
      </View>
      {action === 'delete' ? <Text style={confirmText.prompt}>{KEEP_NOTE}</Text> : null}
    </View>
  );
  // Only the password form has a text field, so only it needs the scroll view that makes room for
  // the keyboard.
  return member.kind === 'password' ? (
    <KeyboardAwareScroll extraScroll={20}>{body}</KeyboardAwareScroll>
  ) : (
    <ScrollView bounces={false} overScrollMode="never">
      {body}
    </ScrollView>
  );
}

/** The member's credential, or nothing when its sign-in ended without one. */
async function credentialFor(member: Member, email: string, password: string) {
  // Building this credential does not check the password; a wrong one comes to light only when
  // `confirmCredential` uses it.
  if (member.kind === 'password') return EmailAuthProvider.credential(email, password);
  try {
    return await member.credential();
  } catch (failure) {
    // Closing the provider's dialog is a choice, not a failure, so it goes unreported. Both cases
    // return null and look the same to `confirm`.
    if (!member.isCancel(failure)) reportCredentialFailure(failure);
    return null;
  }
}

/**
 * Call this once per screen, outside any render: each call makes a new component type, and React
 * would remount the screen and lose the typed password.
 */
export function makeConfirmScreen(member: Member, name: string) {
  function Screen() {
    return <ConfirmScreen member={member} />;
  }
  Screen.displayName = name;
  return Screen;
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  back: { height: 50 },
});
