/**
 * The membership screens' Facebook, Google and Apple buttons. Each starts its sign-in through the
 * sign-in manager and leaves the rest to the screen that holds it, through its callbacks.
 */

import { SignInType } from '../../../core/signin';
import type { Callback } from '../../../core/signin';
import { useStores } from '../../../core/stores/storesContext';
import { useAppleAvailable } from '../../parts/useAppleAvailable';
import { ZizazazSocialButton } from './ZizazazSocialButton';
import type { SocialButtonType } from './ZizazazSocialButton';

export interface SocialSignInProps {
  /** After a sign-in, and after a failed one whose message the user has seen. */
  onLoginSuccess: Callback;
  /** When the person closed the provider's dialog (and, for Apple, after any failure). */
  onCancel?: Callback;
  /** First, on every press. */
  onPress?: () => void;
}

function useSocialPress(signInType: SignInType, { onLoginSuccess, onCancel, onPress }: SocialSignInProps) {
  const { authManager } = useStores();
  return () => {
    onPress?.();
    void authManager.login({ signInType, onComplete: onLoginSuccess, onCancel });
  };
}

function socialButton(signInType: SignInType, buttonType: SocialButtonType, hasBorder: boolean) {
  return function SocialSignIn(props: SocialSignInProps) {
    const press = useSocialPress(signInType, props);
    return (
      <ZizazazSocialButton
        buttonType={buttonType}
        hasBorder={hasBorder}
        onPress={press}
        testID={`${buttonType}_sign_in`}
      />
    );
  };
}

export const FacebookSignInImpl = socialButton(SignInType.Facebook, 'facebook', true);
export const GoogleSignInImpl = socialButton(SignInType.Google, 'google', false);

const AppleButton = socialButton(SignInType.Apple, 'apple', true);

/** Drawn only once the device has said it offers Apple sign-in. */
export function AppleSignInImpl(props: SocialSignInProps) {
  return useAppleAvailable() ? <AppleButton {...props} /> : null;
}
