/*
 * Shows the membership sign-up form and carries a submit through to the tabs. A press runs the
 * local checks, then asks Firebase whether the address already has a sign-in method, and only then
 * calls the auth manager's login, whose completion loads the new account's record and leaves the
 * stack with the opener's callback. A provider sign-in from the same form ends in that same
 * completion. The busy flag swaps the form for the wait scene, so a path that keeps the user here
 * has to clear it again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { WaitScene } from '../../components/WaitScene';
import { error } from '../../core/errors';
import { SignInType } from '../../core/signin';
import { useStores } from '../../core/stores/storesContext';
import { showAlert } from '../../platform/alert';
import { ZizazazLoginRoutes } from '../../navigation/routes';
import type { ZizazazData, ZizazazLoginParamList } from '../../navigation/routes';
import {
  isValidEmail,
  isValidName,
  isValidPassword,
  MEMBERSHIP_PASSWORD_MESSAGE,
} from '../signin/inputRules';
import { hasAccount } from '../signin/signedIn';
import { showEmailAlreadyInUse } from '../signin/signup';
import { asZizazazData, leaveForTabs } from './completion';
import { MembershipForm, PasswordField } from './formParts';
import { ZizazazTextInput } from './ZizazazTextInput';

type Props = NativeStackScreenProps<ZizazazLoginParamList, 'ZizazazSignUp'>;

interface Form {
  email: string;
  firstName: string;
  password: string;
}

/** The checks in their order, each with its alert. */
const CHECKS: readonly [fails: (form: Form) => boolean, title: string, text: string][] = [
  [({ email }) => !isValidEmail(email), 'Invalid email', 'Please enter a valid email address'],
  [({ firstName }) => !isValidName(firstName), 'Invalid first name', 'Please enter a valid first name'],
  [({ password }) => !isValidPassword(password), 'Invalid password', MEMBERSHIP_PASSWORD_MESSAGE],
];

/**
 * The membership sign-up: a new account linked to the anonymous one, so what the user gathered
 * while anonymous stays. Names and address are kept trimmed, the password as typed.
 */
export function AccountCreateImpl({ navigation, route }: Props) {
  const { authManager, fbs, user } = useStores();
  const [firstName, setFirstName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const form: Form = { email: email.trim(), firstName: firstName.trim(), password };

  // A failed attempt reports completion too: it keeps the user on the form.
  const succeeded = async () => {
    if (!hasAccount(fbs.auth)) {
      setBusy(false);
      return;
    }
    let record: ZizazazData | undefined;
    // A provider sign-in can finish with the email field blank. Then onLogin is skipped and the
    // stack is left with an undefined record.
    if (form.email !== '') {
      try {
        record = asZizazazData(await user.onLogin(form.email));
      } catch (failure) {
        // The user is already signed in here, but the form comes back and the opener's callback
        // does not run.
        error.logError('Membership sign-up: the new account could not be set up', failure);
        setBusy(false);
        return;
      }
    }
    leaveForTabs(navigation, record, route.params?.onLoginSuccess);
  };

  const signUp = async () => {
    Keyboard.dismiss();
    setBusy(true);
    // Collects every failing check instead of stopping at the first. If the email and password
    // checks fail and the name passes, two alerts are raised, in the order of CHECKS, and no
    // request is sent.
    const failed = CHECKS.filter(([fails]) => fails(form));
    for (const [, title, text] of failed) {
      showAlert(title, text, [{ text: 'OK', onPress: () => setBusy(false) }], { cancelable: false });
    }
    if (failed.length > 0) {
      setBusy(false);
      return;
    }
    let methods: string[];
    try {
      // An empty list means no sign-in method was found for the address, and the flow goes on. One
      // entry is enough to stop before login is called.
      methods = await fbs.auth.fetchSignInMethodsForEmail(form.email);
    } catch (failure) {
      error.notifyUser(failure);
      setBusy(false);
      return;
    }
    if (methods.length > 0) {
      showEmailAlreadyInUse();
      Keyboard.dismiss();
      setBusy(false);
      return;
    }
    // Busy stays on through this call; it is the completion that clears it or leaves the screen.
    // The in-use alert is handed over as well, for an address that login itself finds taken after
    // the lookup passed.
    await authManager.login({
      signInType: SignInType.Email,
      options: { email: form.email, password: form.password, firstName: form.firstName },
      onEmailInUse: showEmailAlreadyInUse,
      onComplete: succeeded,
    });
  };

  if (busy) return <WaitScene />;
  return (
    <MembershipForm
      testID="zizazaz_sign_up"
      title="Create your FREE QDX account!"
      text="You are officially one step closer to joining the community unlocking more deals daily."
      submit={{ text: 'Sign Up', testID: 'sign_up_submit', onPress: () => void signUp() }}
      setBusy={setBusy}
      onSocialSignIn={succeeded}
      other={{
        question: 'Already have an account?',
        link: 'Log in',
        testID: 'sign_up_log_in',
        onPress: () => navigation.navigate(ZizazazLoginRoutes.ZizazazSignIn),
      }}
    >
      <ZizazazTextInput
        label="FIRST NAME"
        testID="sign_up_first_name"
        value={firstName}
        onChangeText={setFirstName}
        autoCorrect={false}
      />
      <ZizazazTextInput
        label="EMAIL"
        testID="sign_up_email"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCorrect={false}
      />
      <PasswordField testID="sign_up_password" value={password} onChangeText={setPassword} />
    </MembershipForm>
  );
}
