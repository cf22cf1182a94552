/*
 * Offers the sign-in choices on the shared choice layout and ties each of them to the callback the
 * route was opened with. Provider and password sign-ins receive a completion that goes through
 * closeThen with this screen's navigation, while the sign-up link passes the bare callback on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AccountLoginRoutes } from '../../navigation/routes';
import type { AccountLoginParamList } from '../../navigation/routes';
import { ProviderButtons } from './buttons/ProviderButtons';
import { ChoiceLayout } from './ChoiceLayout';
import { closeThen } from './stackClosing';

type Props = NativeStackScreenProps<AccountLoginParamList, 'AccountLogin'>;

/** The account stack's first screen: sign in with a provider or with an e-mail address. */
export function AccountLoginImpl({ navigation, route }: Props) {
  // Params are optional; without them undefined is handed on as the callback.
  const onLoginSuccess = route.params?.onLoginSuccess;
  const completion = () => closeThen(navigation, onLoginSuccess);
  return (
    <ChoiceLayout
      testID="LoginScreen"
      title="Log In"
      navigation={navigation}
      question="I don't have an user."
      link={{
        text: 'Sign up for FREE',
        testID: 'sign_up',
        // The same callback travels under another name here: the sign-up screen takes it as
        // onCreateSuccess.
        onPress: () =>
          navigation.navigate(AccountLoginRoutes.AccountSignup, { onCreateSuccess: onLoginSuccess }),
      }}
    >
      <ProviderButtons
        navigation={navigation}
        verb="Sign in"
        onLoginSuccess={completion}
        emailTestID="continue_with_email"
        onEmail={() =>
          navigation.navigate(AccountLoginRoutes.AccountLoginPassword, { onLoginSuccess: completion })
        }
      />
    </ChoiceLayout>
  );
}
