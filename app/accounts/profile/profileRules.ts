/** The Edit Profile screen's rules: which actions show, and where a credential change goes. */
import { emailRegExp } from '../signin/inputRules';

export type EditableRow = 'email' | 'displayName' | 'firstName' | 'lastName';
export type ProfileRow = EditableRow | 'password';

export const ConfirmRoutes = {
  'facebook.com': 'ProfileFBConfirm',
  'google.com': 'ProfileGoogleConfirm',
  'apple.com': 'ProfileAppleConfirm',
} as const;

export type ConfirmRoute = (typeof ConfirmRoutes)[keyof typeof ConfirmRoutes] | 'ProfilePasswordConfirm';

const isSocial = (provider: string | undefined): provider is keyof typeof ConfirmRoutes =>
  provider !== undefined && provider in ConfirmRoutes;

/** The re-authentication screen of the user's first provider; e-mail accounts and the rest type a password. */
export const confirmRouteFor = (provider: string | undefined): ConfirmRoute =>
  isSocial(provider) ? ConfirmRoutes[provider] : 'ProfilePasswordConfirm';

/**
 * A row's action label, or nothing: one row is edited at a time, and the others hide theirs
 * meanwhile. Social accounts have no password to change.
 */
export function rowAction(
  row: ProfileRow,
  editing: EditableRow | null,
  provider: string | undefined,
): 'edit' | 'save' | undefined {
  if (row === 'password') return editing || isSocial(provider) ? undefined : 'edit';
  if (editing === row) return 'save';
  return editing ? undefined : 'edit';
}

const PROVIDER_WORDS: Record<string, string> = {
  'facebook.com': 'Facebook',
  'google.com': 'Google',
  'apple.com': 'Apple',
};

export function passwordRowText(provider: string | undefined): string {
  const word = provider === undefined ? undefined : PROVIDER_WORDS[provider];
  return word ? `You are currently logged in with ${word}` : '********';
}

export type EmailCheck = { error: string } | { ok: true };

export function checkEmail(text: string): EmailCheck {
  if (text === '') return { error: 'Enter your email' };
  if (!emailRegExp.test(text)) return { error: 'It looks like you have entered an invalid email address' };
  return { ok: true };
}

export const NAME_ERRORS = {
  displayName: 'Please enter your display name',
  firstName: 'Please enter your first name',
  lastName: 'Please enter your last name',
} as const;
