/**
 * The log-in stack's sign-in buttons. The social ones run the whole provider sign-in themselves
 * and end with `onLoginSuccess`; a press while one runs is ignored. The e-mail one only calls the
 * screen's `onPress`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { error } from '../../../core/errors';
import { getAppleSignIn, getFacebookSignIn, getGoogleSignIn } from '../../../core/signin/platformLayers';
import { errorCode } from '../../../core/signin/signInErrors';
import { useStores } from '../../../core/stores/storesContext';
import { AppleSignInCodes } from '../../../platform/signin/apple';
import { GoogleLogo } from '../../membership/social/GoogleLogo';
import { useSinglePress } from '../singlePress';
import type { StackNavigation } from '../stackClosing';
import type { SocialSignInContext } from './linkingRule';
import { appleSignIn, facebookSignIn, googleSignIn } from './providerSignIns';
import { SignInButton, useAppleAvailable } from '../../parts';
import type { SignInButtonProps } from '../../parts';

export interface SocialSignInProps {
  navigation: StackNavigation;
  onLoginSuccess: () => void;
  caption: string;
}

const PROBLEM = 'There was a problem while signing in!';

/** A closed sheet ends quietly; anything else is logged and told. */
function tell(failure: unknown, quiet: (failure: unknown) => boolean): void {
  // This test comes before the logging, so a closed sheet leaves no log entry either.
  if (quiet(failure)) return;
  error.logError('Sign-in failed', failure);
  error.notifyUser(PROBLEM);
}

/**
 * Google and Facebook cancellations are recognised by their text: a description such as "The user
 * canceled the sign-in" is quiet. A null failure, or a description that is missing or not a
 * string, does not match and is told to the user.
 */
const describedCancel = (failure: unknown) => {
  const description = (failure as { description?: unknown } | null)?.description;
  return typeof description === 'string' && description.includes('canceled');
};

const appleCancel = (failure: unknown) => errorCode(failure) === AppleSignInCodes.CANCELED;

function useSocialPress(
  { navigation, onLoginSuccess }: SocialSignInProps,
  run: (context: SocialSignInContext) => Promise<void>,
  quiet: (failure: unknown) => boolean,
) {
  // The stores are read while rendering, because hooks cannot be called inside the press handler.
  const { fbs, user, authManager } = useStores();
  return useSinglePress(async () => {
    try {
      // Awaited inside the `try`, so a rejected sign-in reaches `tell` instead of escaping from
      // the press.
      await run({ navigation, fbs, user, manager: authManager, onLoginSuccess });
    } catch (failure) {
      tell(failure, quiet);
    }
  });
}

type Provider = 'google' | 'facebook' | 'apple';

/**
 * Pairs each provider's sign-in with its own test for a cancelled sheet. The platform getters sit
 * inside the arrow functions, so they run at each press and not at import, and an error they throw
 * is caught like any other sign-in failure.
 */
const SIGN_INS: Record<
  Provider,
  { run: (context: SocialSignInContext) => Promise<void>; quiet: (failure: unknown) => boolean }
> = {
  google: { run: (context) => googleSignIn(context, getGoogleSignIn()), quiet: describedCancel },
  facebook: { run: (context) => facebookSignIn(context, getFacebookSignIn()), quiet: describedCancel },
  apple: { run: (context) => appleSignIn(context, getAppleSignIn()), quiet: appleCancel },
};

/**
 * The type leaves out the caption and the press handler, so a look cannot set them; `SocialSignIn`
 * supplies both. The icon elements are built once, at import.
 */
const LOOKS: Record<Provider, Omit<SignInButtonProps, 'caption' | 'onPress'>> = {
  google: {
    backgroundColor: 'white',
    color: 'rgba(0,0,0, .54)',
    boxShadow: {
      elevation: 4,
      shadowColor: '#171717',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 3,
    },
    icon: <GoogleLogo size={22} />,
  },
  facebook: {
    backgroundColor: '#1677F2',
    color: 'white',
    icon: <MaterialCommunityIcons name="facebook" size={26} color="white" />,
  },
  apple: {
    backgroundColor: 'black',
    color: 'white',
    icon: <MaterialCommunityIcons name="apple" size={26} color="white" />,
  },
};

/**
 * Call this at module level only. A call during rendering would create a new component type each
 * time, and React would remount the button and lose its state. The provider's name also forms the
 * test ID: `google` gives `google_sign_in`.
 */
function socialButton(provider: Provider) {
  return function SocialSignIn(props: SocialSignInProps) {
    const { run, quiet } = SIGN_INS[provider];
    const press = useSocialPress(props, run, quiet);
    return (
      <SignInButton
        {...LOOKS[provider]}
        caption={props.caption}
        onPress={press}
        testID={`${provider}_sign_in`}
      />
    );
  };
}

export const GoogleSignInImpl = socialButton('google');
export const FacebookSignInImpl = socialButton('facebook');
/**
 * Kept apart from the exported wrapper so that the hooks of the press are mounted only when the
 * button is shown.
 */
const AppleButton = socialButton('apple');

/**
 * The availability hook runs on every render, whatever its answer; only the child is conditional,
 * which keeps to React's rule on hook order.
 */
export function AppleSignInImpl(props: SocialSignInProps) {
  return useAppleAvailable() ? <AppleButton {...props} /> : null;
}

export interface EmailSignInProps {
  navigation?: StackNavigation;
  caption: string;
  onPress: () => void;
  testID?: string;
}

export function EmailSignInImpl({ caption, onPress, testID }: EmailSignInProps) {
  return (
    <SignInButton
      caption={caption}
      onPress={onPress}
      testID={testID}
      icon={<MaterialCommunityIcons name="email-outline" size={24} color="black" />}
    />
  );
}
