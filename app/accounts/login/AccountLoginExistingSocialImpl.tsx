/*
 * Tells the user which provider the account found by the look-up was made with, and offers that
 * one way to sign in. The provider is derived from the user store's list, and a single button is
 * drawn for it. Each way in is handed the same completion, which links the credential carried in
 * the route params, if there is one, and then calls the opener's callback. Creating a new account
 * instead is given that completion as well.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { error } from '../../core/errors';
import { useStores } from '../../core/stores/storesContext';
import { AccountLoginRoutes } from '../../navigation/routes';
import type { AccountLoginParamList } from '../../navigation/routes';
import { QDX_BLACK } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import {
  AppleSignInImpl,
  EmailSignInImpl,
  FacebookSignInImpl,
  GoogleSignInImpl,
} from './buttons/SocialButtons';
import { greeting } from './greeting';
import { runCallback } from './stackClosing';
import { formStyles, CreateAccountInstead } from './formParts';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountLoginExistingSocial'>;

type Provider = 'Google' | 'Facebook' | 'Apple' | 'Email';

/** The provider the found account was made with, in this order of preference. */
export function providerOf(providers: readonly string[]): Provider {
  // The order of these checks settles accounts with several providers, not the order of the list:
  // ['password', 'google.com'] gives Google. An empty list, or one with none of the three ids,
  // falls through to Email.
  if (providers.includes('google.com')) return 'Google';
  if (providers.includes('facebook.com')) return 'Facebook';
  if (providers.includes('apple.com')) return 'Apple';
  return 'Email';
}

/** The address belongs to an account made another way: sign in to that one instead. */
export const AccountLoginExistingSocialImpl = observer(function AccountLoginExistingSocialImpl({
  navigation,
  route,
}: Props) {
  const { fbs, user } = useStores();
  const provider = providerOf(user.providers);

  // Once signed in to the account, the attempt's credential joins it; the callback closes.
  const completion = async () => {
    // Without params there is neither a credential to link nor a callback to run.
    const params = route.params;
    if (!params) return;
    if (params.linkCredential) {
      try {
        // Awaited, so the opener's callback does not run until the link has been made or has
        // failed.
        await fbs.linkUser(params.linkCredential);
      } catch (failure) {
        // A failed link is logged and goes no further: the user is signed in by now, so the
        // callback below still runs.
        error.logError('The credential could not be linked to the existing account', failure);
      }
    }
    runCallback(params.onLoginSuccess);
  };
  // Drops the promise, so callers get a function that returns at once while the linking goes on.
  // Failures of the link are caught inside completion.
  const onLoginSuccess = () => void completion();
  // Spread into the three social buttons. The e-mail button has no sign-in of its own here, so it
  // passes the completion to the password screen through its params.
  const social = { navigation, onLoginSuccess };

  return (
    <ScrollView testID="ExistingSocialScreen" style={formStyles.screen}>
      <Text style={[fonts.openSansBold, formStyles.greeting]}>{greeting(user.name)}</Text>
      <Text style={[fonts.openSans, formStyles.text]}>
        {`You created a QDX account by using your ${provider} sign-in credentials.`}
      </Text>
      <View style={styles.button}>
        {provider === 'Google' ? <GoogleSignInImpl {...social} caption="Continue With Google" /> : null}
        {provider === 'Facebook' ? <FacebookSignInImpl {...social} caption="Continue With Facebook" /> : null}
        {provider === 'Apple' ? <AppleSignInImpl {...social} caption="Continue With Apple" /> : null}
        {provider === 'Email' ? (
          <EmailSignInImpl
            caption="Continue With Email"
            testID="continue_with_email"
            onPress={() => navigation.navigate(AccountLoginRoutes.AccountLoginPassword, { onLoginSuccess })}
          />
        ) : null}
      </View>
      <View style={styles.or}>
        <Text style={[fonts.openSans, styles.orText]}>or</Text>
      </View>
      <CreateAccountInstead navigation={navigation} onCreateSuccess={onLoginSuccess} />
    </ScrollView>
  );
});

/**
 * The "or" badge is a circle because its radius of 20 is half its width and height of 40; change
 * the three together.
 */
const styles = StyleSheet.create({
  button: { marginVertical: 20 },
  or: {
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#DADADA',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 10,
  },
  orText: { color: QDX_BLACK },
});
