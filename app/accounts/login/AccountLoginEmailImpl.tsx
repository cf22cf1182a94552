/*
 * Asks for an e-mail address, looks up the account behind it and opens the matching sign-in
 * screen. A press on Next refreshes the account info in the shared user store, whose providers and
 * emailExists then decide between the social screen, the password screen and staying here. The
 * screen also redraws from that store, swapping its introduction for a not-found notice. The
 * opener's onLoginSuccess is not called here, just passed on to the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { ContinueButton } from '../../components/ContinueButton';
import { buildSettings } from '../../core/config/buildSettings';
import { useStores } from '../../core/stores/storesContext';
import { AccountLoginRoutes } from '../../navigation/routes';
import type { AccountLoginParamList } from '../../navigation/routes';
import { fonts } from '../../theme/fonts';
import { emailRegExp } from '../signin/inputRules';
import { EmailAddressField, FormIntro, formStyles, OtherAccount } from './formParts';
import { useSinglePress } from './singlePress';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountLoginEmail'>;

const SOCIAL_PROVIDERS: readonly string[] = ['google.com', 'apple.com', 'facebook.com'];

/** The address first: the account it belongs to decides how the user signs in. */
export const AccountLoginEmailImpl = observer(function AccountLoginEmailImpl({ navigation, route }: Props) {
  const { user } = useStores();
  const [text, setText] = useState('');
  const address = text.trim();
  // Tested as typed: a trailing blank makes the address invalid although it is sent trimmed.
  const valid = emailRegExp.test(text);
  const onLoginSuccess = route.params?.onLoginSuccess;

  // Emptying the field, or leaving only blanks in it, forgets the last look-up and so removes the
  // not-found notice. It also runs on mount, when the field is empty, which clears what an earlier
  // visit left in the store.
  useEffect(() => {
    if (address === '') user.clearAccountInfo();
  }, [address, user]);

  // A project that keeps its addresses to itself: an address not found may still have an
  // account, so the password step follows and the sign-in gives the answer.
  const unknownGoesOn = buildSettings.firebase.emailEnumerationProtection;

  const onCheckEmail = useSinglePress(async () => {
    // The providers are read after this has finished; read earlier, they would belong to the
    // previous look-up.
    await user.refreshAccountInfo(address);
    const providers = user.providers;
    // A social provider wins over a password: an account with both google.com and password goes to
    // the social screen. An existing account with neither, such as one with a phone number alone,
    // matches no branch and the user stays here.
    if (providers.some((id) => SOCIAL_PROVIDERS.includes(id))) {
      Keyboard.dismiss();
      navigation.navigate(AccountLoginRoutes.AccountLoginExistingSocial, { onLoginSuccess });
    } else if (providers.includes('password') || (unknownGoesOn && !user.emailExists)) {
      navigation.navigate(AccountLoginRoutes.AccountLoginPassword, { onLoginSuccess });
    }
  });

  const signUp = () =>
    navigation.navigate(AccountLoginRoutes.AccountSignup, { onCreateSuccess: onLoginSuccess });
  // Needs a finished look-up, so the notice does not greet a user who has yet to press Next. Where
  // addresses are protected it stays false, since the password step follows instead.
  const notFound = !unknownGoesOn && user.isChecked && !user.emailExists;

  return (
    <ScrollView testID="LoginWithEmailScreen" style={formStyles.screen} keyboardShouldPersistTaps="handled">
      {notFound ? (
        <View testID="NonexistentEmailScreen">
          <Text style={[fonts.openSans, formStyles.text]}>Sorry. We did not find this email address:</Text>
          <Text style={[fonts.openSansBold, formStyles.text]}>{address}</Text>
          <Text style={[fonts.openSans, formStyles.text]}>Please try again:</Text>
        </View>
      ) : (
        <FormIntro
          text="Log in to access your saved coupons and deals. No QDX account yet? No problem, it's free!"
          heading="Log in with Email"
          link={{ text: 'create an account', testID: 'create_an_account', onPress: signUp }}
        />
      )}
      <EmailAddressField value={text} onChangeText={setText} />
      <ContinueButton
        title="Next"
        testID="login_next_button"
        isDisabled={!valid}
        onPress={() => {
          // The same condition as isDisabled, held here too, so that no look-up starts for an
          // invalid address whatever the button does with a press.
          if (valid) onCheckEmail();
        }}
      />
      <OtherAccount
        question="Don't have an account?"
        link="Sign up (always free!)"
        testID="sign_up_always_free"
        onPress={signUp}
      />
    </ScrollView>
  );
});
