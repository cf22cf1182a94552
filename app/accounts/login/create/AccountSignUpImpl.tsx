import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AccountLoginRoutes } from '../../../navigation/routes';
import type { AccountLoginParamList } from '../../../navigation/routes';
import {
  AppleSignInImpl,
  EmailSignInImpl,
  FacebookSignInImpl,
  GoogleSignInImpl,
} from '../buttons/SocialButtons';
import { ChoiceLayout } from '../ChoiceLayout';
import { closeThen } from '../stackClosing';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountSignup'>;

/** Make an account with a provider, or go on to the e-mail form. */
export function AccountSignUpImpl({ navigation, route }: Props) {
  const { onCreateSuccess, onLoginSuccess } = route.params ?? {};
  const social = { navigation, onLoginSuccess: () => closeThen(navigation, onLoginSuccess, onCreateSuccess) };
  return (
    <ChoiceLayout
      testID="NewSignupScreen"
      title="Create a FREE Acccount"
      navigation={navigation}
      question="I already have an account"
      link={{
        text: 'Log in.',
        testID: 'log_in',
        onPress: () =>
          navigation.navigate(AccountLoginRoutes.AccountLogin, { onLoginSuccess: onCreateSuccess }),
      }}
    >
      <FacebookSignInImpl {...social} caption="Sign up with Facebook" />
      <GoogleSignInImpl {...social} caption="Sign up with Google" />
      <AppleSignInImpl {...social} caption="Sign up with Apple" />
      <EmailSignInImpl
        caption="Sign up with Email"
        testID="signup_with_email"
        onPress={() => navigation.navigate(AccountLoginRoutes.AccountCreate, { onCreateSuccess })}
      />
    </ChoiceLayout>
  );
}
