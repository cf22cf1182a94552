/*
 * Offers the provider buttons for a new account, with ways on to the e-mail form and over to the
 * log-in. It signs nobody in itself, but decides which of the opener's callbacks travels along
 * each path. The e-mail form and the log-in get onCreateSuccess, while a provider sign-up hands
 * both callbacks to closeThen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AccountLoginRoutes } from '../../../navigation/routes';
import type { AccountLoginParamList } from '../../../navigation/routes';
import { ProviderButtons } from '../buttons/ProviderButtons';
import { ChoiceLayout } from '../ChoiceLayout';
import { closeThen } from '../stackClosing';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountSignup'>;

/** Make an account with a provider, or go on to the e-mail form. */
export function AccountSignUpImpl({ navigation, route }: Props) {
  const { onCreateSuccess, onLoginSuccess } = route.params ?? {};
  return (
    <ChoiceLayout
      testID="NewSignupScreen"
      title="Create a FREE Acccount"
      navigation={navigation}
      question="I already have an account"
      link={{
        text: 'Log in.',
        testID: 'log_in',
        // The log-in route knows its callback as onLoginSuccess, so onCreateSuccess changes name
        // here.
        onPress: () =>
          navigation.navigate(AccountLoginRoutes.AccountLogin, { onLoginSuccess: onCreateSuccess }),
      }}
    >
      <ProviderButtons
        navigation={navigation}
        verb="Sign up"
        onLoginSuccess={() => closeThen(navigation, onLoginSuccess, onCreateSuccess)}
        emailTestID="signup_with_email"
        onEmail={() => navigation.navigate(AccountLoginRoutes.AccountCreate, { onCreateSuccess })}
      />
    </ChoiceLayout>
  );
}
