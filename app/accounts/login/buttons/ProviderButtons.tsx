import { AppleSignInImpl, EmailSignInImpl, FacebookSignInImpl, GoogleSignInImpl } from './SocialButtons';
import type { StackNavigation } from '../stackClosing';

export interface ProviderButtonsProps {
  navigation: StackNavigation;
  /** "Sign in" or "Sign up": each caption is it, "with" and the provider. */
  verb: string;
  onLoginSuccess: () => void;
  emailTestID: string;
  onEmail: () => void;
}

/** The log-in and sign-up choices' buttons: Facebook, Google, Apple where offered, then e-mail. */
export function ProviderButtons({
  navigation,
  verb,
  onLoginSuccess,
  emailTestID,
  onEmail,
}: ProviderButtonsProps) {
  const social = { navigation, onLoginSuccess };
  return (
    <>
      <FacebookSignInImpl {...social} caption={`${verb} with Facebook`} />
      <GoogleSignInImpl {...social} caption={`${verb} with Google`} />
      <AppleSignInImpl {...social} caption={`${verb} with Apple`} />
      <EmailSignInImpl caption={`${verb} with Email`} testID={emailTestID} onPress={onEmail} />
    </>
  );
}
