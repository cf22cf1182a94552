/*
 * Draws the e-mail sign-up form and hands the press on NEXT to onSignup. One AccountForm per
 * mounted screen holds the values, the error marks and the busy flag: typing goes in through
 * change, and observer redraws the screen from what the form then holds. While creatingAccount is
 * true, a wait scene stands in for the whole form. Once the sign-up is through, closeThen gets the
 * navigation and the opener's callback.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import { ContinueButton } from '../../../components/ContinueButton';
import { WaitScene } from '../../../components/WaitScene';
import { ZindleTextField } from '../../../components/ZindleTextField';
import { useStores } from '../../../core/stores/storesContext';
import { AccountLoginRoutes } from '../../../navigation/routes';
import type { AccountLoginParamList } from '../../../navigation/routes';
import { closeThen } from '../stackClosing';
import { FormIntro, formStyles } from '../formParts';
import { AccountForm } from './accountForm';
import type { Field } from './accountForm';
import { onSignup } from './onSignup';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountCreate'>;

/**
 * The order here is the order on screen. The field key picks the value, mark and error text out of
 * the form, and the rest of a row goes to the text field as props.
 */
const FIELD_LOOKS: readonly {
  field: Field;
  label: string;
  testID: string;
  autoCapitalize: 'sentences' | 'none';
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
}[] = [
  { field: 'firstName', label: 'Your First Name', testID: 'FirstName', autoCapitalize: 'sentences' },
  { field: 'lastName', label: 'Your Last Name', testID: 'LastName', autoCapitalize: 'sentences' },
  {
    field: 'email',
    label: 'Your Email Address',
    testID: 'YourEmailAddress',
    autoCapitalize: 'none',
    keyboardType: 'email-address',
  },
  {
    field: 'password',
    label: 'Your Password',
    testID: 'YourPassword',
    autoCapitalize: 'none',
    secureTextEntry: true,
  },
];

/** The e-mail sign-up form of the account stack. */
export const AccountCreateImpl = observer(function AccountCreateImpl({ navigation, route }: Props) {
  const { fbs, user } = useStores();
  // The initialiser function makes the AccountForm once per mount, so the typed values outlive the
  // switch to the wait scene and back.
  const [form] = useState(() => new AccountForm());
  const onCreateSuccess = route.params?.onCreateSuccess;

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  if (form.creatingAccount) return <WaitScene />;
  return (
    <ScrollView testID="EmailSignupScreen" style={formStyles.screen} keyboardShouldPersistTaps="handled">
      <FormIntro
        text="Sign up to access your saved coupons and deals. No QDX account yet? No problem, it's free!"
        heading="Sign up with email"
        link={{
          text: 'log in',
          testID: 'log_in',
          // Logging in instead still leads to the opener's callback, passed on under the name the
          // log-in route uses.
          onPress: () =>
            navigation.navigate(AccountLoginRoutes.AccountLogin, { onLoginSuccess: onCreateSuccess }),
        }}
      />
      {FIELD_LOOKS.map(({ field, ...look }) => (
        <ZindleTextField
          key={field}
          {...look}
          editable
          autoCorrect={false}
          value={form.values[field]}
          showError={form.errors[field]}
          errorText={form.errorTexts[field]}
          onChangeText={(text) => form.change(field, text)}
        />
      ))}
      <ContinueButton
        title="NEXT"
        testID="on_account_create"
        onPress={() =>
          void onSignup({ form, fbs, user, complete: () => closeThen(navigation, onCreateSuccess) })
        }
      />
      <View style={styles.bottom} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  bottom: { height: 80 },
});
